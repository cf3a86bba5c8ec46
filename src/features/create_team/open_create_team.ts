// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useDoor } from "@/core/state_management/use_door";
import { createTeamBlocKey } from "./create_team_keys";
import type { CreateTeamBloc } from "./presentation/bloc/create_team_bloc";
import { CreateTeamReset } from "./presentation/bloc/create_team_event";

export {
  type TeamFormDialog,
  useTeamFormDialog,
} from "./presentation/pages/team_form_dialog";

/** The team form door over one holder. */
function createTeamDoor(team: CreateTeamBloc) {
  return {
    /** Forgets the team form, for a form opened afresh. */
    reset: () => team.add(new CreateTeamReset()),
  };
}

/** Forgets the team form of the provided holder, for a form opened afresh. */
export function useResetCreateTeam(): () => void {
  const door = useDoor(createTeamBlocKey, createTeamDoor);
  return () => door.reset();
}
