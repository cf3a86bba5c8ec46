/*
 * Gathers the demo endpoints under "organizer": it answers the states, the stages and the
 * tournament registration itself, and adds the handlers of the neighbouring modules to the same
 * list. Registration reads the body, finds the tournament, checks that it is open and builds an
 * entry, which must pass further checks before it is added to world.entries. The order of these
 * checks decides which error a request with several problems gets. The car check is a separate
 * endpoint and is not repeated when joining.
 */
import { http } from "msw";
import { api, failure, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import { registrationOpen, stageJson, tournamentOf } from "../tournament_replies";
import type { DemoEntry } from "../tournament_world";
import { type DemoState, world } from "../world";
import { fixtureHandlers } from "./organizer_fixtures";
import { participantsHandlers } from "./organizer_participants";
import { pointsHandlers } from "./organizer_points";
import { winnersHandlers } from "./organizer_winners";
import { statsReplyDelay } from "./team";
import { tournamentListReply } from "./tournaments_list";

type Body = Readonly<Record<string, unknown>>;

/** Endpoints of the "organizer" group. */
export const organizerHandlers = [
  http.get(api("organizer/states/list"), () => success(world.states.map(stateJson))),

  http.post(api("organizer/tournaments/list"), async ({ request }) =>
    tournamentListReply((await jsonObjectBody(request)) ?? {}),
  ),

  http.post(api("organizer/get-stages"), async ({ request }) => {
    const tournament = tournamentOf((await jsonObjectBody(request))?.tournament_id);
    // The wait comes before the check for an unknown tournament, so the 404 is held back just like
    // a successful reply.
    await statsReplyDelay(request);
    if (tournament === undefined) return failure("NOT_FOUND", 404);
    return success(tournament.stages.map(stageJson));
  }),

  // A player without a registered car gets "NOT_FOUND"; a closed tournament is "NOT_ALLOWED".
  http.post(api("organizer/tournament/validate-player-car"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const playerId = filledText(body?.player_id);
    const tournament = tournamentOf(body?.tournament_id);
    if (playerId === undefined || tournament === undefined) {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    // A closed tournament is reported before a missing car, so a player without a car learns of it
    // only while registration is open.
    if (!registrationOpen(tournament)) return failure("NOT_ALLOWED", 403);
    if (!world.playersWithCars.includes(playerId)) return failure("NOT_FOUND", 404);
    return success(null);
  }),

  http.post(api("organizer/join-tournament"), async ({ request }) => {
    // An unreadable body becomes an empty object, which then fails at the tournament lookup with a
    // 422.
    const body = (await jsonObjectBody(request)) ?? {};
    const tournament = tournamentOf(body.tournament_id);
    if (tournament === undefined) return failure("INPUT_VALIDATION_ERROR", 422);
    if (!registrationOpen(tournament)) return failure("NOT_ALLOWED", 403);
    const entry = entryFrom(body, tournament.id);
    if (entry === undefined) return failure("INPUT_VALIDATION_ERROR", 422);
    // A team counts as joined by its team id, a single player by the player id. Team entries carry
    // no playerId, so they never match a single registration.
    const joined = world.entries.some(
      (other) =>
        other.tournamentId === entry.tournamentId &&
        (entry.teamId ? other.teamId === entry.teamId : other.playerId === entry.playerId),
    );
    if (joined) return failure("ALREADY_EXISTS", 409);
    // Counts active drivers only: with a minimum of 3, two active drivers and two substitutes are
    // still too few. Without a minimum, one is required. Single entries have to skip this, since
    // their list of active players is always empty.
    if (entry.teamId && entry.activePlayers.length < (tournament.minDriversPerTeam ?? 1)) {
      return failure("INSUFFICIENT_PLAYERS", 422);
    }
    world.entries.push(entry);
    return success({ tournament_id: tournament.id, status: entry.status });
  }),

  ...participantsHandlers,
  ...pointsHandlers,
  ...winnersHandlers,
  ...fixtureHandlers,
];

/**
 * Accepts an empty array, but one element that is not a string rejects the list. The same array is
 * returned, not a copy.
 */
function ids(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((id) => typeof id === "string") ? value : undefined;
}

/** A team registration names the team and its drivers; a single one names the player. */
function entryFrom(body: Body, tournamentId: string): DemoEntry | undefined {
  // The team id decides the kind of entry: if it is given, a player_id in the same body is
  // ignored.
  const teamId = filledText(body.team_id);
  if (teamId !== undefined) {
    const active = ids(body.active_players);
    const substitutes = ids(body.substitute_players);
    // Both lists must be present, even if there are no substitutes; an empty array will do, a
    // missing one is refused. An unknown team ends in the same 422.
    if (!world.teams.some((team) => team.id === teamId) || !active || !substitutes)
      return undefined;
    return {
      tournamentId,
      teamId,
      status: "pending",
      activePlayers: active,
      substitutePlayers: substitutes,
      requestedAt: new Date().toISOString(),
    };
  }
  const playerId = filledText(body.player_id);
  if (playerId === undefined) return undefined;
  return {
    tournamentId,
    playerId,
    status: "pending",
    activePlayers: [],
    substitutePlayers: [],
    requestedAt: new Date().toISOString(),
  };
}

function stateJson(state: DemoState) {
  return {
    id: state.id,
    state_name: state.stateName,
    state_code: state.stateCode,
    type: state.type,
    country: state.country,
    created_at: state.createdAt,
    updated_at: state.updatedAt,
  };
}
