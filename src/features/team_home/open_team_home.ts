// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useBloc } from "@/core/state_management/bloc_provider";
import { TeamHomeBloc } from "./presentation/bloc/team_home_bloc";
import { ResetTeamHomeEvent } from "./presentation/bloc/team_home_event";

export { LiveMatchModel } from "./data/models/live_match_model";
export type { CreateTeamEntity } from "./domain/entities/create_team_entity";
export { LiveMatchEntity } from "./domain/entities/live_match_entity";
export { TeamHomeBloc } from "./presentation/bloc/team_home_bloc";
export { GetTeamHomeDetailsEvent, ResetTeamHomeEvent } from "./presentation/bloc/team_home_event";
export { TeamHomeDetailsLoadedState } from "./presentation/bloc/team_home_state";
export { TeamMembersScrollArrowCubit } from "./presentation/bloc/team_members_scroll_arrow_cubit";
export { truncateWithEllipsis, underlineSample } from "./presentation/pages/common/roster_rules";

/** Forgets the team home shown last, for a team home opened afresh. */
export function useResetTeamHome(): () => void {
  const holder = useBloc(TeamHomeBloc);
  return () => holder.add(new ResetTeamHomeEvent());
}
