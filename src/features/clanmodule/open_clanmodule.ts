// The ways into this feature that other features and core use; nothing else of it is theirs.
export { backToTeamStart } from "./presentation/bloc/back_to_team_start";
export { nextTeamExistAnswer } from "./presentation/bloc/team_exist_answer";
export { TeamExistBloc } from "./presentation/bloc/team_exist_bloc";
export { CheckUserTeamEvent, ResetTeamExistEvent } from "./presentation/bloc/team_exist_event";
export type { TeamExistState } from "./presentation/bloc/team_exist_state";
export {
  TeamExistFailureState,
  TeamExistLoadedState,
  TeamExistLoading,
} from "./presentation/bloc/team_exist_state";
