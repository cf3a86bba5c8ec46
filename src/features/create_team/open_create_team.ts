// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useBlocWhenLoaded } from "@/core/state_management/use_loaded_bloc";
import { createTeamBlocKey } from "./create_team_keys";
import { CreateTeamReset } from "./presentation/bloc/create_team_event";

export {
  type TeamFormDialog,
  useTeamFormDialog,
} from "./presentation/pages/team_form_dialog";

/** Forgets the team form, for a form opened afresh. */
export function useResetCreateTeam(): () => void {
  const holder = useBlocWhenLoaded(createTeamBlocKey);
  return () => holder((team) => team.add(new CreateTeamReset()));
}
