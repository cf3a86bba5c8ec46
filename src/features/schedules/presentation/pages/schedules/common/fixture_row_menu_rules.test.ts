/*
 * Checks that the summary kind follows the fixture's type by exact, case-sensitive match: window
 * and time_trial keep their own kind, while other spellings, an empty type and an absent one
 * become match.
 */
import { describe, expect, it } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { postMatchSummaryKind } from "./fixture_row_menu_rules";

describe("the summary a completed row asks for", () => {
  it.each<[string | undefined, string]>([
    ["window", "window"],
    ["time_trial", "time_trial"],
    ["Window", "match"],
    ["time-trial", "match"],
    ["online", "match"],
    ["", "match"],
    [undefined, "match"],
  ])("by the type %o is the %s summary", (type, kind) => {
    expect(postMatchSummaryKind(new FixtureEntity({ type }))).toBe(kind);
  });
});
