import type { LiveMatchEntity } from "@/features/team_home/open_team_home";

export const TournamentLiveMatchMapper = {
  /** The first live match of the tournament, in list order. */
  findMatchForTournament(
    liveMatches: readonly LiveMatchEntity[],
    tournamentId: string,
  ): LiveMatchEntity | undefined {
    return liveMatches.find((match) => match.tournamentId === String(tournamentId));
  },
};
