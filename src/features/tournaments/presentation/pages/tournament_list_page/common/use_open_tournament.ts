import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { AppLogger } from "@/core/logger/app_logger";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useResetLeaderboard } from "@/features/leaderboard/open_leaderboard";
import { useResetFixtures } from "@/features/schedules/open_schedules";
import { useStartTournamentStats } from "@/features/stats/open_stats";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { GetTournamentViewDetailsEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";

/**
 * Opens a tournament's details page: the shared holders learn the tournament (the statistics
 * holder keeps `stored`, the whole tournament unless a caller hands a reduced copy).
 */
export function useOpenTournamentDetails(): (
  tournament: TournamentDetailEntity,
  stored?: TournamentDetailEntity,
) => void {
  const navigator = useNavigator();
  const tournaments = useBloc(TournamentsBloc);
  const resetLeaderboard = useResetLeaderboard();
  const startStats = useStartTournamentStats();
  const resetFixtures = useResetFixtures();
  return (tournament, stored = tournament) => {
    tournaments.add(
      new GetTournamentViewDetailsEvent({
        tournamentId: tournament.id,
        name: tournament.name ?? "",
        logo: tournament.tournamentLogo ?? "",
        mode: tournament.formatType,
      }),
    );
    tournaments.selectedTournamentId = tournament.id;
    resetLeaderboard();
    startStats(stored);
    resetFixtures();
    void navigator.pushNamed(routeNames.tournamentDetails);
  };
}

/** The tap on a list card: the search closes, then the tournament's details page opens. */
export function useOpenTournament(): (tournament: TournamentDetailEntity) => void {
  const searchView = useBloc(SearchViewCubit);
  const open = useOpenTournamentDetails();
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
