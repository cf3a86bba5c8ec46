/*
 * Checks which values of a team record the team model takes, what it fills in for missing ones,
 * and which inputs throw. Instances are spread into plain objects first, because `toStrictEqual`
 * also compares types and a class instance would not equal a literal.
 */
import { describe, expect, it } from "vitest";
import { TeamModel } from "./team_model";

describe("TeamModel", () => {
  it("reads its eleven values and none of the team record's other five", () => {
    // `primary_color` and `motto` are team record keys this model does not read; the strict
    // comparison fails if either turns up.
    const team = TeamModel.fromJson({
      id: "t1",
      owner_id: "u1",
      name: "Apex Vipers",
      tag: "APX",
      country: "India",
      division: "Gold",
      rating: 1450,
      rank_position: 3,
      logo_image: "l.png",
      banner_image: "b.png",
      state: "Kerala",
      primary_color: "#112233",
      motto: "Go",
    }).toEntity();

    expect({ ...team }).toStrictEqual({
      id: "t1",
      ownerId: "u1",
      name: "Apex Vipers",
      tag: "APX",
      country: "India",
      division: "Gold",
      rating: 1450,
      rankPosition: 3,
      logoImage: "l.png",
      bannerImage: "b.png",
      state: "Kerala",
    });
  });

  it("stands in empty texts and 0 for the six values always there, and leaves the rest out", () => {
    // Null counts as missing: `name` falls back to "", while `division` must leave no key at all.
    expect({ ...TeamModel.fromJson({ name: null, division: null }) }).toStrictEqual({
      id: "",
      ownerId: "",
      name: "",
      tag: "",
      country: "",
      rating: 0,
    });
  });

  it.each([
    ["a rating that is not whole", { rating: 4.5 }],
    ["a name that is a number", { name: 7 }],
    ["a state that is a number", { state: 1 }],
  ])("throws on %s", (_, json) => {
    expect(() => TeamModel.fromJson(json)).toThrow(TypeError);
  });
});
