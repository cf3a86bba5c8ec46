/*
 * Checks the team record model in both directions: reading a reply's JSON into fields, and writing
 * the entity form back out. One case follows a sparse record all the way round, the other feeds
 * single bad values that must throw.
 */
import { describe, expect, it } from "vitest";
import { CreateTeamModel } from "./create_team_model";

describe("CreateTeamModel", () => {
  it("reads what is there, leaves out absent and null values, and writes every key back", () => {
    const model = CreateTeamModel.fromJson({
      id: "t1",
      name: "Night Owls",
      state: null,
      rating: 1450,
      rank_position: null,
    });

    expect({ ...model }).toEqual({ id: "t1", name: "Night Owls", rating: 1450 });
    // Comparing entries instead of objects pins the order of the keys too.
    expect(Object.entries(model.toEntity().toJson())).toEqual([
      ["id", "t1"],
      ["owner_id", null],
      ["name", "Night Owls"],
      ["tag", null],
      ["country", null],
      ["state", null],
      ["primary_color", null],
      ["secondary_color", null],
      ["banner_image", null],
      ["logo_image", null],
      ["description", null],
      ["motto", null],
      ["division", null],
      ["rating", 1450],
      ["rank_position", null],
      ["visibility", null],
    ]);
  });

  // 2.5 is a number but not a whole one, so it is refused like text.
  it.each([{ rating: "high" }, { rating: 2.5 }, { name: 7 }])("refuses %o", (json) => {
    expect(() => CreateTeamModel.fromJson(json)).toThrow(TypeError);
  });
});
