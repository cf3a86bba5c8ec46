import { delay, http } from "msw";
import { api, failure, success } from "../envelope";
import { eventLeaderboardRows, searchedRows } from "../event_leaderboard_replies";
import { jsonObjectBody } from "../json_body";
import { pageAddress } from "./general";

/**
 * "?demo_event_leaderboard_delay_ms=3000" holds each reply: the whole list that long, a search
 * that long divided by the length of its text, so that an earlier keystroke answers last.
 */
function replyDelayMs(page: URL | undefined, search: string): number {
  const wait = Number(page?.searchParams.get("demo_event_leaderboard_delay_ms") ?? 0);
  if (!Number.isFinite(wait) || wait <= 0) return 0;
  return Math.min(wait, 60_000) / Math.max(1, search.length);
}

/** The event leaderboard of a campus event, ten rows a page, searched by name or display id. */
export const eventLeaderboardHandlers = [
  http.post(api("gameplay/event-leaderboard"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const tournamentId = body?.tournament_id;
    const start = body?.start_index;
    const length = body?.length;
    const search = body?.search_key;
    if (
      typeof tournamentId !== "string" ||
      typeof search !== "string" ||
      !Number.isInteger(start) ||
      !Number.isInteger(length) ||
      (start as number) < 0 ||
      (length as number) < 1
    ) {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    const wait = replyDelayMs(pageAddress(request), search);
    if (wait > 0) await delay(wait);
    const all = eventLeaderboardRows(tournamentId);
    if (all.length === 0) return failure("NO_DATA", 404);
    const rows = searchedRows(all, search);
    const page = rows.slice(start as number, (start as number) + (length as number));
    const next = (start as number) + page.length;
    return success(page, {
      total_count: rows.length,
      start_index: start as number,
      length: page.length,
      next_index: next < rows.length ? next : -1,
    });
  }),
];
