import axios from "axios";
import { describe, expect, it } from "vitest";
import { PlayerProfileRemoteDataSourceImpl } from "../../src/general_api/data/datasources/player_profile_remote_data_source";
import { world } from "../world";

const dataSource = () => new PlayerProfileRemoteDataSourceImpl(axios.create());
const player = (id: string) => world.players.find((candidate) => candidate.id === id);

describe("the demo profile update", () => {
  it("changes the given values of the caller and keeps the others", async () => {
    const before = player("demo-player-1");

    const result = await dataSource().updatePlayerProfile({
      userId: "demo-player-1",
      nickName: "aarav_2",
      state: "Goa",
    });

    expect(result._unsafeUnwrap()).toBe("SUCCESS");
    expect(player("demo-player-1")).toEqual({ ...before, nickName: "aarav_2", state: "Goa" });
    expect(before?.bio).not.toBe("");
  });

  it("clears the bio when it is sent empty", async () => {
    expect(player("demo-player-1")?.bio).not.toBe("");
    await dataSource().updatePlayerProfile({ userId: "demo-player-1", bio: "" });
    expect(player("demo-player-1")?.bio).toBe("");
  });

  it("refuses another player's nickname and changes nothing", async () => {
    const before = player("demo-player-1");

    const result = await dataSource().updatePlayerProfile({
      userId: "demo-player-1",
      nickName: "Diya_Drift",
      state: "Goa",
    });

    expect(result._unsafeUnwrapErr().message).toBe("profile.errors.player_nick_name_already_taken");
    expect(player("demo-player-1")).toEqual(before);
  });
});
