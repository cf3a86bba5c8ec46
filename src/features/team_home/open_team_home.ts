// The ways into this feature that other features and core use; nothing else of it is theirs.
export { LiveMatchModel } from "./data/models/live_match_model";
export type { CreateTeamEntity } from "./domain/entities/create_team_entity";
export { LiveMatchEntity } from "./domain/entities/live_match_entity";
export { TeamHomeBloc } from "./presentation/bloc/team_home_bloc";
export { GetTeamHomeDetailsEvent, ResetTeamHomeEvent } from "./presentation/bloc/team_home_event";
export { TeamHomeDetailsLoadedState } from "./presentation/bloc/team_home_state";
export { TeamMembersScrollArrowCubit } from "./presentation/cubit/team_members_scroll_arrow_cubit";
export { truncateWithEllipsis, underlineSample } from "./presentation/pages/common/roster_rules";
