import { Cubit } from "@/core/state_management/cubit";
import { TeamMembersScrollArrowState } from "./team_members_scroll_arrow_state";

/** The arrows of the team home roster strip and of the team info players strip. */
export class TeamMembersScrollArrowCubit extends Cubit<TeamMembersScrollArrowState> {
  constructor() {
    super(new TeamMembersScrollArrowState(false, false));
  }

  /** Each arrow while the strip can still move that way; no tolerance either side. */
  updateArrows(maxScrollExtent: number, offset: number): void {
    this.emit(
      this.state.copyWith({ showLeftArrow: offset > 0, showRightArrow: maxScrollExtent > offset }),
    );
  }

  resetArrows(): void {
    this.emit(new TeamMembersScrollArrowState(false, false));
  }
}
