// The ways into this feature that other features and core use; nothing else of it is theirs.
export {
  OverallStatsModel,
  overallStatsFieldsOf,
  overallStatsJsonOf,
} from "./data/models/overall_stats_model";
export { topWinningFieldsOf, topWinningJsonOf } from "./data/models/top_winning_model";
export type {
  OverallStatsEntity,
  OverallStatsFields,
} from "./domain/entities/overall_stats_entity";
export { PlayerStatsBloc } from "./presentation/bloc/player_stats_bloc";
export { ResetPlayerStatsEvent } from "./presentation/bloc/player_stats_event";
export { percentText } from "./presentation/widgets/player_stats_rules";
