/*
 * Exercises the nickname check and the account deletion through the app's remote data sources.
 * Results are flattened with match into plain objects, so that success and failure can be compared
 * in the same way. The deletion tests change the shared world, which is why it is reset after each
 * of them; the nickname check only reads it.
 */
import axios from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { DeleteAccountRemoteDataSourceImpl } from "@/features/authentication/delete_account/data/remote/delete_account_remote_data_source";
import { PlayerNicknameCheckRemoteDataSourceImpl } from "@/general_api/data/datasources/player_nickname_check_remote_data_source";
import { demoSignIn } from "../demo_sign_in";
import { resetWorld, world } from "../world";

describe("the demo nickname check", () => {
  // A nickname that is taken is a successful result of false, not a failure: the handler's
  // ALREADY_EXISTS reply must come out as { right: false }.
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

describe("the demo account deletion", () => {
  afterEach(() => resetWorld());

  const deleteAccount = (userId: string) =>
    new DeleteAccountRemoteDataSourceImpl(axios.create()).deleteAccount(userId).then((result) =>
      result.match(
        (message) => ({ message, code: undefined }),
        (failures) => ({ message: failures.message, code: failures.code }),
      ),
    );

  it("removes the player and the sign-in details, so a second deletion finds nobody", async () => {
    expect(await deleteAccount("demo-player-2")).toEqual({
      message: "delete_account.success",
      code: undefined,
    });
    expect(world.players.some((player) => player.id === "demo-player-2")).toBe(false);
    expect(world.accounts.some((account) => account.playerId === "demo-player-2")).toBe(false);
    // The first call took the player out of world.players, so the handler finds no index for the
    // id and answers NO_DATA.
    expect(await deleteAccount("demo-player-2")).toEqual({
      message: "auth.errors.user_not_found",
      code: "NO_DATA",
    });
  });

  it("gives a new sign-up with the deleted phone a new id, never one given before", async () => {
    await deleteAccount("demo-player-1");
    // Registers with the returning player's phone, which has no account once demo-player-1 is
    // deleted.
    const signUp = async () => {
      const { data } = await axios.post("http://localhost/api/v1/general/register", {
        role: "player",
        phone: demoSignIn.returning.phone,
      });
      return String(data.data.user_id);
    };

    const first = await signUp();
    expect(first).not.toBe("demo-player-1");
    // A fresh player of its own, not one of the seeded ones.
    expect(world.players.filter((player) => player.id === first)).toEqual([
      expect.objectContaining({ playerName: "" }),
    ]);
    await deleteAccount(first);
    // An id derived from the current number of players would repeat here, since the deletion
    // brings that number back to what it was before the first sign-up.
    expect(await signUp()).not.toBe(first);
  });

  it("refuses an empty id with the server's own message", async () => {
    // The handler passes a text of its own with this code, and the data source has to hand it on
    // unchanged.
    expect(await deleteAccount("")).toEqual({
      message: "The user id must not be empty.",
      code: "VALIDATION_ERROR",
    });
  });
});
