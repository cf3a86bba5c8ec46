import type { Json } from "./envelope";
import { racerName } from "./team_world";
import { tournamentOf } from "./tournament_replies";
import { world } from "./world";

// The standings of the statistics tab over the seeded tournaments: players for a solo
// tournament or the player view, teams for a team tournament or the team view, both for a mixed
// one. Each list runs past one page, has a shared rank and two unranked rows at its end.

interface Entrant {
  readonly userId: string;
  readonly playerName: string;
  readonly avatarUrl: string;
  readonly teamId: string;
  readonly teamName: string;
}

function players(): Entrant[] {
  const fromPlayers = world.players.map((player) => {
    const team = world.teams.find((candidate) => candidate.memberIds.includes(player.id));
    return {
      userId: player.id,
      playerName: player.playerName,
      avatarUrl: player.avatarUrl,
      teamId: team?.id ?? "",
      teamName: team?.name ?? "",
    };
  });
  const racers = world.teams.flatMap((team) =>
    team.memberIds
      .filter((id) => !world.players.some((player) => player.id === id))
      .map((id) => ({
        userId: id,
        playerName: racerName(id) ?? "",
        avatarUrl: "",
        teamId: team.id,
        teamName: team.name,
      })),
  );
  return [...fromPlayers, ...racers].slice(0, 16);
}

function teams(): Entrant[] {
  return world.teams.slice(0, 13).map((team) => ({
    // A team row names its captain as the player.
    userId: team.memberIds[0] ?? "",
    playerName: racerName(team.memberIds[0] ?? "") ?? "",
    avatarUrl: team.logoImage,
    teamId: team.id,
    teamName: team.name,
  }));
}

function entrantsFor(format: string, type: string): Entrant[] {
  const kind = type === "player" || type === "team" ? type : format;
  if (kind === "player" || kind === "solo") return players();
  if (kind === "mixed")
    return teams()
      .flatMap((team, index) => [team, players()[index]!])
      .slice(0, 14);
  return teams();
}

/** Ranks 1, 2, 3, 3, 5, …, then two rows without a rank. */
function rankAt(index: number, count: number): number {
  if (index >= count - 2) return 0;
  return index === 3 ? 3 : index + 1;
}

/** Every row of the tournament's standings asked for as `type`, best first. */
export function tournamentStandings(tournamentId: unknown, type: string): Json[] {
  const tournament = tournamentOf(tournamentId);
  if (tournament === undefined || tournament.status === "draft") return [];
  const seed = Number(tournament.id.match(/(\d+)$/)?.[1] ?? 1);
  const entrants = entrantsFor(tournament.formatType, type);
  return entrants.map((entrant, index): Json => {
    const matches = 12 - (index % 5);
    const gold = Math.max(0, 4 - index);
    return {
      rank: rankAt(index, entrants.length),
      team_id: entrant.teamId,
      team_name: entrant.teamName,
      player_name: entrant.playerName,
      user_id: entrant.userId,
      avatar_url: entrant.avatarUrl,
      wins: gold,
      total_matches: matches,
      clean_races: (matches * (seed + index)) % (matches + 1),
      points: Math.max(0, 400 - index * 24 - (index === 3 ? -24 : 0) + seed),
      podium_gold: gold,
      podium_silver: (index + seed) % 4,
      podium_bronze: (index * 2 + seed) % 5,
    };
  });
}
