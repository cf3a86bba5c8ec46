/*
 * Pins how a directory row is read and written back, nested tournaments and players included. It
 * also fixes which absent keys get a default and which one is an error.
 */
import { describe, expect, it } from "vitest";
import { SelectionteamModel } from "./selectionteam_model";

const row = {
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
  visibility: "private",
  player_count: 4,
  tournaments: [{ id: "tr-1", name: "Monsoon Cup" }],
  players: [{ user_id: "u-1", player_name: "Diya", avatar_url: "d.png" }],
};

describe("SelectionteamModel", () => {
  it("writes back the row it read", () => {
    expect(SelectionteamModel.fromJson(row).toJson()).toEqual(row);
  });

  it("fills what a row leaves out: empty texts, no rank or division, rating 0, public", () => {
    // player_count is given because fromJson refuses a row without it; the 0 also shows that a
    // zero count is accepted.
    const team = SelectionteamModel.fromJson({ player_count: 0 });

    expect(team).toMatchObject({ id: "", name: "", logoImage: "", rating: 0 });
    expect(team.visibility).toBe("public");
    expect(team.division).toBeUndefined();
    expect(team.rankPosition).toBeUndefined();
    expect(team.toJson()).toMatchObject({ division: null, rank_position: null });
  });

  // The last two rows carry a valid player_count, so the throw comes from the bad name or rating
  // and not from a missing count. The 2.5 shows that a fraction is refused rather than rounded.
  it.each([
    ["no player count", { name: "Apex" }],
    ["a number for a text", { player_count: 1, name: 5 }],
    ["a rating that is not whole", { player_count: 1, rating: 2.5 }],
  ])("throws on %s", (_, json) => {
    expect(() => SelectionteamModel.fromJson(json)).toThrow(TypeError);
  });
});
