import { http } from "msw";
import { api, failure, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import { winnersOf } from "../winners_replies";

/** The winners of a tournament: an empty list until it has any, "NO_DATA" when none are kept. */
export const winnersHandlers = [
  http.post(api("organizer/tournament-list-winner"), async ({ request }) => {
    const tournamentId = filledText((await jsonObjectBody(request))?.tournament_id);
    if (tournamentId === undefined) return failure("INPUT_VALIDATION_ERROR", 422);
    const winners = winnersOf(tournamentId);
    if (winners === undefined) return failure("NO_DATA", 404);
    return success(winners, { start_index: 0 });
  }),
];
