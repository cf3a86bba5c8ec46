/*
 * Checks when the left and right arrows show for a given scroll extent and offset, and which state
 * changes reach a subscriber. States are compared in their text form where the order of deliveries
 * matters.
 */
import { describe, expect, it } from "vitest";
import { TeamMembersScrollArrowCubit } from "./team_members_scroll_arrow_cubit";

describe("TeamMembersScrollArrowCubit", () => {
  // Left needs an offset above 0 and right an extent above the offset. Pulled to 310 of 300, left
  // is 310 > 0, true, and right is 300 > 310, false.
  it.each([
    ["content that fits", 0, 0, false, false],
    ["at the start with more ahead", 300, 0, false, true],
    ["half a pixel in", 300, 0.5, true, true],
    ["a pixel short of the end", 300, 299, true, true],
    ["at the very end", 300, 300, true, false],
    ["pulled past the end", 300, 310, true, false],
  ])("%s (extent %d, offset %d): left %s, right %s", (_case, extent, offset, left, right) => {
    const cubit = new TeamMembersScrollArrowCubit();
    cubit.updateArrows(extent, offset);
    expect([cubit.state.showLeftArrow, cubit.state.showRightArrow]).toEqual([left, right]);
  });

  it("starts and resets with both hidden, and delivers only changes, in its text form", () => {
    const cubit = new TeamMembersScrollArrowCubit();
    const delivered: string[] = [];
    cubit.subscribe((state) => delivered.push(String(state)));
    expect(String(cubit.state)).toBe(
      "TeamMembersScrollArrowState(showLeftArrow: false, showRightArrow: false)",
    );

    // Five calls give three deliveries: the second call repeats the first, and moving from 90 to
    // 180 leaves both arrows shown.
    cubit.updateArrows(300, 0);
    cubit.updateArrows(300, 0);
    cubit.updateArrows(300, 90);
    cubit.updateArrows(300, 180);
    cubit.resetArrows();

    expect(delivered).toEqual([
      "TeamMembersScrollArrowState(showLeftArrow: false, showRightArrow: true)",
      "TeamMembersScrollArrowState(showLeftArrow: true, showRightArrow: true)",
      "TeamMembersScrollArrowState(showLeftArrow: false, showRightArrow: false)",
    ]);
  });

  it("copyWith replaces only the flag it is given", () => {
    const cubit = new TeamMembersScrollArrowCubit();
    // Left is already false at the start, so naming it or leaving it out must give equal states.
    expect(cubit.state.copyWith({ showRightArrow: true })).toEqual(
      cubit.state.copyWith({ showLeftArrow: false, showRightArrow: true }),
    );
  });
});
