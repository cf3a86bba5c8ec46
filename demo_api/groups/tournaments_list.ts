import { type Json, paging, success } from "../envelope";
import { registeredTournamentIds } from "../player_stats_replies";
import {
  entryOf,
  liveMatchJson,
  racesLive,
  registrationOpen,
  tournamentJson,
  type Viewer,
} from "../tournament_replies";
import type { DemoTournament } from "../tournament_world";
import { world } from "../world";

type Body = Readonly<Record<string, unknown>>;

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Whether the tournament is in the time window that the list's "mode" asks for. */
function inWindow(tournament: DemoTournament, mode: string, now: Date): boolean {
  const started = now >= new Date(tournament.startDatetime);
  const ended = now > new Date(tournament.endDatetime);
  switch (mode) {
    case "past":
      return ended;
    case "ongoing":
      return started && !ended;
    case "upcoming":
      return !started;
    case "schedule":
      return !ended;
    case "new":
      return registrationOpen(tournament, now);
    case "mixed":
      return tournament.formatType === "mixed";
    default:
      return true;
  }
}

/**
 * The list endpoint: search, status, format, mode, tournament mode, my matches, and paging. A body
 * without "with_live_match" comes from the pickers, which get a plain list, newest first.
 */
export function tournamentListReply(body: Body) {
  if (body.with_live_match === undefined) return pickerListReply(body);
  const { filters, viewer, start, length, matches } = listQueryOf(body);
  const mode = text(filters.mode);
  const tournamentMode = text(filters.tournament_mode);
  const now = new Date();
  const matching = world.tournaments.filter(
    (tournament) =>
      matches(tournament) &&
      (tournamentMode === "" || tournament.mode === tournamentMode) &&
      inWindow(tournament, mode, now),
  );
  const page = matching.slice(start, start + length);
  const next = start + page.length;
  // Only the viewer's own matches: a tournament the viewer does not race in has none to join.
  const live = page
    .filter((tournament) => racesLive(tournament, viewer))
    .map((tournament) => liveMatchJson(tournament))
    .filter((match) => match !== undefined);
  // The server sends an empty "data" object when no tournament matches.
  const data: Json =
    page.length === 0
      ? {}
      : {
          tournament_data: page.map((tournament) => tournamentJson(tournament, viewer)),
          live_tournament_matches: live,
        };
  return success(data, {
    total_count: matching.length,
    start_index: start,
    length: page.length,
    ...(next < matching.length ? { next_index: next } : {}),
  });
}

/** What both replies read of the body, and the filters they share. */
function listQueryOf(body: Body) {
  const filters = (
    typeof body.filters === "object" && body.filters !== null ? body.filters : {}
  ) as Body;
  const viewer: Viewer = { playerId: text(filters.player_id), teamId: text(filters.team_id) };
  const search = text(body.search).trim().toLowerCase();
  const status = text(filters.status);
  const formatType = text(filters.format_type);
  // Asked without a team, the player's registrations include those of the player's team.
  const viaTeam =
    filters.user_registered_tournament === true && viewer.teamId === ""
      ? registeredTournamentIds(viewer.playerId)
      : [];
  return {
    filters,
    viewer,
    start: Number.isInteger(body.start_index) ? Math.max(0, body.start_index as number) : 0,
    length: Number.isInteger(body.length) ? Math.max(1, body.length as number) : 10,
    /** Status, my matches, search and format. */
    matches: (tournament: DemoTournament) =>
      (status === "" || tournament.status === status) &&
      (filters.my_matches !== true ||
        entryOf(tournament.id, viewer) !== undefined ||
        viaTeam.includes(tournament.id)) &&
      (search === "" || tournament.name.toLowerCase().includes(search)) &&
      (formatType === "" || tournament.formatType === formatType),
  };
}

/** The pickers' reply: "data" a list of tournaments and "total_length". */
function pickerListReply(body: Body) {
  const { viewer, start, length, matches } = listQueryOf(body);
  const matching = world.tournaments
    .map((tournament, order) => ({ tournament, order }))
    .filter(({ tournament }) => matches(tournament))
    // Seeded together, so a later seed counts as newer.
    .sort(
      (a, b) => b.tournament.createdAt.localeCompare(a.tournament.createdAt) || b.order - a.order,
    )
    .map(({ tournament }) => tournament);
  const { page, siblings } = paging(matching, start, length);
  return success(
    page.map((tournament) => tournamentJson(tournament, viewer)),
    siblings,
  );
}
