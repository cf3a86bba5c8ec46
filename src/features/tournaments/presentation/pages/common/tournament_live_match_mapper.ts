import type { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";

export const TournamentLiveMatchMapper = {
  /** The first live match of the tournament, in list order. */
  findMatchForTournament(
    liveMatches: readonly LiveMatchEntity[],
    tournamentId: string,
  ): LiveMatchEntity | undefined {
    return liveMatches.find((match) => match.tournamentId === String(tournamentId));
  },
};
