// The ways into this feature that other features and core use; nothing else of it is theirs.
export { TeamModel } from "./data/models/team_model";
export { TopPlayerModel } from "./data/models/top_player_model";
export { TopWinningModel } from "./data/models/top_winning_model";
export type { TeamEntity } from "./domain/entities/team_entity";
export type { TopPlayerEntity } from "./domain/entities/top_player_entity";
export type { TopWinningEntity } from "./domain/entities/top_winning_entity";
export { TeamStatsBloc } from "./presentation/bloc/team_stats_bloc";
export { FetchTeamTournamentsEvent } from "./presentation/bloc/team_stats_event";
