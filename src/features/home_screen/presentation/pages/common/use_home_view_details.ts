import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { TournamentModeMapper } from "@/enums/tournament_mode_enum";
import { useResetLeaderboard } from "@/features/leaderboard/open_leaderboard";
import { useResetFixtures } from "@/features/schedules/open_schedules";
import { useStartTournamentStats } from "@/features/stats/open_stats";
import { useSelectTournamentDetails } from "@/features/tournaments/open_tournaments";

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
  const selectTournament = useSelectTournamentDetails();
  const resetLeaderboard = useResetLeaderboard();
  const startStats = useStartTournamentStats();
  const resetFixtures = useResetFixtures();
  return ({ id, name, logo, formatType, detail }) => {
    selectTournament({
      tournamentId: id,
      name,
      logo,
      mode: TournamentModeMapper.mapFormatTypeToEnum(formatType),
    });
    resetLeaderboard();
    startStats(detail);
    resetFixtures();
    void navigator.pushNamed(routeNames.tournamentDetails);
  };
}
