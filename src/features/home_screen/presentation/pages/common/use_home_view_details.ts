import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { TournamentModeMapper } from "@/enums/tournament_mode_enum";
import { LeaderboardBloc } from "@/features/leaderboard/presentation/bloc/leaderboard_bloc";
import { ResetLeaderboardEvent } from "@/features/leaderboard/presentation/bloc/leaderboard_event";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_bloc";
import { CompleteReset } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_event";
import { TournamentStatsBloc } from "@/features/stats/presentation/bloc/tournament_stats_bloc";
import {
  ResetTournamentStats,
  StoreTournamentDetail,
} from "@/features/stats/presentation/bloc/tournament_stats_event";
import type { TournamentDetailEntity } from "@/features/tournaments/domain/entities/tournament_detail_entity";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { GetTournamentViewDetailsEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";

/** What a home card knows of the tournament it opens. */
export interface ViewDetailsTarget {
  readonly id: string;
  readonly name: string;
  readonly logo: string;
  readonly formatType: string | undefined;
  readonly detail: TournamentDetailEntity;
}

/** Opens a tournament's details page from a home card: the shared holders learn it first. */
export function useHomeViewDetails(): (target: ViewDetailsTarget) => void {
  const navigator = useNavigator();
  const tournaments = useBloc(TournamentsBloc);
  const leaderboard = useBloc(LeaderboardBloc);
  const stats = useBloc(TournamentStatsBloc);
  const fixtures = useBloc(ListFixtureBloc);
  return ({ id, name, logo, formatType, detail }) => {
    tournaments.selectedTournamentId = id;
    tournaments.add(
      new GetTournamentViewDetailsEvent({
        tournamentId: id,
        name,
        logo,
        mode: TournamentModeMapper.mapFormatTypeToEnum(formatType),
      }),
    );
    leaderboard.add(new ResetLeaderboardEvent());
    stats.add(new ResetTournamentStats());
    stats.add(new StoreTournamentDetail(detail));
    fixtures.add(new CompleteReset());
    void navigator.pushNamed(routeNames.tournamentDetails);
  };
}
