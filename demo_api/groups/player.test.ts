import axios from "axios";
import { describe, expect, it } from "vitest";
import { PlayerNicknameCheckRemoteDataSourceImpl } from "@/general_api/data/datasources/player_nickname_check_remote_data_source";

describe("the demo nickname check", () => {
  it.each([
    ["another player's nickname, in other case", "demo-player-2", "AARAV_Apex", { right: false }],
    ["the player's own nickname", "demo-player-1", "aarav_apex", { right: true }],
    ["a nickname no one has", "demo-player-1", "new_racer", { right: true }],
    [
      "no nickname",
      "demo-player-1",
      "",
      { message: "profile.errors.input_validation_error", code: undefined },
    ],
  ])("answers %s as the data source expects", async (_, userId, nickname, expected) => {
    const result = await new PlayerNicknameCheckRemoteDataSourceImpl(
      axios.create(),
    ).playerNicknameCheck({ userId, nickname });

    expect(
      result.match(
        (right) => ({ right }),
        (failures) => ({ message: failures.message, code: failures.code }),
      ),
    ).toEqual(expected);
  });
});
