import { Cubit } from "../state_management/cubit";
import { SearchViewState } from "./search_view_state";

/**
 * Whether the search panel of the phone detail frame is open. One instance for the whole run, so
 * its state outlives the page that opened it; the frame closes it when its route is popped.
 */
export class SearchViewCubit extends Cubit<SearchViewState> {
  constructor() {
    super(SearchViewState.closed);
  }

  openSearch(): void {
    this.emit(SearchViewState.open);
  }

  closeSearch(): void {
    this.emit(SearchViewState.closed);
  }
}
