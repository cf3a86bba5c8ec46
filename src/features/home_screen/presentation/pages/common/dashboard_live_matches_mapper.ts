import type { LiveMatchEntity } from "@/features/home_screen/domain/entities/live_match_entity";
import type { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";

/** Joins the home screen's tournaments with the live matches of the same reply. */
export const LiveTournamentMatchMapper = {
  /** The first live match of the tournament, in list order; ids that are absent read as "". */
  findMatchForTournament(
    liveMatches: readonly LiveMatchEntity[],
    tournamentId: string | undefined,
  ): LiveMatchEntity | undefined {
    const id = tournamentId ?? "";
    return liveMatches.find((match) => (match.tournamentId ?? "") === id);
  },

  /**
   * Copies of the tournaments, of their own classes, each carrying its live match (or the one it
   * already had).
   */
  withLiveMatches(
    tournaments: readonly TournamentEntity[],
    liveMatches: readonly LiveMatchEntity[],
  ): TournamentEntity[] {
    return tournaments.map((tournament) => {
      const Kind = tournament.constructor as typeof TournamentEntity;
      return new Kind({
        ...tournament,
        liveMatch:
          LiveTournamentMatchMapper.findMatchForTournament(liveMatches, tournament.id) ??
          tournament.liveMatch,
      });
    });
  },
};
