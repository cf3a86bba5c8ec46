import { setupServer } from "msw/node";
import { handlers } from "./handlers";

/** The demo platform for unit tests; a test narrows a reply with `server.use(…)`. */
export const server = setupServer(...handlers);
