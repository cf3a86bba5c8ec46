import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { server } from "./demo_api/node";
import { resetWorld } from "./demo_api/world";

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  resetWorld();
  if (typeof document !== "undefined") cleanup();
});
afterAll(() => server.close());
