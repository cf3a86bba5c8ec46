/*
 * Checks the decoration of ranks on both sides of each boundary: unranked, podium and pill.
 */
import { describe, expect, it } from "vitest";
import { rankStyle } from "./rank_style";

describe("rankStyle", () => {
  // 2.5 lies between 1 and 3 but is no whole number, so it gets the plain style instead of a
  // podium entry.
  it.each([
    [-1, { pill: false, trophy: null, badge: null, from: "#210A3A" }],
    [0, { pill: false, trophy: null, badge: null, from: "#210A3A" }],
    [1, { pill: false, trophy: "trophy_gold", badge: "winner_gold", from: "#850000" }],
    [3, { pill: false, trophy: "trophy_bronze", badge: "winner_bronze", from: "#036F07" }],
    [4, { pill: true, trophy: null, badge: null, from: "#210A3A" }],
    [2.5, { pill: false, trophy: null, badge: null, from: "#210A3A" }],
  ])("rank %s", (rank, expected) => {
    const style = rankStyle(rank);
    expect(style.pill).toBe(expected.pill);
    // Cuts the bare name out of the path: `\w` stops at the dot, so "trophy_gold.png" yields
    // "trophy_gold".
    expect(style.trophy?.match(/trophy_\w+/)?.[0] ?? null).toBe(expected.trophy);
    expect(style.badge?.match(/winner_\w+/)?.[0] ?? null).toBe(expected.badge);
    expect(style.gradient[0]).toBe(expected.from);
  });
});
