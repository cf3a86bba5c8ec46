import { afterEach, beforeAll } from "vitest";
import { listenOnce, server } from "./demo_api/node";
import { resetWorld } from "./demo_api/world";

// Every test file, in Node and in jsdom: the demo platform answers the API, and each test meets
// the seeded world and the platform's own replies.
beforeAll(listenOnce);
afterEach(() => {
  server.resetHandlers();
  resetWorld();
});
