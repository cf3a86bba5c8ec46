// The ways into this feature that other features and core use; nothing else of it is theirs.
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
export { rankBackground, rankStyle } from "./presentation/widgets/rank_style";
