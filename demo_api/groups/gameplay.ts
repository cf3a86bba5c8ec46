import { http } from "msw";
import { api, failure, success } from "../envelope";
import { readyUpCodeOf } from "../fixture_world";
import { filledText, jsonObjectBody } from "../json_body";
import { world } from "../world";

/** Endpoints of the "gameplay" group. */
export const gameplayHandlers = [
  // The ready-up code of an offline match; the README says how the demo codes are made.
  http.post(api("gameplay/otp-verify"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const matchId = filledText(body?.match_id);
    if (matchId === undefined || filledText(body?.user_id) === undefined) {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    const fixture = world.fixtures.find((candidate) => candidate.id === matchId);
    if (fixture === undefined || !fixture.stagePublished) return failure("NOT_FOUND", 404);
    const mode = world.tournaments.find((t) => t.id === fixture.tournamentId)?.mode ?? "";
    const code = readyUpCodeOf(fixture, mode);
    if (code === undefined || body?.otp !== code) return failure("INVALID_OTP", 400);
    return success(null);
  }),
];
