// The ways into this feature that other features and core use; nothing else of it is theirs.
export { JoinTeamBloc } from "./presentation/bloc/join_team_bloc";
export { CompleteResetJoinTeam } from "./presentation/bloc/join_team_event";
export { CardExpandCubit } from "./presentation/cubit/card_expand_cubit";
export {
  formatRequestedAt,
  formatToIST,
  inviteExpiryText,
} from "./presentation/widgets/invite_request_dates";
export { JoinTeamGlyphs } from "./presentation/widgets/join_team_glyphs";
export { shouldLoadMoreRequests } from "./presentation/widgets/my_requests_rules";
