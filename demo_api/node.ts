import { setupServer } from "msw/node";
import { handlers } from "./handlers";

/** The demo platform for unit tests; a test narrows a reply with `server.use(…)`. */
export const server = setupServer(...handlers);

let listening = false;

/**
 * Starts answering, once per module graph: test files that share a graph share the server, which
 * runs until the worker ends.
 */
export function listenOnce(): void {
  if (listening) return;
  server.listen({ onUnhandledRequest: "error" });
  listening = true;
}
