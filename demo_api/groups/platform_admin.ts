import { http } from "msw";
import { api, failure, success } from "../envelope";
import { jsonObjectBody } from "../json_body";
import { trackListFor } from "../track_list_replies";

/** The tracks of the tournaments in "tournament_id" (a list of ids), in the order asked. */
export const platformAdminHandlers = [
  http.post(api("platform-admin/track-list"), async ({ request }) => {
    const ids = (await jsonObjectBody(request))?.tournament_id;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === "string")) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    const answer = trackListFor(ids, Date.now());
    if (answer.kind === "failure") {
      return failure(answer.code, answer.code === "NOT_FOUND" ? 404 : 403);
    }
    return success(answer.entries);
  }),
];
