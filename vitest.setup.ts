import { afterAll, afterEach, beforeAll } from "vitest";
import { server } from "./demo_api/node";
import { resetWorld } from "./demo_api/world";

// Every test file, in Node and in jsdom: the demo platform answers the API, and each test meets
// the seeded world.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  resetWorld();
});
afterAll(() => server.close());
