/*
 * Builds the winners reply of a tournament from its entered rows, and picks out the row in first
 * place. Names, teams and avatars are looked up in the world on each call, so a changed record
 * shows in the next reply. Rows keep their entered order; nothing sorts them by position.
 */
import type { Json } from "./envelope";
import { racerName } from "./team_world";
import { tournamentOf } from "./tournament_replies";
import { tournamentWithoutResults, type WinnerRow, winnerRows } from "./winners_world";
import { world } from "./world";

type JsonObject = { [key: string]: Json };

function playerName(id: string | undefined): string {
  const player = world.players.find((candidate) => candidate.id === id);
  // An id such as demo-racer-7 is not among the seeded players, so its name is sought through
  // `racerName`.
  return player?.playerName ?? racerName(id ?? "") ?? "";
}

function winnerJson(tournamentId: string, row: WinnerRow, index: number): JsonObject {
  const tournament = tournamentOf(tournamentId);
  const team = world.teams.find((candidate) => candidate.id === row.team);
  const player = world.players.find((candidate) => candidate.id === row.player);
  const [gold, silver, bronze] = row.medals ?? [0, 0, 0];
  // The id counts entry order, not position: first place in demo-tournament-10 is entered second
  // and ends in "-winner-2".
  return {
    id: `${tournamentId}-winner-${index + 1}`,
    tid: tournamentId,
    tname: tournament?.name ?? "",
    mid: `${tournamentId}-match-1`,
    mname: "Final",
    // A team entered without a player opens its owner's profile.
    uid: row.player ?? team?.ownerId ?? "",
    uname: playerName(row.player),
    tmid: team?.id ?? null,
    tmname: team?.name ?? null,
    title: row.title,
    prize: row.prize ?? "",
    uavatar: team ? team.logoImage : player?.avatarUrl || null,
    ugold: gold,
    usilver: silver,
    ubronze: bronze,
  };
}

/** The winners of a tournament; undefined when it has none on record. */
export function winnersOf(tournamentId: string): JsonObject[] | undefined {
  if (tournamentId === tournamentWithoutResults) return undefined;
  if (tournamentOf(tournamentId) === undefined) return undefined;
  // A known tournament without rows gives an empty list, not undefined.
  return (winnerRows[tournamentId] ?? []).map((row, index) => winnerJson(tournamentId, row, index));
}

/** The first place of a tournament's results, as the home's recent winners show it. */
export function championOf(tournamentId: string): WinnerRow | undefined {
  if (winnersOf(tournamentId) === undefined) return undefined;
  // Titles are numbers, texts or null: "01" would match, while "Fastest Lap" and null become NaN
  // and don't.
  return winnerRows[tournamentId]?.find((row) => Number(String(row.title).trim()) === 1);
}
