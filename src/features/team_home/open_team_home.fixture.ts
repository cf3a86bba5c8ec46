import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { TeamMembersScrollArrowCubit } from "./presentation/bloc/team_members_scroll_arrow_cubit";

export interface RosterArrows {
  readonly entry: HolderEntry;
  /** Which arrows the team home's roster strip shows. */
  readonly shown: () => { readonly showLeftArrow: boolean; readonly showRightArrow: boolean };
}

/** The team home roster strip's arrows, as the root provides them, scrolled part way: both shown. */
export function scrolledRosterArrows(): RosterArrows {
  const arrows = new TeamMembersScrollArrowCubit();
  arrows.updateArrows(200, 50);
  return {
    entry: provide(TeamMembersScrollArrowCubit, () => arrows),
    shown: () => ({ ...arrows.state }),
  };
}
