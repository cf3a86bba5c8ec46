/*
 * Checks how an account record is read from JSON, written back and copied into an entity, with the
 * defaults for missing values at the centre.
 */
import { describe, expect, it } from "vitest";
import { UserModel } from "./user_model";

describe("UserModel", () => {
  // The fallback runs from user_id to id to "", and null counts as missing.
  it.each([
    ["user_id", { user_id: "u1", id: "x" }, "u1"],
    ["id when user_id is missing", { id: "x" }, "x"],
    ["id when user_id is null", { user_id: null, id: "x" }, "x"],
    ["an empty text when both are missing", {}, ""],
  ])("reads the user id from %s", (_, json, userId) => {
    expect(UserModel.fromJson(json).userId).toBe(userId);
  });

  it("reads missing texts as empty or absent, as each field has it", () => {
    // The spread makes a plain object, so only the fields are compared. toEqual treats an
    // undefined field like an absent one.
    expect({ ...UserModel.fromJson({}) }).toEqual({
      userId: "",
      name: "",
      role: "",
      email: undefined,
      phone: undefined,
      accessToken: undefined,
      refreshToken: undefined,
      status: undefined,
      playerName: "",
      avatarUrl: "",
      state: "",
      playerDisplayId: "",
      orgData: undefined,
      teamData: undefined,
      driverUrl: undefined,
      carUrl: undefined,
    });
  });

  it.each([
    ["a number for a text", { name: 7 }],
    ["a list for an object", { team_data: [] }],
  ])("refuses %s", (_, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => UserModel.fromJson(json)).toThrow(TypeError);
  });

  it("writes every key in the API's order, the id under user_id", () => {
    const json = UserModel.fromJson({ id: "u1", team_data: { id: "t1" } }).toJson();

    // Object.keys keeps the order of insertion, so moving a line in toJson fails this test.
    expect(Object.keys(json)).toEqual([
      "user_id",
      "name",
      "role",
      "email",
      "phone",
      "access_token",
      "refresh_token",
      "status",
      "player_name",
      "avatar_url",
      "org_data",
      "team_data",
      "driver_url",
      "car_url",
      "state",
      "player_display_id",
    ]);
    expect(json).toMatchObject({ user_id: "u1", email: null, team_data: { id: "t1" } });
  });

  it("copies into an equal entity, and copyWith replaces only the user id", () => {
    const model = UserModel.fromJson({ user_id: "u1", name: "Asha" });
    const entity = model.toEntity();

    expect(entity.constructor.name).toBe("UserEntity");
    // Model and entity differ in class, so their fields are compared through spreads.
    expect({ ...entity }).toEqual({ ...model });
    // An empty text still counts as a replacement.
    expect(entity.copyWith({ userId: "" })).toMatchObject({ userId: "", name: "Asha" });
  });
});
