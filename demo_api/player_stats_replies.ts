import type { Json } from "./envelope";
import { tournamentOf } from "./tournament_replies";
import { world } from "./world";

// The player statistics page's figures, made up from the seeded entries so that every start
// shows the same numbers.

type JsonObject = { [key: string]: Json };

/** The signed-in returning player's own picture on the statistics card. */
const ownAvatars: Readonly<Record<string, string>> = { "demo-player-1": "demo/players/aarav.svg" };

/** How many best results a tournament's statistics show; two where it is not named. */
const bestResults: Readonly<Record<string, number>> = {
  "demo-tournament-17": 1,
  "demo-tournament-10": 3,
};

/** The tournaments the player entered, alone or with a team, in the seeded order. */
export function registeredTournamentIds(playerId: string): string[] {
  const teamIds = world.teams
    .filter((team) => team.memberIds.includes(playerId))
    .map((team) => team.id);
  return world.tournaments
    .filter((tournament) =>
      world.entries.some(
        (entry) =>
          entry.tournamentId === tournament.id &&
          (entry.playerId === playerId ||
            (entry.teamId !== undefined && teamIds.includes(entry.teamId))),
      ),
    )
    .map((tournament) => tournament.id);
}

/** A small number from a text, the same on every start. */
function seed(text: string): number {
  let sum = 0;
  for (const char of text) sum = (sum * 31 + char.charCodeAt(0)) % 9973;
  return sum;
}

function winningJson(tournamentId: string): JsonObject {
  const base = seed(tournamentId);
  return {
    tournament_id: tournamentId,
    tournament_name: tournamentOf(tournamentId)?.name ?? "",
    wins: 1 + (base % 5),
    no_of_gold: base % 4,
    no_of_silver: (base >> 2) % 4,
    no_of_bronze: (base >> 4) % 4,
  };
}

/**
 * The figures of a player in one of their tournaments, or undefined when the player did not
 * enter it. The best results differ by tournament: Rookie Rush one, Kerb Masters three, else two.
 */
export function playerStatsJson(
  playerId: string,
  tournamentId: string,
  avatarAddress: (path: string) => string,
): JsonObject | undefined {
  const registered = registeredTournamentIds(playerId);
  const place = registered.indexOf(tournamentId);
  const player = world.players.find((candidate) => candidate.id === playerId);
  if (place < 0 || player === undefined) return undefined;
  const base = seed(`${playerId}:${tournamentId}`);
  const matches = 4 + (base % 12);
  const best = bestResults[tournamentId] ?? 2;
  const avatar = player.avatarUrl || ownAvatars[playerId] || "";
  return {
    player: {
      user_id: player.id,
      player_name: player.playerName,
      country: player.country,
      avatar_url: avatar === "" ? null : avatarAddress(avatar),
    },
    tournament_stats: {
      tournament_id: tournamentId,
      wins: base % 4,
      total_matches: matches,
      clean_races: Math.floor(matches * 0.75),
    },
    overall_stats: {
      total_tournaments: registered.length,
      total_matches: 42,
      wins: 11,
      podium_gold: 5,
      podium_silver: 4,
      podium_bronze: 7,
      clean_races: 28,
      clean_race_percentage: 66.67,
    },
    top_2_winnings: registered.slice(0, best).map(winningJson),
  };
}
