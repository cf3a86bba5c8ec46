// The ways into this feature that other features and core use; nothing else of it is theirs.
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useResetLeaderboard } from "@/features/leaderboard/open_leaderboard";
import { useResetFixtures } from "@/features/schedules/open_schedules";
import { useStartTournamentStats } from "@/features/stats/open_stats";
import {
  type TournamentViewDetails,
  useSelectTournamentDetails,
} from "@/features/tournaments/open_tournaments";

/**
 * Opens a tournament's details page. The tabs' holders learn the tournament first: the tournaments
 * holder what the page's top shows, the statistics holder `stored` (the whole tournament, or the
 * reduced copy a caller has); the standings and fixtures shown before are forgotten.
 */
export function useOpenTournamentDetails(): (
  shown: TournamentViewDetails,
  stored: TournamentDetailEntity,
) => void {
  const navigator = useNavigator();
  const selectTournament = useSelectTournamentDetails();
  const resetLeaderboard = useResetLeaderboard();
  const startStats = useStartTournamentStats();
  const resetFixtures = useResetFixtures();
  return (shown, stored) => {
    selectTournament(shown);
    resetLeaderboard();
    startStats(stored);
    resetFixtures();
    void navigator.pushNamed(routeNames.tournamentDetails);
  };
}
