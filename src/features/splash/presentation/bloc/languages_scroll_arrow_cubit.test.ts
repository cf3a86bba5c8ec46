/*
 * Checks the arrow rule at its edges by feeding extents and offsets straight to the cubit, with no
 * scrolling element involved. It also checks which changes reach a subscriber.
 */
import { describe, expect, it } from "vitest";
import { LanguagesScrollArrowCubit } from "./languages_scroll_arrow_cubit";
import { LanguagesScrollArrowState } from "./languages_scroll_arrow_state";

describe("LanguagesScrollArrowCubit", () => {
  // The margin is 108 at both ends and both comparisons are strict. 108 still hides the left
  // arrow, and 500 - 108 = 392 already hides the right one.
  it.each([
    [100, false, true],
    [108, false, true],
    [109, true, true],
    [391, true, true],
    [392, true, false],
    [500, true, false],
  ])("at offset %d of 500 shows the left arrow: %s, the right: %s", (pixels, left, right) => {
    const cubit = new LanguagesScrollArrowCubit();
    cubit.updateArrows(500, pixels);
    expect(cubit.state).toEqual(new LanguagesScrollArrowState(left, right));
  });

  it("starts and resets with both arrows hidden, and tells an equal state to nobody", () => {
    const cubit = new LanguagesScrollArrowCubit();
    const delivered: LanguagesScrollArrowState[] = [];
    cubit.subscribe((state) => delivered.push(state));
    expect(cubit.state).toEqual(new LanguagesScrollArrowState(false, false));

    // Offsets 200 and 250 both give two arrows, so the second update delivers nothing and two
    // states arrive in all.
    cubit.updateArrows(500, 200);
    cubit.updateArrows(500, 250);
    cubit.resetArrows();

    expect(delivered.map(String)).toEqual([
      "LanguagesScrollArrowState(showLeftArrow: true, showRightArrow: true)",
      "LanguagesScrollArrowState(showLeftArrow: false, showRightArrow: false)",
    ]);
  });
});
