import { describe, expect, it } from "vitest";
import { pickerEntries, shownEntry } from "@/core/utils/tournament_picker_rules";

const named = (...names: string[]) => names.map((name, index) => ({ id: `t${index + 1}`, name }));

describe("the tournament picker's names", () => {
  it.each<[string, string[], string[]]>([
    ["three of one name", ["Cup", "Cup", "Cup"], ["Cup", "Cup (2)", "Cup (3)"]],
    [
      "a name that already reads like a second one",
      ["Cup", "Cup (2)", "Cup"],
      ["Cup", "Cup (2)", "Cup (3)"],
    ],
    [
      "a repeat of a numbered name",
      ["Cup (2)", "Cup (2)", "Cup"],
      ["Cup (2)", "Cup (2) (2)", "Cup"],
    ],
    ["distinct names as they are", ["Rush", "Cup"], ["Rush", "Cup"]],
    ["two empty names", ["", ""], ["", " (2)"]],
  ])("%s", (_name, names, shown) => {
    expect(pickerEntries(named(...names)).map((entry) => entry.name)).toEqual(shown);
  });

  it("keeps each shown name on its own tournament", () => {
    expect(pickerEntries(named("Cup", "Cup (2)", "Cup"))).toEqual([
      { name: "Cup", id: "t1" },
      { name: "Cup (2)", id: "t2" },
      { name: "Cup (3)", id: "t3" },
    ]);
  });

  it.each<[string, string, string | undefined]>([
    ["the selected tournament", "t2", "Cup (2)"],
    ["the first for an id it does not hold", "t9", "Cup"],
    ["the first when none is selected", "", "Cup"],
  ])("shows %s", (_name, selected, shown) => {
    expect(shownEntry(pickerEntries(named("Cup", "Cup")), selected)).toBe(shown);
  });

  it("shows nothing without entries", () => {
    expect(shownEntry([], "t1")).toBeUndefined();
  });
});
