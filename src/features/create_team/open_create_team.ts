// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useBlocOnCall } from "@/core/state_management/bloc_provider";
import { CreateTeamBloc } from "./presentation/bloc/create_team_bloc";
import { CreateTeamReset } from "./presentation/bloc/create_team_event";

export {
  type TeamFormDialog,
  useTeamFormDialog,
} from "./presentation/pages/team_form_dialog";
export { noLeadingSpaces } from "./presentation/widgets/team_color_rules";

/** Forgets the team form, for a form opened afresh. */
export function useResetCreateTeam(): () => void {
  const holder = useBlocOnCall(CreateTeamBloc);
  return () => holder().add(new CreateTeamReset());
}
