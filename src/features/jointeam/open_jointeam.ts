// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useBloc } from "@/core/state_management/bloc_provider";
import { JoinTeamBloc } from "./presentation/bloc/join_team_bloc";
import { CompleteResetJoinTeam } from "./presentation/bloc/join_team_event";

export { CardExpandCubit } from "./presentation/bloc/card_expand_cubit";
export { JoinTeamBloc } from "./presentation/bloc/join_team_bloc";
export { CompleteResetJoinTeam } from "./presentation/bloc/join_team_event";
export {
  formatRequestedAt,
  formatToIST,
  inviteExpiryText,
} from "./presentation/widgets/invite_request_dates";
export { JoinTeamGlyphs } from "./presentation/widgets/join_team_glyphs";
export { shouldLoadMoreRequests } from "./presentation/widgets/my_requests_rules";

/** Forgets the team directory, its search and requests, for a directory opened afresh. */
export function useResetJoinTeam(): () => void {
  const holder = useBloc(JoinTeamBloc);
  return () => holder.add(new CompleteResetJoinTeam());
}
