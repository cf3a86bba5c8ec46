import { afterAll, afterEach, beforeAll } from "vitest";
import { server } from "./demo_api/node";
import { resetWorld } from "./demo_api/world";
import { forgetTranslationInstance } from "./src/core/localization/i18n";

// Every test file, in Node and in jsdom: the demo platform answers the API, and each test meets
// the seeded world. Files share one module graph per worker, so each file also ends without the
// texts it loaded.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  resetWorld();
});
afterAll(() => {
  server.close();
  forgetTranslationInstance();
});
