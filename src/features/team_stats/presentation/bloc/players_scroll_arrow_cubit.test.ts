/*
 * Checks the scroll arrow cubit's flags, first for single pairs of extent and offset on a fresh
 * cubit each, then for what a subscriber receives over a run of calls.
 */
import { describe, expect, it } from "vitest";
import { PlayersScrollArrowCubit } from "./players_scroll_arrow_cubit";

describe("PlayersScrollArrowCubit", () => {
  it.each([
    ["content that fits", 0, 0, false, false],
    ["at the start of a wider strip", 240, 0, false, true],
    ["in between", 240, 90, true, true],
    ["at the end", 240, 240, true, false],
  ])("%s (extent %d, offset %d): left %s, right %s", (_case, extent, offset, left, right) => {
    const cubit = new PlayersScrollArrowCubit();
    cubit.updateArrows(extent, offset);
    expect([cubit.state.showLeftArrow, cubit.state.showRightArrow]).toEqual([left, right]);
  });

  it("passes on only changed flags, and resets to both hidden", () => {
    const cubit = new PlayersScrollArrowCubit();
    const delivered: string[] = [];
    cubit.subscribe((state) => delivered.push(String(state)));
    cubit.updateArrows(240, 0);
    cubit.updateArrows(240, 0);
    cubit.resetArrows();
    // Three calls give two deliveries: the second update produces the same pair of flags, and the
    // starting state is not replayed to a new subscriber.
    expect(delivered).toEqual([
      "PlayersScrollArrowState(showLeftArrow: false, showRightArrow: true)",
      "PlayersScrollArrowState(showLeftArrow: false, showRightArrow: false)",
    ]);
  });
});
