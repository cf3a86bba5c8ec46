/*
 * Checks the pure rules behind the pickers and the arithmetic behind the roster arrows, with no
 * rendering. Tables of cases cover the limits, what a tap changes and when Submit closes, mostly
 * at and just past each boundary. The offer tests then show how the two lists exclude each other,
 * and the last group covers arrow flags, scroll targets and easing.
 */
import { describe, expect, it } from "vitest";
import { RulesEntity } from "@/common/domain/entities/rules_entity";
import { PlayerSelectInfoModel } from "@/features/tournaments/domain/entity/player_select_info_model";
import { PlayerDetailEntity } from "@/features/tournaments/domain/entity/team_info_entity";
import { arrowFlags, arrowTarget, easeInOut } from "./roster_scroll";
import {
  pickerLimits,
  playersOffered,
  submitCloses,
  tapChangesSelection,
} from "./team_selection_rules";

const rules = new RulesEntity({ minDriversPerTeam: 2, maxDriversPerTeam: 4 });
/**
 * Each id doubles as the name, since only ids matter to these rules.
 */
const picked = (...ids: string[]) => ids.map((id) => new PlayerSelectInfoModel(id, undefined, id));
/**
 * Called without an id, it makes a player whose userId is undefined.
 */
const player = (userId?: string) => new PlayerDetailEntity({ userId });

describe("the picker's limits", () => {
  it.each([
    ["active drivers under rules", false, rules, { min: 2, max: 4, shownMin: "2", shownMax: "4" }],
    [
      "active drivers without rules",
      false,
      undefined,
      { min: 0, max: 0, shownMin: "", shownMax: "" },
    ],
    ["substitutes", true, rules, { min: 0, max: 3, shownMin: "", shownMax: "3" }],
  ])("for %s", (_, isSubstitute, given, expected) => {
    // The substitute maximum of 3 is passed in each case, so the active cases also prove that it
    // is ignored there.
    expect(pickerLimits(isSubstitute, given, 3)).toEqual(expected);
  });

  it.each([
    // count picked, limit, selected card, changes
    [2, 3, false, true],
    [3, 3, false, false],
    [3, 3, true, true],
    [0, 0, false, false],
  ])(
    "with %i of %i picked, a tap on a card selected=%s changes the selection: %s",
    (count, limit, selected, changes) => {
      // At 3 of 3 a new card fails 3 < 3, but a selected one can still be taken out. At 0 of 0
      // nothing can be picked.
      expect(tapChangesSelection(selected, count, limit)).toBe(changes);
    },
  );

  it.each([
    ["1 active of 2 to 4", false, 1, rules, false],
    ["2 active", false, 2, rules, true],
    ["4 active", false, 4, rules, true],
    ["5 active", false, 5, rules, false],
    ["no active without rules", false, 0, undefined, true],
    ["no substitutes", true, 0, rules, true],
  ])("submit with %s closes: %s", (_, isSubstitute, count, given, closes) => {
    // Both ends count as inside: 2 and 4 pass, while 1 fails 2 <= 1 and 5 fails 5 <= 4.
    expect(submitCloses(isSubstitute, count, pickerLimits(isSubstitute, given, 3))).toBe(closes);
  });
});

describe("the players a roster row offers", () => {
  const team = [player("a"), player("b"), player("c"), player()];

  it("leaves out the other list's drivers, keeps this list's own, and reads a missing id as empty", () => {
    expect(playersOffered(team, picked("b")).map((p) => p.userId)).toEqual(["a", "c", undefined]);
    // An entry with an empty id takes out the player without one, because the missing id is
    // compared as an empty string.
    expect(playersOffered(team, picked("")).map((p) => p.userId)).toEqual(["a", "b", "c"]);
  });

  it("offers a driver again once taken out of the other list", () => {
    expect(playersOffered(team, picked()).map((p) => p.userId)).toEqual(["a", "b", "c", undefined]);
  });

  it("offers nobody before the preview", () => {
    expect(playersOffered([], picked("a"))).toEqual([]);
  });
});

describe("the roster arrows", () => {
  it.each([
    [0, 200, { canScrollLeft: false, canScrollRight: true }],
    [200, 200, { canScrollLeft: true, canScrollRight: false }],
    [0, 0, { canScrollLeft: false, canScrollRight: false }],
  ])("at %i of %i", (offset, max, flags) => {
    expect(arrowFlags(offset, max)).toEqual(flags);
  });

  it.each([
    [50, -90, 200, 0],
    [150, 90, 200, 200],
    [100, 90, 300, 190],
  ])("from %i by %i within %i goes to %i", (offset, step, max, target) => {
    // The target is held between 0 and the maximum: 50 - 90 = -40 becomes 0, 150 + 90 = 240
    // becomes 200, and 190 is left alone.
    expect(arrowTarget(offset, step, max)).toBe(target);
  });

  it("eases in and out", () => {
    expect([0, 0.5, 1].map(easeInOut)).toEqual([0, 0.5, 1]);
    // Being below the straight line a quarter of the way in is what shows the slow start.
    expect(easeInOut(0.25)).toBeLessThan(0.25);
  });
});
