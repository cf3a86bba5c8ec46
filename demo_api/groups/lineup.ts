/*
 * Answers two mock POST endpoints for a team's match: one sends the squads, the other checks a
 * chosen lineup against those squads and stores it. Both first turn the body into a fixture and a
 * team id, and return the ready-made failure reply when that does not work out. The confirmation
 * builds its table of permitted drivers from the same squads the first endpoint sends, so the two
 * must stay in step. Nothing is stored until the checks have passed.
 */
import { http } from "msw";
import { api, failure, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import { keepLineup, squadsOf } from "../lineup_replies";
import { world } from "../world";

type Body = Readonly<Record<string, unknown>> | undefined;

/** The match and team a lineup request names, or the failure reply when it names none. */
function matchOf(body: Body) {
  const matchId = filledText(body?.match_id);
  const teamId = filledText(body?.team_id);
  if (
    matchId === undefined ||
    teamId === undefined ||
    filledText(body?.tournament_id) === undefined
  ) {
    return { reply: failure("INPUT_VALIDATION_ERROR", 422) };
  }
  const fixture = world.fixtures.find((candidate) => candidate.id === matchId);
  // The tournament has to be the fixture's own. An existing match id sent with another
  // tournament's id gets the same 404 as an unknown match.
  if (fixture === undefined || fixture.tournamentId !== body?.tournament_id) {
    return { reply: failure("NOT_FOUND", 404) };
  }
  return { fixture, teamId };
}

/** The users of a lineup body, or undefined when one is not a driver of the squads. */
function usersOf(value: unknown, allowed: ReadonlyMap<string, number>) {
  if (!Array.isArray(value)) return undefined;
  const users = value.map((user: unknown) => {
    if (typeof user !== "object" || user === null) return undefined;
    const {
      user_id: userId,
      role,
      position_order: positionOrder,
    } = user as Record<string, unknown>;
    if (typeof userId !== "string" || role !== "driver") return undefined;
    const order = allowed.get(userId);
    // The order must fit the squad the user is in: an active player sent with 0, a substitute sent
    // with 1, or the text "1" instead of the number all fail like an unknown id.
    if (order === undefined || order !== positionOrder) return undefined;
    return { userId, positionOrder: order };
  });
  // One bad entry rejects the whole list. An empty list passes here, since every holds for it, and
  // is left to the caller's count check.
  return users.every((user) => user !== undefined) ? users : undefined;
}

/** The lineup endpoints: the squads of a team's match, and its confirmed lineup. */
export const lineupHandlers = [
  http.post(api("organizer/squad-teamplayer"), async ({ request }) => {
    const found = matchOf(await jsonObjectBody(request));
    if ("reply" in found) return found.reply;
    return success(squadsOf(found.fixture, found.teamId));
  }),

  http.post(api("gameplay/confirm-lineup"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const found = matchOf(body);
    if ("reply" in found) return found.reply;
    const [squad] = squadsOf(found.fixture, found.teamId) as {
      active_players: { id: string }[];
      substitute_players: { id: string }[];
      max_drivers_per_team: number;
    }[];
    if (squad === undefined) return failure("NOT_FOUND", 404);
    // Substitutes come last, and a Map keeps the last value of a key, so an id in both squads
    // would count as a substitute with 0.
    const allowed = new Map<string, number>([
      ...squad.active_players.map(({ id }) => [id, 1] as const),
      ...squad.substitute_players.map(({ id }) => [id, 0] as const),
    ]);
    const users = usersOf(body?.users, allowed);
    // The count must be exact: when the squad's maximum is 3, a list of 2 is refused just like one
    // of 4.
    if (users === undefined || users.length !== squad.max_drivers_per_team) {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    keepLineup({ matchId: found.fixture.id, teamId: found.teamId, users });
    return success(null, { message: "Lineup confirmed" });
  }),
];
