// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useBlocOnCall } from "@/core/state_management/bloc_provider";
import { LeaderboardBloc } from "./presentation/bloc/leaderboard_bloc";
import { ResetLeaderboardEvent } from "./presentation/bloc/leaderboard_event";

export type { LeaderboardEntity } from "./domain/entities/leaderboard_entity";
export { LeaderboardBloc } from "./presentation/bloc/leaderboard_bloc";
export {
  FetchPointsListingEvent,
  ResetLeaderboardEvent,
} from "./presentation/bloc/leaderboard_event";
export {
  LeaderboardError,
  LeaderboardLoading,
  PointsListingError,
  PointsListingLoaded,
  PointsListingLoading,
} from "./presentation/bloc/leaderboard_state";
export { formatBestLap } from "./presentation/widgets/format_best_lap";

/** Forgets the standings shown last, for a leaderboard opened afresh. */
export function useResetLeaderboard(): () => void {
  const holder = useBlocOnCall(LeaderboardBloc);
  return () => holder().add(new ResetLeaderboardEvent());
}
