import type { Json } from "./envelope";
import { teamJson } from "./team_replies";
import type { DemoTeam } from "./team_world";
import { racerName } from "./team_world";
import { world } from "./world";

// The figures of the team statistics and team info pages, made up from the seeded teams and
// tournaments so that every start shows the same numbers.

type JsonObject = { [key: string]: Json };

/** A tournament of the owner's team whose top lists stay empty: nobody has finished a race yet. */
export const tournamentWithoutResults = "demo-tournament-16";

/** The team info lists this many players; "total_players" still counts them all. */
const listedPlayers = 10;

/** A small number from a text, the same on every start. */
function seed(text: string): number {
  let sum = 0;
  for (const char of text) sum = (sum * 31 + char.charCodeAt(0)) % 9973;
  return sum;
}

function playerJson(userId: string, index: number): JsonObject {
  const player = world.players.find((candidate) => candidate.id === userId);
  return {
    user_id: userId,
    player_name: player?.playerName ?? racerName(userId) ?? "",
    player_display_id: `ZP-${String(seed(userId)).padStart(4, "0")}`,
    country: player?.country ?? "India",
    avatar_url: player?.avatarUrl ?? "",
    state: player?.state || (index % 3 === 0 ? "Karnataka" : "Kerala"),
  };
}

/** The team's tournaments: those it entered, in the seeded order. */
function teamTournaments(team: DemoTeam) {
  return world.tournaments.filter((tournament) =>
    world.entries.some((entry) => entry.tournamentId === tournament.id && entry.teamId === team.id),
  );
}

function overallJson(team: DemoTeam): JsonObject {
  const played = Math.max(teamTournaments(team).length, withResults(team).length);
  const base = seed(team.id);
  const matches = played * 6 + (base % 9);
  const clean = Math.floor(matches * 0.7);
  return {
    total_tournaments: played,
    total_matches: matches,
    wins: Math.floor(matches / 3),
    podium_gold: base % 4,
    podium_silver: (base >> 2) % 4,
    podium_bronze: (base >> 4) % 4,
    clean_races: clean,
    clean_race_percentage: matches === 0 ? 0 : Math.round((clean / matches) * 1000) / 10,
  };
}

function lap(seedText: string): string {
  const tenths = 800 + (seed(seedText) % 400);
  return `1:${String(Math.floor(tenths / 10) - 60).padStart(2, "0")}.${tenths % 10}00`;
}

function topPlayersJson(team: DemoTeam, tournamentIds: readonly string[]): Json[] {
  return tournamentIds
    .filter((id) => id !== tournamentWithoutResults)
    .flatMap((tournamentId) => {
      const tournament = world.tournaments.find((candidate) => candidate.id === tournamentId);
      const stage = tournament?.stages[0];
      return team.memberIds.slice(0, 2).map((userId, index) => ({
        ...playerJson(userId, index),
        player_id: userId,
        fastest_lap: lap(`${tournamentId}${userId}`),
        match_id: `${tournamentId}-match-${index + 1}`,
        stage_id: stage?.stageId ?? "",
        stage_name: stage?.stageName ?? "",
        // One avatar the server leaves out as null.
        avatar_url: index === 1 ? null : "",
        tournament_id: tournamentId,
        tournament_logo: tournament?.tournamentLogo ?? "",
        tournament_name: tournament?.name ?? "",
        format_type: tournament?.formatType ?? "",
      }));
    });
}

function winningJson(tournamentId: string): JsonObject {
  const tournament = world.tournaments.find((candidate) => candidate.id === tournamentId);
  const base = seed(tournamentId);
  return {
    tournament_id: tournamentId,
    tournament_name: tournament?.name ?? "",
    wins: 1 + (base % 5),
    no_of_gold: base % 3,
    no_of_silver: (base >> 1) % 3,
    no_of_bronze: (base >> 2) % 3,
    tournament_logo: tournament?.tournamentLogo ?? "",
    format_type: tournament?.formatType ?? "",
  };
}

/**
 * The tournaments the team has results in. A directory team entered none of the seeded ones: it
 * raced earlier cups, drawn from the team-format ones, except every third team, which has none.
 */
function withResults(team: DemoTeam): string[] {
  const entered = teamTournaments(team);
  if (entered.length > 0) {
    return entered
      .map((tournament) => tournament.id)
      .filter((id) => id !== tournamentWithoutResults);
  }
  const teamCups = world.tournaments.filter((tournament) => tournament.formatType === "team");
  const base = seed(team.id);
  if (base % 3 === 0 || teamCups.length === 0) return [];
  return [base, base + 3]
    .map((at) => teamCups[at % teamCups.length]?.id ?? "")
    .filter((id, index, ids) => id !== "" && ids.indexOf(id) === index);
}

/** "data" of the team statistics reply for one of the team's tournaments. */
export function teamStatsJson(team: DemoTeam, tournamentId: string): JsonObject {
  const tournament = world.tournaments.find((candidate) => candidate.id === tournamentId);
  const empty = tournamentId === tournamentWithoutResults;
  const base = seed(`${team.id}${tournamentId}`);
  const matches = empty ? 0 : 4 + (base % 8);
  return {
    team: teamJson(team),
    tournament_stats: {
      tournament_id: tournamentId,
      tournament_name: tournament?.name ?? "",
      wins: Math.floor(matches / 3),
      total_matches: matches,
      clean_races: Math.floor(matches * 0.6),
    },
    overall_stats: overallJson(team),
    player_list: team.memberIds.map(playerJson),
    top_players: empty ? [] : topPlayersJson(team, [tournamentId]),
    // Every result the team has, not only two.
    top_2_winnings: empty ? [] : withResults(team).map(winningJson),
  };
}

/** "data" of the team info reply. */
export function teamInfoJson(team: DemoTeam): JsonObject {
  const results = withResults(team);
  return {
    team: teamJson(team),
    overall_stats: overallJson(team),
    players: {
      total_players: team.memberIds.length,
      list: team.memberIds.slice(0, listedPlayers).map(playerJson),
    },
    top_players: topPlayersJson(team, results),
    top_winnings: results.map(winningJson),
    last_wins: results.map((tournamentId, index) => {
      const tournament = world.tournaments.find((candidate) => candidate.id === tournamentId);
      const stage = tournament?.stages.at(-1);
      return {
        tournament_logo: tournament?.tournamentLogo ?? "",
        tournament_id: tournamentId,
        tournament_name: tournament?.name ?? "",
        stage_id: stage?.stageId ?? "",
        stage_name: stage?.stageName ?? "",
        best_lap: lap(`${team.id}${tournamentId}`),
        result_position: index + 1,
        format_type: tournament?.formatType ?? "",
      };
    }),
  };
}
