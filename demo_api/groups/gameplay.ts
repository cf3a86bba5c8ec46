import { http } from "msw";
import { api, failure, success } from "../envelope";
import { readyUpCodeOf } from "../fixture_world";
import { filledText, jsonObjectBody } from "../json_body";
import { postMatchSummaryOf, type SummaryKind, summaryKindOf } from "../post_match_world";
import { windowLobbyOf } from "../window_world";
import { world } from "../world";

/**
 * A summary endpoint: the match summary answers every completed fixture, the time-trial and
 * window ones only their own kind (and the tournament, when one is named).
 */
function summaryHandler(path: string, only?: SummaryKind) {
  return http.post(api(path), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const matchId = filledText(body?.match_id);
    if (matchId === undefined) return failure("INPUT_VALIDATION_ERROR", 422);
    const tournamentId = filledText(body?.tournament_id);
    const fixture = world.fixtures.find(
      (candidate) =>
        candidate.id === matchId &&
        (only === undefined || summaryKindOf(candidate) === only) &&
        (tournamentId === undefined || candidate.tournamentId === tournamentId),
    );
    const summary = fixture && postMatchSummaryOf(fixture);
    return summary ? success(summary) : failure("NOT_FOUND", 404);
  });
}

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
  // The window-stage lobby; the README names the tournaments of each answer.
  http.post(api("gameplay/windows-match-details"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const tournamentId = filledText(body?.tournament_id);
    if (tournamentId === undefined || filledText(body?.user_id) === undefined) {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    const answer = windowLobbyOf(tournamentId);
    switch (answer.kind) {
      case "not_found":
        return failure("NOT_FOUND", 404);
      case "closed":
        return failure("NOT_ALLOWED", 403);
      case "no_rounds":
        return failure("NO_DATA", 404);
      default:
        return success(answer.data);
    }
  }),
  summaryHandler("gameplay/postmatch-summary"),
  summaryHandler("gameplay/timetrial-summary", "time_trial"),
  summaryHandler("gameplay/windows-match-summary", "window"),
];
