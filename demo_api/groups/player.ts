import { http } from "msw";
import { api, failure, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import { tournamentJson, tournamentOf } from "../tournament_json";
import { nicknameHolder } from "../world";

/** Endpoints of the "player" group. */
export const playerHandlers = [
  // A player's own nickname counts as free, so the profile editor can keep it.
  http.post(api("player/check-slug"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = filledText(body?.user_id);
    const slug = filledText(body?.slug);
    if (userId === undefined || slug === undefined) return failure("INPUT_VALIDATION_ERROR");
    const holder = nicknameHolder(slug);
    return holder && holder.id !== userId ? failure("ALREADY_EXISTS", 409) : success(null);
  }),

  http.post(api("player/tournament-view"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const tournament = tournamentOf(body?.tournament_id);
    if (tournament === undefined) return failure("NOT_FOUND", 404);
    return success(
      tournamentJson(tournament, {
        playerId: filledText(body?.user_id) ?? "",
        teamId: filledText(body?.team_id) ?? "",
      }),
    );
  }),
];
