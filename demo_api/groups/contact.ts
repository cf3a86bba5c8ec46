import { http } from "msw";
import { api, failure, success } from "../envelope";
import { jsonObjectBody } from "../json_body";
import { world } from "../world";

/** A subject that the demo support answers with a server error, to show the failure. */
export const failingContactSubject = "server error";

/** The contact form: every request is kept, as it was sent. */
export const contactHandlers = [
  http.post(api("general/contact-us"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (body === undefined) return failure("INPUT_VALIDATION_ERROR");
    if (
      String(body.title ?? "")
        .trim()
        .toLowerCase() === failingContactSubject
    ) {
      return failure("INTERNAL_SERVER_ERROR", 500);
    }
    world.contactRequests.push(body);
    return success("SUCCESS");
  }),
];
