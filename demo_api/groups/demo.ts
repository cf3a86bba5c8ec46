import { http } from "msw";
import { api, success } from "../envelope";
import { world } from "../world";

/** Endpoints of the demo platform itself, so a test can see that the stand-in answers. */
export const demoHandlers = [
  http.get(api("demo/status"), () => success({ platform: "demo", seeded_at: world.seededAt })),
];
