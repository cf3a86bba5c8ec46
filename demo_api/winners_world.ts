import type { Json } from "./envelope";
import { racerName } from "./team_world";
import { tournamentOf } from "./tournament_json";
import { world } from "./world";

type JsonObject = { [key: string]: Json };

/**
 * One winner as the organiser entered it: "title" is a position (a number, or a text that may
 * carry blanks or leading zeros) or an award's name; a team winner may name no player.
 */
interface WinnerRow {
  readonly title: Json;
  readonly player?: string;
  readonly team?: string;
  readonly prize?: string;
  readonly medals?: readonly [gold: number, silver: number, bronze: number];
}

/** Winners of the completed tournaments, in the order the organiser entered them. */
const winnerRows: Readonly<Record<string, readonly WinnerRow[]>> = {
  // Campus Karting Cup (mixed): both sections, each mixing card sizes.
  "demo-tournament-15": [
    { title: "Fastest Lap", player: "demo-driver-6", prize: "2000", medals: [1, 2, 0] },
    {
      title: " 2 ",
      player: "demo-driver-1",
      team: "demo-team-1",
      prize: "8000",
      medals: [2, 3, 1],
    },
    { title: 1, player: "demo-driver-5", prize: "15000", medals: [4, 1, 2] },
    { title: "04", player: "demo-driver-3", prize: "", medals: [0, 1, 3] },
    { title: 3, team: "demo-team-2", prize: "5000", medals: [1, 1, 1] },
    { title: "Clean Racer", player: "demo-driver-4", team: "demo-team-1", prize: "1000" },
    // Entered without a title: listed by the server, shown in neither section.
    { title: null, player: "demo-player-2", prize: "500" },
  ],
  // Winter Classic (team): the podium teams, each with its captain.
  "demo-tournament-06": [
    { title: 1, player: "demo-player-1", team: "demo-team-1", prize: "20000", medals: [5, 2, 1] },
    { title: 2, player: "demo-racer-7", team: "demo-team-3", prize: "10000", medals: [2, 4, 0] },
    { title: 3, player: "demo-racer-13", team: "demo-team-4", prize: "5000", medals: [1, 0, 3] },
  ],
  // Kerb Masters (solo): players only.
  "demo-tournament-10": [
    { title: "3", player: "demo-driver-4", prize: "2500", medals: [0, 1, 2] },
    { title: "1", player: "demo-driver-2", prize: "10000", medals: [3, 0, 0] },
    { title: "2", player: "demo-driver-3", prize: "5000", medals: [1, 2, 0] },
    { title: "Best Newcomer", player: "demo-driver-1", prize: "1000" },
  ],
};

/** A completed tournament whose results were never entered: the server answers "NO_DATA". */
export const tournamentWithoutResults = "demo-tournament-19";

function playerName(id: string | undefined): string {
  const player = world.players.find((candidate) => candidate.id === id);
  return player?.playerName ?? racerName(id ?? "") ?? "";
}

function winnerJson(tournamentId: string, row: WinnerRow, index: number): JsonObject {
  const tournament = tournamentOf(tournamentId);
  const team = world.teams.find((candidate) => candidate.id === row.team);
  const player = world.players.find((candidate) => candidate.id === row.player);
  const [gold, silver, bronze] = row.medals ?? [0, 0, 0];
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
  return (winnerRows[tournamentId] ?? []).map((row, index) => winnerJson(tournamentId, row, index));
}
