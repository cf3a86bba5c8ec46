/*
 * Checks the roster's text and counting rules as tables that sit on their edges, with ten and
 * eleven characters, ten and eleven members, and empty names.
 */
import { describe, expect, it } from "vitest";
import { hiddenMemberCount, truncateWithEllipsis, underlineSample } from "./roster_rules";

describe("the roster's texts", () => {
  it.each([
    ["", ""],
    ["ten chars!", "ten chars!"],
    ["eleven char", "eleven cha..."],
    ["nightfall rally crew", "nightfall ..."],
  ])("truncateWithEllipsis(%j) is %j", (text, shown) => {
    expect(truncateWithEllipsis(text)).toBe(shown);
  });

  it.each([
    ["", "A"],
    ["ria", "ria"],
    ["nightfall rally crew", "nightfall "],
  ])("the underline of %j measures %j", (name, sample) => {
    // The longest row shows that the sample carries no dots: nine letters and the space make ten.
    expect(underlineSample(name)).toBe(sample);
  });

  it.each([
    [0, undefined],
    [10, undefined],
    [11, 1],
    [25, 15],
  ])("%d members hide %s behind the link", (members, hidden) => {
    expect(hiddenMemberCount(members)).toBe(hidden);
  });
});
