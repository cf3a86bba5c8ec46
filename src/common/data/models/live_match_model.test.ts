/*
 * Checks the mapping between a live-match reply and its model by a full round trip, and that
 * wrongly typed values throw. The round trip alone would still pass if two text keys were swapped
 * in the shared key table, so a few fields are also checked by name.
 */
import { describe, expect, it } from "vitest";
import { LiveMatchModel } from "./live_match_model";

const full = {
  tournament_id: "t1",
  tournament_name: "Monsoon Cup",
  match_id: "m1",
  match_status: "live",
  stage_id: "s1",
  start_at: "2026-03-07T10:00:00Z",
  stage_name: "Heats",
  format: "solo",
  ready_status: "ready",
  game_play_status: "pending",
  status: "live",
  end_at: "2026-03-07T11:00:00Z",
  stage_type: "window",
  countdown_start_at: 10,
  check_in_buffer: 5,
  completed_attempts: 1,
  no_of_attempts: 3,
  unlimited_attempts: true,
  window_completed_attempts: 2,
};

describe("LiveMatchModel", () => {
  it("writes back every value it read under the key it was read from", () => {
    const match = LiveMatchModel.fromJson(full);

    // The sample gives every key a value, so no default and no null takes part here.
    expect(match.toJson()).toStrictEqual(full);
    expect(match).toMatchObject({ stageName: "Heats", noOfAttempts: 3, checkInBuffer: 5 });
  });

  it.each([
    ["a text that is a number", { match_id: 7 }],
    ["a count that is not whole", { no_of_attempts: 2.5 }],
    ["a flag that is a text", { unlimited_attempts: "yes" }],
  ])("throws on %s", (_, json) => {
    expect(() => LiveMatchModel.fromJson(json)).toThrow(TypeError);
  });
});
