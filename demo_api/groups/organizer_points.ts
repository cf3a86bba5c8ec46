/*
 * Serves the groups of a stage and the standings of one group. The id of a group from pointsGroups
 * is what pointsListingJson takes, so a client needs the groups before it can ask for standings.
 */
import { http } from "msw";
import { api, failure, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import { pointsGroups, pointsListingJson, subjectJson } from "../points_replies";

const pointsListing = [
  "organizer/point-listing",
  "player/point-timetrails",
  "player/point-listing",
].map((path) =>
  http.post(api(path), async ({ request }) => {
    const body = await jsonObjectBody(request);
    // The stage_id only has to be filled; the standings are looked up by subject_id alone.
    if (filledText(body?.stage_id) === undefined || filledText(body?.subject_id) === undefined) {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    return success(pointsListingJson(body?.subject_id));
  }),
);

/** The points tab's endpoints: the groups of a stage and a group's standings by stage type. */
export const pointsHandlers = [
  http.post(api("organizer/group-listing"), async ({ request }) => {
    const groups = pointsGroups((await jsonObjectBody(request))?.stage_id);
    if (groups === undefined) return failure("INPUT_VALIDATION_ERROR", 422);
    return success(groups.map(subjectJson));
  }),
  ...pointsListing,
];
