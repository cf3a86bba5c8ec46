/*
 * Checks the login details and app preferences kept by `LoginDetails` against an in-memory store.
 * A fresh store is opened before each test, and because `LoginDetails` is one shared object whose
 * team notifiers outlive a store, opening also resets those. Tests act through the writers and
 * read back through the getters, or go straight to the store to plant values the writers would not
 * produce and to see what was really kept. Spies on the batch calls pin down which keys go
 * together and in what order, while two sample accounts cover a save with every field and one with
 * the required fields only.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerStateEnum } from "@/enums/player_state_enum";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import type { PreferenceEntry, PreferencesStore } from "@/platform/preferences/preferences_store";
import { forgetLoginDetails, LoginDetails, type UserDetails } from "./login_details";

/**
 * Gives every optional field, so a save fills every key of the table below. The team id is a
 * number on purpose: it has to come back from `teamId` as the text "42".
 */
const alice: UserDetails = {
  userId: "u-alice",
  guestUserId: "",
  role: "player",
  accessToken: "alice-access-token",
  refreshToken: "alice-refresh-token",
  expiresIn: 3600,
  phone: "9000000001",
  name: "Alice",
  email: "alice@example.com",
  playerName: "AliceRacer",
  playerId: "p-alice",
  nickName: "Ali",
  country: "IN",
  drivingStyle: "Balanced",
  playerLogo: "https://img/alice.png",
  state: "Goa",
  playerDisplayId: "ZA-1",
  orgData: { org: "o1" },
  teamData: { id: 42, role: "owner" },
  driverAvatarUrl: "https://img/alice-driver.png",
  carUrl: "https://img/alice-car.png",
};

/**
 * Leaves out every optional field, to show what a save does with them. His `guestUserId` equals
 * his `userId`, which is how a signed-in guest is stored.
 */
const bob: UserDetails = {
  userId: "u-bob",
  guestUserId: "u-bob",
  role: "player",
  accessToken: "bob-access-token",
  refreshToken: "bob-refresh-token",
  expiresIn: 60,
  phone: "9000000002",
  name: "Bob",
  email: "bob@example.com",
  playerName: "",
  playerId: "p-bob",
};

/** Whatever the store holds under `key`, of any type. */
function raw(store: PreferencesStore, key: string): unknown {
  // Each typed getter yields nothing for a value of another type, so the first that answers has
  // the right one. `??` rather than `||` lets "", 0 and false count as stored values.
  return (
    store.getString(key) ?? store.getBool(key) ?? store.getInt(key) ?? store.getStringList(key)
  );
}

let store: MemoryPreferencesStore;

beforeEach(async () => {
  // `init` also empties the team notifiers. Without that, a team id cached by one test would be
  // returned in the next, since `teamId` skips the store while its notifier holds text.
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

describe("before init", () => {
  it("refuses every read and write with a clear error", async () => {
    // `beforeEach` has already opened the imported `LoginDetails`, so an unopened one needs a
    // second copy of the module with its own state.
    vi.resetModules();
    const { LoginDetails: fresh } = await import("./login_details");
    const message = "LoginDetails is used before init() has completed";

    expect(() => fresh.userId).toThrow(message);
    // Reaches the store only because the new module's notifier is still empty; a cached id would
    // be returned without the check.
    expect(() => fresh.teamId).toThrow(message);
    expect(() => fresh.getLanguage()).toThrow(message);
    expect(() => fresh.preferences).toThrow(message);
    // Writers are asynchronous, so the same error arrives as a rejection, whereas a getter throws
    // at once and has to be wrapped in a function.
    await expect(fresh.saveLanguage("en")).rejects.toThrow(message);
    await expect(fresh.updateTeamId("1")).rejects.toThrow(message);
    await expect(fresh.clearLoginDetails()).rejects.toThrow(message);
  });

  it("is where forgetting leads back to, the team notifiers emptied", async () => {
    // Puts "7" in the notifier first, so that finding it empty afterwards proves it was reset.
    await LoginDetails.updateTeamId("7");

    forgetLoginDetails();

    expect(() => LoginDetails.userId).toThrow("LoginDetails is used before init() has completed");
    // The notifier can be read without an open store; `teamId` would throw here, as its empty
    // notifier sends it to the store.
    expect(LoginDetails.teamIdNotifier.value).toBe("");
  });
});

describe("reading", () => {
  it("gives the defaults on a fresh install", () => {
    expect({
      userId: LoginDetails.userId,
      accessToken: LoginDetails.accessToken,
      expiresIn: LoginDetails.expiresIn,
      teamData: LoginDetails.teamData,
      teamId: LoginDetails.teamId,
      teamRole: LoginDetails.teamRole,
      language: LoginDetails.getLanguage(),
      languageSelected: LoginDetails.isLanguageSelected(),
      tournamentVersions: LoginDetails.tournamentVersions,
      playerType: LoginDetails._getPlayerType(),
    }).toEqual({
      userId: "",
      accessToken: "",
      expiresIn: 0,
      teamData: {},
      teamId: "",
      teamRole: "",
      language: "en",
      languageSelected: false,
      tournamentVersions: [],
      playerType: PlayerStateEnum.player,
    });
  });

  // The cases fail at different points of the parsing: "{oops" and "" make `JSON.parse` throw,
  // "[1]" is turned away as an array, and "null" needs its own check because `typeof null` is
  // "object".
  it.each([
    ["not JSON", "{oops"],
    ["a JSON list", "[1]"],
    ["JSON null", "null"],
    ["empty", ""],
  ])("reads a team_data that is %s as no team", async (_, text) => {
    // Planted directly in the store, since `updateTeamId` and `updateTeamRole` write nothing but
    // JSON objects.
    await store.setString("team_data", text);

    expect(LoginDetails.teamData).toEqual({});
    expect([LoginDetails.teamId, LoginDetails.teamRole]).toEqual(["", ""]);
    expect(LoginDetails._getPlayerType()).toBe(PlayerStateEnum.player);
  });

  it("reads a value of the wrong type as its default", async () => {
    // No value is converted: the text "3600" does not become the number 3600 but reads as 0, and
    // the number 7 does not become the text "7".
    await store.setAll([
      ["team_data", true],
      ["expires_in", "3600"],
      ["user_id", 7],
      ["tournament_versions", '{"tournamentId":"t1","version":"1.0"}'],
    ]);

    expect(LoginDetails.teamData).toEqual({});
    expect(LoginDetails.expiresIn).toBe(0);
    expect(LoginDetails.userId).toBe("");
    expect(LoginDetails.tournamentVersions).toEqual([]);
  });

  it("skips the track versions that are not JSON objects", async () => {
    // "42", the list and "null" are valid JSON and still dropped, because only objects pass. One
    // bad entry does not spoil the rest, and t1 and t3 keep their order.
    await store.setStringList("tournament_versions", [
      '{"tournamentId":"t1","version":"1.4.2"}',
      "{bad",
      "42",
      '["t2"]',
      "null",
      '{"tournamentId":"t3","version":"2.0"}',
    ]);

    expect(LoginDetails.tournamentVersions).toEqual([
      { tournamentId: "t1", version: "1.4.2" },
      { tournamentId: "t3", version: "2.0" },
    ]);
  });

  // The id is checked first, so a role without an id counts for nothing. Ids "7" and 7 both pass,
  // as the id is compared as text, and a role other than "owner" or "player" falls back to the
  // plain player.
  it.each<[string, object | undefined, PlayerStateEnum]>([
    ["no team data", undefined, PlayerStateEnum.player],
    ["a role but no team id", { role: "owner" }, PlayerStateEnum.player],
    ["an owner", { id: "7", role: "owner" }, PlayerStateEnum.teamOwner],
    ["a player", { id: 7, role: "player" }, PlayerStateEnum.teamPlayer],
    ["another role", { id: "7", role: "captain" }, PlayerStateEnum.player],
    ["a null role", { id: "7", role: null }, PlayerStateEnum.player],
    ["no role", { id: "7" }, PlayerStateEnum.player],
  ])("gives the player type of %s", async (_, teamData, expected) => {
    if (teamData) await store.setString("team_data", JSON.stringify(teamData));

    expect(LoginDetails._getPlayerType()).toBe(expected);
  });
});

// The rows of the table stand in the order `saveUserDetails` writes them, and the first test
// compares that order too, so a new field has to go in at the matching place.
describe("saveUserDetails", () => {
  // key, value when everything is given, value when only the required fields are given
  // after an earlier full save ("kept": left as stored).
  const table: [string, unknown, unknown][] = [
    ["user_id", "u-alice", "u-bob"],
    ["guest_id", "", "u-bob"],
    ["role", "player", "player"],
    ["access_token", "alice-access-token", "bob-access-token"],
    ["refresh_token", "alice-refresh-token", "bob-refresh-token"],
    ["expires_in", 3600, 60],
    ["phone", "9000000001", "9000000002"],
    ["name", "Alice", "Bob"],
    ["email", "alice@example.com", "bob@example.com"],
    ["player_name", "AliceRacer", ""],
    ["nick_name", "Ali", ""],
    ["player_id", "p-alice", "p-bob"],
    ["country", "IN", ""],
    ["driving_style", "Balanced", ""],
    ["avatar_url", "https://img/alice.png", ""],
    ["state", "Goa", ""],
    ["player_display_id", "ZA-1", ""],
    ["org_data", '{"org":"o1"}', "kept"],
    ["team_data", '{"id":42,"role":"owner"}', "kept"],
    ["driver_avatar_url", "https://img/alice-driver.png", ""],
    ["car_url", "https://img/alice-car.png", ""],
  ];
  // The default is evaluated at each call, so it picks up the store of the running test. A key
  // that was never written shows as undefined.
  const stored = (from: PreferencesStore = store) =>
    Object.fromEntries(table.map(([key]) => [key, raw(from, key)]));

  it("writes every key in one batch, in order", async () => {
    // The spy still calls the real method, so the values can be checked in the store as well.
    const setAll = vi.spyOn(store, "setAll");

    await LoginDetails.saveUserDetails(alice);

    expect(setAll).toHaveBeenCalledOnce();
    const entries = setAll.mock.calls[0]?.[0] ?? [];
    // Compared as lists, so order counts; the next check compares objects, where it does not.
    expect(entries.map(([key]: PreferenceEntry) => key)).toEqual(table.map(([key]) => key));
    expect(stored()).toEqual(Object.fromEntries(table.map(([key, value]) => [key, value])));
  });

  it("stores '' for each optional text not given and keeps the stored objects", async () => {
    // Fills the optional keys first, so a later "" proves they were overwritten and not merely
    // absent.
    await LoginDetails.saveUserDetails(alice);

    await LoginDetails.saveUserDetails(bob);

    // Row by row, "kept" selects the first account's value: `country` goes from "IN" to "", while
    // `org_data` stays '{"org":"o1"}'.
    expect(stored()).toEqual(
      Object.fromEntries(
        table.map(([key, full, partial]) => [key, partial === "kept" ? full : partial]),
      ),
    );
  });

  it("is read back by the getters", async () => {
    await LoginDetails.saveUserDetails(alice);

    // `toEqual` ignores properties that are undefined, which is how `orgData` and `country`, not
    // read here, are taken out of the expected object.
    expect({
      userId: LoginDetails.userId,
      guestUserId: LoginDetails.guestUserId,
      role: LoginDetails.role,
      accessToken: LoginDetails.accessToken,
      refreshToken: LoginDetails.refreshToken,
      expiresIn: LoginDetails.expiresIn,
      phone: LoginDetails.phone,
      name: LoginDetails.name,
      email: LoginDetails.email,
      playerName: LoginDetails.playerName,
      nickName: LoginDetails.nickName,
      playerId: LoginDetails.playerId,
      drivingStyle: LoginDetails.drivingStyle,
      playerLogo: LoginDetails.playerLogo,
      state: LoginDetails.state,
      playerDisplayId: LoginDetails.playerDisplayId,
      teamData: LoginDetails.teamData,
      teamId: LoginDetails.teamId,
      teamRole: LoginDetails.teamRole,
      driverAvatarUrl: LoginDetails.driverAvatarUrl,
      carUrl: LoginDetails.carUrl,
    }).toEqual({
      ...alice,
      orgData: undefined,
      country: undefined,
      teamId: "42",
      teamRole: "owner",
    });
  });

  it("writes nothing when the store refuses a value, and names no secret", async () => {
    // One fractional number among otherwise good values is enough to have the whole batch refused.
    const failure = LoginDetails.saveUserDetails({ ...alice, expiresIn: 2.5 });

    await expect(failure).rejects.toThrow('"expires_in" takes a whole number');
    await expect(failure).rejects.not.toThrow(/token/);
    // `user_id` is the first entry of the batch, so writing entry by entry would have left
    // "u-alice" behind.
    expect(LoginDetails.userId).toBe("");
  });

  it("never leaves a mix of two accounts when two saves overlap", async () => {
    // The second account gets a team here so that both saves write `team_data`.
    const saves = [alice, { ...bob, teamData: { id: 7 } }];
    const alone: Record<string, unknown>[] = [];
    for (const details of saves) {
      // A new store for each account records what that account leaves when saved alone, with
      // nothing carried over from the other.
      await LoginDetails.init(new MemoryPreferencesStore());
      await LoginDetails.saveUserDetails(details);
      alone.push(stored(LoginDetails.preferences));
    }
    // Writes land after uneven delays, as on a slow device store.
    let writes = 0;
    const lagging = new (class extends MemoryPreferencesStore {
      override async setAll(entries: readonly PreferenceEntry[]): Promise<void> {
        // The delay is picked when the call starts: 3 ms for the first, 0 for the second. The
        // second account therefore lands first, and the first, which gives every key in the table,
        // then replaces it whole.
        await new Promise((resolve) => setTimeout(resolve, [3, 0, 1][writes++ % 3]));
        return super.setAll(entries);
      }
    })();
    await LoginDetails.init(lagging);

    // `map` starts both saves before either has landed, which is what makes them overlap.
    await Promise.all(saves.map((details) => LoginDetails.saveUserDetails(details)));

    // The store is passed explicitly because `store` still refers to the one from `beforeEach`.
    expect(alone).toContainEqual(stored(lagging));
  });
});

describe("team id and role", () => {
  it("keeps the id and the other keys when the role changes", async () => {
    await store.setString("team_data", '{"id":42,"name":"Racers"}');

    await LoginDetails.updateTeamRole("player");

    // The stored id stays the number 42, since the update copies the old object and replaces only
    // the role; the conversion to text happens on reading.
    expect(LoginDetails.teamData).toEqual({ id: 42, name: "Racers", role: "player" });
    expect([LoginDetails.teamId, LoginDetails.teamRole]).toEqual(["42", "player"]);
  });

  it("storing an empty team id clears the cached one too", async () => {
    await store.setString("team_data", '{"id":"5","role":"player"}');
    // This read caches "5" in the notifier, the value that must not survive the update.
    expect(LoginDetails.teamId).toBe("5");

    // An empty notifier sends `teamId` back to the store, so the stored id must be emptied as well
    // or "5" would reappear.
    await LoginDetails.updateTeamId("");

    expect([LoginDetails.teamId, LoginDetails.teamIdNotifier.value]).toEqual(["", ""]);
    expect(LoginDetails.teamData).toEqual({ id: "", role: "player" });
  });

  it("lands both of an id and a role update made at the same time", async () => {
    // Both updates rewrite the same JSON object. A wait between reading and writing it would let
    // the second start from the old object and drop the first one's change.
    await Promise.all([LoginDetails.updateTeamId("5"), LoginDetails.updateTeamRole("owner")]);

    expect(LoginDetails.teamData).toEqual({ id: "5", role: "owner" });
  });

  it("reads the store only while the notifier is empty", async () => {
    await store.setString("team_data", '{"id":1}');
    expect(LoginDetails.teamId).toBe("1");

    // Bypasses the writers, so the notifier is not told and keeps answering "1".
    await store.setString("team_data", '{"id":2}');
    expect(LoginDetails.teamId).toBe("1");

    await LoginDetails.clearLoginDetails();
    await store.setString("team_data", '{"id":3}');
    expect(LoginDetails.teamId).toBe("3");
  });

  it("has notifiers that follow the writers and the log-out", async () => {
    const ids: string[] = [];
    const roles: string[] = [];
    LoginDetails.teamIdNotifier.subscribe((id) => ids.push(id));
    LoginDetails.teamRoleNotifier.subscribe((role) => roles.push(role));

    await LoginDetails.updateTeamId("7");
    await LoginDetails.updateTeamRole("owner");
    // The id 9 is announced as "9", but the role "player" is not: a save mirrors only the id.
    await LoginDetails.saveUserDetails({ ...alice, teamData: { id: 9, role: "player" } });
    // A null id, like the missing team in the next save, leaves the notifier as it was.
    await LoginDetails.saveUserDetails({ ...alice, teamData: { id: null } });
    await LoginDetails.saveUserDetails(bob);
    // Both answers come from the notifiers; the stored team object by now has a null id and no
    // role.
    expect([LoginDetails.teamId, LoginDetails.teamRole]).toEqual(["9", "owner"]);
    await LoginDetails.clearLoginDetails();

    expect(ids).toEqual(["7", "9", ""]);
    expect(roles).toEqual(["owner", ""]);
  });
});

describe("clearLoginDetails", () => {
  it("removes the login keys in order and keeps everything else", async () => {
    await LoginDetails.saveUserDetails(alice);
    await LoginDetails.saveAppConfig("beta", "release", "1.2.3");
    await LoginDetails.saveLanguage("ta");
    await Promise.all([
      LoginDetails.updateGameSound(false),
      LoginDetails.updateRearName(false),
      LoginDetails.updatePlayerName(false),
      LoginDetails.updateMusic(false),
      LoginDetails.updateSpeedometer(false),
      LoginDetails.updateGameLeaderboard(false),
      LoginDetails.updateFullMap(false),
      LoginDetails.updateMiniMap(false),
    ]);
    // Set on the store itself, as `LoginDetails` reads this list but has no writer for it.
    await store.setStringList("tournament_versions", ['{"tournamentId":"t1","version":"1.0"}']);
    await LoginDetails.preferences.setString("pns_device_token", "push-token");
    await LoginDetails.preferences.setString("locale", "ta");
    const removeAll = vi.spyOn(store, "removeAll");

    await LoginDetails.clearLoginDetails();

    // The outer list holds the calls and the next one a call's arguments, so this also proves that
    // a single batch removed everything.
    expect(removeAll.mock.calls).toEqual([
      [
        [
          "user_id",
          "guest_id",
          "name",
          "role",
          "access_token",
          "refresh_token",
          "expires_in",
          "email",
          "phone",
          "org_data",
          "team_data",
          "player_name",
          "nick_name",
          "avatar_url",
          "driver_avatar_url",
          "car_url",
          "player_display_id",
        ],
      ],
    ]);
    // The first four keys are written by `saveUserDetails` too, yet a sign-out leaves them in
    // place.
    const kept = [
      "player_id",
      "country",
      "driving_style",
      "state",
      "app_mode",
      "app_release_mode",
      "version_number",
      "selected_language",
      "selected_language_selected",
      "game_sound",
      "rear_name",
      "game_player_name",
      "music",
      "speedometer",
      "game_leaderboard",
      "full_map",
      "mini_map",
      "tournament_versions",
      "pns_device_token",
      "locale",
    ];
    // Filtering leaves the names of the missing keys, so a failure shows which ones were lost.
    // Options stored as false still count as present.
    expect(kept.filter((key) => raw(store, key) === undefined)).toEqual([]);
    expect([LoginDetails.userId, LoginDetails.teamId, LoginDetails.teamRole]).toEqual(["", "", ""]);
    expect(LoginDetails.playerId).toBe("p-alice");
  });
});

describe("the other writers", () => {
  it("store the app config in order and the language code of a locale", async () => {
    const setAll = vi.spyOn(store, "setAll");

    await LoginDetails.saveAppConfig("beta", "release", "1.2.3");
    // The locale is cut at its first "-" or "_", so "ta-IN" is stored as "ta".
    await LoginDetails.saveLanguage("ta-IN");

    expect(setAll.mock.calls).toEqual([
      [
        [
          ["app_mode", "beta"],
          ["version_number", "1.2.3"],
          ["app_release_mode", "release"],
        ],
      ],
      [
        [
          ["selected_language", "ta"],
          ["selected_language_selected", true],
        ],
      ],
    ]);
    expect([LoginDetails.getLanguage(), LoginDetails.isLanguageSelected()]).toEqual(["ta", true]);
  });

  // The writers are passed as bare functions, which works because they do not use `this`; one that
  // did would fail here. Note that `updatePlayerName` sets the option `game_player_name`, not the
  // player's name.
  it.each<[string, (flag: boolean) => Promise<void>]>([
    ["game_sound", LoginDetails.updateGameSound],
    ["rear_name", LoginDetails.updateRearName],
    ["game_player_name", LoginDetails.updatePlayerName],
    ["music", LoginDetails.updateMusic],
    ["speedometer", LoginDetails.updateSpeedometer],
    ["game_leaderboard", LoginDetails.updateGameLeaderboard],
    ["full_map", LoginDetails.updateFullMap],
    ["mini_map", LoginDetails.updateMiniMap],
  ])("store the game option %s as a flag", async (key, update) => {
    // False is the telling value, because an option that was never stored reads as true through
    // its getter.
    await update(false);

    expect(store.getBool(key)).toBe(false);
  });

  it("store the car and the driver avatar", async () => {
    await LoginDetails.updateCarUrl("car.png");
    await LoginDetails.updateDriverAvatarUrl("driver.png");

    expect([LoginDetails.carUrl, LoginDetails.driverAvatarUrl]).toEqual(["car.png", "driver.png"]);
  });
});
