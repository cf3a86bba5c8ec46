/*
 * Checks that SearchViewCubit delivers changes only.
 */
import { expect, it } from "vitest";
import { SearchViewCubit } from "./search_view_cubit";
import { SearchViewState } from "./search_view_state";

it("opens and closes, and tells nothing for a repeated call", () => {
  const cubit = new SearchViewCubit();
  const delivered: boolean[] = [];
  cubit.subscribe((state) => delivered.push(state.isSearchOpen));
  expect(cubit.state).toBe(SearchViewState.closed);

  cubit.openSearch();
  cubit.openSearch();
  cubit.closeSearch();
  cubit.closeSearch();

  // Four calls give two deliveries. Subscribing gives none, or the list would begin with false.
  expect(delivered).toEqual([true, false]);
  expect(cubit.state).toBe(SearchViewState.closed);
});
