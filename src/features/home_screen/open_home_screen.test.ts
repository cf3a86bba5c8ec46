/*
 * Checks how each home-screen state is reduced to the entity and loading flag that other screens
 * read.
 */
import { describe, expect, it } from "vitest";
import { homeScreenDataOf } from "./open_home_screen";
import { homeDataOf } from "./open_home_screen.fixture";
import {
  HomeScreenFailure,
  HomeScreenInitial,
  HomeScreenLoaded,
  HomeScreenLoading,
} from "./presentation/bloc/home_screen_state";

describe("the home data as other screens read it", () => {
  const entity = homeDataOf({ user_id: "u-1", player_name: "Aarav" });

  // The first column names the case. Initial and loading give the same result, and a failure
  // differs from them only in isLoading being false.
  it.each([
    ["not asked for yet: still to come", new HomeScreenInitial(), undefined, true],
    ["asked for: still to come", new HomeScreenLoading(), undefined, true],
    ["loaded", new HomeScreenLoaded(entity), entity, false],
    ["failed: none, and nothing to come", new HomeScreenFailure("down"), undefined, false],
  ])("%s", (_, state, shown, isLoading) => {
    expect(homeScreenDataOf(state)).toEqual({ entity: shown, isLoading });
  });
});
