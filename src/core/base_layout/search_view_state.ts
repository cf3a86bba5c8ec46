/** Whether the phone search panel is open; always one of the two constants. */
export class SearchViewState {
  static readonly closed = new SearchViewState(false);
  static readonly open = new SearchViewState(true);

  private constructor(readonly isSearchOpen: boolean) {}
}
