import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { AppLogger } from "@/core/logger/app_logger";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useOpenTournamentDetails as useOpenDetailsPage } from "@/features/tournaments/open_tournaments";

/**
 * Opens the details page of a tournament as the list holds it: the door's opener is told what the
 * page's top shows, and the statistics holder keeps `stored` (the whole tournament unless a
 * caller hands a reduced copy).
 */
export function useOpenListedTournamentDetails(): (
  tournament: TournamentDetailEntity,
  stored?: TournamentDetailEntity,
) => void {
  const openDetails = useOpenDetailsPage();
  return (tournament, stored = tournament) =>
    openDetails(
      {
        tournamentId: tournament.id,
        name: tournament.name ?? "",
        logo: tournament.tournamentLogo ?? "",
        mode: tournament.formatType,
      },
      stored,
    );
}

/** The tap on a list card: the search closes, then the tournament's details page opens. */
export function useOpenTournament(): (tournament: TournamentDetailEntity) => void {
  const searchView = useBloc(SearchViewCubit);
  const open = useOpenListedTournamentDetails();
  return (tournament) => {
    searchView.closeSearch();
    void AppLogger.log(
      `[TournamentList][CardClick] Tournament selected | tournamentId=${tournament.id}` +
        ` | tournamentName=${String(tournament.name ?? null)}` +
        ` | formatType=${tournament.formatType}`,
    );
    open(tournament);
  };
}
