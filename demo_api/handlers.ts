import { demoHandlers } from "./groups/demo";

/** All handlers of the demo platform, one array per API group. */
export const handlers = [...demoHandlers];
