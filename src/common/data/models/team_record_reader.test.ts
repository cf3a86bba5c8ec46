/*
 * Checks the shared team record reader and writer: the full round trip, missing values, wrong
 * types and a shortened key list.
 */
import { describe, expect, it } from "vitest";
import { readTeamRecord, teamRecordJson, teamRecordKeys } from "./team_record_reader";

/**
 * The keys follow the order of `teamRecordKeys`, and the round trip compares its key order with
 * this object, so a line moved here breaks that test.
 */
const full = {
  id: "t-1",
  owner_id: "u-1",
  name: "Apex Vipers",
  tag: "APX",
  country: "India",
  state: "Kerala",
  primary_color: "#112233",
  secondary_color: "#445566",
  banner_image: "b.png",
  logo_image: "l.png",
  description: "Fast",
  motto: "Go",
  division: "Gold",
  rating: 7,
  rank_position: 3,
  visibility: "public",
};

describe("readTeamRecord", () => {
  it("reads all sixteen values and writes them back under the same keys, in order", () => {
    const record = readTeamRecord(full);

    expect(Object.keys(record)).toHaveLength(16);
    expect(teamRecordJson(record, null)).toEqual(full);
    // `toEqual` ignores the order of keys, so the order needs a comparison of its own.
    expect(Object.keys(teamRecordJson(record, null))).toEqual(Object.keys(full));
  });

  it("gives no field for an absent key or null, and writes the absent value chosen", () => {
    const record = readTeamRecord({ id: "t-1", name: null });

    expect(record).toStrictEqual({ id: "t-1" });
    expect(teamRecordJson(record, null).name).toBeNull();
    // The key must be present and hold undefined, not be left out.
    expect(teamRecordJson(record, undefined)).toHaveProperty("name", undefined);
  });

  it.each([
    ["a number for a text", { name: 5 }],
    ["a text for a number", { rating: "7" }],
    ["a rank that is not whole", { rank_position: 2.5 }],
  ])("throws on %s", (_, json) => {
    expect(() => readTeamRecord(json)).toThrow(TypeError);
  });

  it("leaves a key it is not given to the caller", () => {
    const keys = teamRecordKeys.filter(([field]) => field !== "rankPosition");

    // "first" would throw if it were read as a whole number, so getting a record back proves that
    // the key was not touched.
    expect(readTeamRecord({ id: "t-1", rank_position: "first" }, keys)).toStrictEqual({
      id: "t-1",
    });
  });
});
