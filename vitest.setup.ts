import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { server } from "./demo_api/node";
import { resetWorld } from "./demo_api/world";

// Screens load their texts and chunks first; a busy machine needs more than the default 1 s.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  resetWorld();
  if (typeof document !== "undefined") cleanup();
});
afterAll(() => server.close());
