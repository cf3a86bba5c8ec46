import { Cubit } from "@/core/state_management/cubit";
import type { DashboardBloc } from "./dashboard_bloc";
import type { ChangeRightSectionPage } from "./dashboard_event";

/** Where the player came from: the section to go back to and the holder it belongs to. */
export class BackNavigationItem {
  constructor(
    readonly event: ChangeRightSectionPage,
    readonly bloc: DashboardBloc,
  ) {}
}

export class BackNavigationState {
  /** Oldest first. */
  constructor(readonly items: readonly BackNavigationItem[] = []) {}
}

/** The back-navigation stack that team and tournament screens push and the menu clears. */
export class BackNavigationCubit extends Cubit<BackNavigationState> {
  constructor() {
    super(new BackNavigationState());
  }

  push(event: ChangeRightSectionPage, bloc: DashboardBloc): void {
    this.emit(new BackNavigationState([...this.state.items, new BackNavigationItem(event, bloc)]));
  }

  clear(): void {
    this.emit(new BackNavigationState());
  }
}
