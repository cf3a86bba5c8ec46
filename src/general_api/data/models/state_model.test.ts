/*
 * Checks StateModel's JSON reading and writing: a full state survives the round trip, missing
 * texts become empty, and other types are refused.
 */
import { describe, expect, it } from "vitest";
import { StateModel } from "./state_model";

const json = {
  id: "st-1",
  state_name: "Goa",
  state_code: "GA",
  type: "state",
  country: "India",
  created_at: "2026-01-01T10:00:00.000Z",
  updated_at: "2026-01-02T10:00:00.000Z",
};

describe("StateModel", () => {
  it("writes back what it read, keys in the API's order", () => {
    // Compares the strings, since toEqual on the objects would not notice keys in another order.
    expect(JSON.stringify(StateModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it("reads absent and null keys as empty texts", () => {
    // One key is null and five are absent, so both ways of missing are covered.
    const model = StateModel.fromJson({ id: "st-1", state_name: null });
    expect(model.toJson()).toEqual({
      id: "st-1",
      state_name: "",
      state_code: "",
      type: "",
      country: "",
      created_at: "",
      updated_at: "",
    });
  });

  it.each([[7], [{ name: "Goa" }], [true]])("fails on a value that is not a text: %j", (value) => {
    expect(() => StateModel.fromJson({ ...json, state_name: value })).toThrow(TypeError);
  });
});
