/*
 * Checks homeArrangementOf on both sides of the desktop's 1300 limit, and for the kinds that stay
 * in a row or a column at a window width of 1000.
 */
import { describe, expect, it } from "vitest";
import { homeArrangementOf } from "./home_layout_rules";

describe("homeArrangementOf", () => {
  it.each([
    ["desktop at 1300 is wide", "desktop", 1300, "row", 0.19 * 1000 - 5],
    ["desktop just under 1300 is narrow", "desktop", 1299.9, "column", 330],
    ["ultra-HD stays in a row", "ultrahd", 1000, "row", 0.2 * 1000 - 5],
    ["mobile puts the cards under the grid", "mobile", 1000, "column", 320],
  ] as const)("%s", (_case, kind, windowWidth, direction, lobbyWidth) => {
    // The body stays 1000 wide, so a desktop row gives each card 190 - 5 = 185.
    const arrangement = homeArrangementOf(kind, 1000, windowWidth);
    expect(arrangement.direction).toBe(direction);
    expect(arrangement.lobbyWidth).toBeCloseTo(lobbyWidth);
  });

  it("the narrow desktop leaves 16 between the grid and the cards", () => {
    expect(homeArrangementOf("desktop", 1000, 1200).rowGap).toBe(16);
  });
});
