import { Cubit } from "@/core/state_management/cubit";
import { PlayersScrollArrowState } from "./players_scroll_arrow_state";

/** The arrows of the team statistics player strip; one instance for every form factor's strip. */
export class PlayersScrollArrowCubit extends Cubit<PlayersScrollArrowState> {
  constructor() {
    super(new PlayersScrollArrowState(false, false));
  }

  /** Each arrow while the strip can still move that way, strictly. */
  updateArrows(maxScrollExtent: number, offset: number): void {
    this.emit(
      this.state.copyWith({ showLeftArrow: offset > 0, showRightArrow: maxScrollExtent > offset }),
    );
  }

  resetArrows(): void {
    this.emit(new PlayersScrollArrowState(false, false));
  }
}
