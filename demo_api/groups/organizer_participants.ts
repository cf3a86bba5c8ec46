/*
 * Answers three POST requests about who takes part in a tournament stage or team. Each handler
 * reads the JSON body, refuses missing ids with 422 and hands the rest to shared lookups. For a
 * stage, the lookup gives either a text or an object whose shape tells stages with groups from
 * those without. The two stage handlers complement each other: what one lists, the other answers
 * with NO_DATA.
 */
import { http } from "msw";
import { api, failure, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import {
  groupsJson,
  type ParticipantsLookup,
  squadJson,
  stageParticipants,
  teamsAndPlayersJson,
} from "../participants_replies";

/** "NOT_FOUND" for a stage the tournament lacks, "NO_DATA" for one without participants. */
function missing(lookup: ParticipantsLookup) {
  if (lookup === "no stage") return failure("NOT_FOUND", 404);
  // A lookup of the wrong shape ends here too, such as a stage with groups asked for through
  // squad-listing.
  return failure("NO_DATA", 200);
}

/** The participants endpoints of the "organizer" group: groups, teams and players, squads. */
export const participantsHandlers = [
  http.post(api("organizer/squads"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const stageId = filledText(body?.stage_id);
    if (stageId === undefined) return failure("INPUT_VALIDATION_ERROR", 422);
    const lookup = stageParticipants(body?.tournament_id, stageId);
    // The string test must come first, because the "in" operator throws on a primitive.
    if (typeof lookup === "string" || !("groups" in lookup)) return missing(lookup);
    return success(groupsJson(lookup.groups, stageId));
  }),

  http.post(api("organizer/squad-listing"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (filledText(body?.stage_id) === undefined) return failure("INPUT_VALIDATION_ERROR", 422);
    const lookup = stageParticipants(body?.tournament_id, body?.stage_id);
    if (typeof lookup === "string" || "groups" in lookup) return missing(lookup);
    return success(teamsAndPlayersJson(lookup.teamIds, lookup.playerIds));
  }),

  http.post(api("organizer/teamplayer-squad"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const tournamentId = filledText(body?.tournament_id);
    const teamId = filledText(body?.team_id);
    if (tournamentId === undefined || teamId === undefined) {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    const squad = squadJson(tournamentId, teamId);
    return squad === undefined ? failure("NO_DATA", 200) : success([squad]);
  }),
];
