import { delay, http } from "msw";
import { api, failure, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import { pageAddress } from "./general";

/** What each campus event answers the start check by default. */
const defaultCodes: Readonly<Record<string, string>> = {
  xqit: "SUCCESS",
  "vyk-meadows": "NOT_ALLOWED",
};

/** The statuses the API sends its codes with; the app does not look at them. */
const statusOf: Readonly<Record<string, number>> = {
  SUCCESS: 200,
  NOT_FOUND: 404,
  NOT_ALLOWED: 403,
  LIMIT_REACHED: 429,
  GAME_ALREADY_STARTED: 409,
  INPUT_VALIDATION_ERROR: 422,
  INTERNAL_SERVER_ERROR: 500,
};

/**
 * The page's say over the start check: "?demo_start_game=xqit:LIMIT_REACHED,vyk-meadows:SUCCESS"
 * picks the code per event, and "&demo_start_game_delay_ms=3000" holds each reply that long.
 */
function startGameSettings(page: URL | undefined) {
  const codes: Record<string, string> = { ...defaultCodes };
  for (const pair of (page?.searchParams.get("demo_start_game") ?? "").split(",")) {
    const [id, code] = pair.split(":");
    if (id && code && /^[A-Z_]+$/.test(code)) codes[id] = code;
  }
  const wait = Number(page?.searchParams.get("demo_start_game_delay_ms") ?? 0);
  return { codes, delayMs: Number.isFinite(wait) && wait > 0 ? Math.min(wait, 60_000) : 0 };
}

/** Endpoints of the "campustournaments" group. */
export const campusTournamentHandlers = [
  http.post(api("campustournaments/start-game"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const { codes, delayMs } = startGameSettings(pageAddress(request));
    if (delayMs > 0) await delay(delayMs);
    const tournamentId = filledText(body?.tournament_id);
    if (!tournamentId || body?.source !== "flutter" || typeof body.player_id !== "string") {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    const code = codes[tournamentId] ?? "NOT_FOUND";
    if (code === "SUCCESS") return success(null, { message: "The game can start." });
    return failure(code, statusOf[code] ?? 400);
  }),
];
