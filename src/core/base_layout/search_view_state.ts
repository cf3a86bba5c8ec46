import { Equatable } from "../state_management/equatable";

/** Whether the phone search panel is open; always one of the two constants. */
export class SearchViewState extends Equatable {
  static readonly closed = new SearchViewState(false);
  static readonly open = new SearchViewState(true);

  private constructor(readonly isSearchOpen: boolean) {
    super();
  }

  override get props() {
    return [this.isSearchOpen];
  }
}
