import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { TournamentModeMapper } from "@/enums/tournament_mode_enum";
import { LeaderboardBloc, ResetLeaderboardEvent } from "@/features/leaderboard/open_leaderboard";
import { CompleteReset, ListFixtureBloc } from "@/features/schedules/open_schedules";
import {
  ResetTournamentStats,
  StoreTournamentDetail,
  TournamentStatsBloc,
} from "@/features/stats/open_stats";
import type { TournamentDetailEntity } from "@/features/tournaments/open_tournaments";
import {
  GetTournamentViewDetailsEvent,
  TournamentsBloc,
} from "@/features/tournaments/open_tournaments";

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
