/*
 * Runs the home screen's data source against a mocked dashboard endpoint and checks what it asks
 * for, how it reads the reply, and what it stores. Each test starts signed in as "u-1" with a new
 * store, sets its reply, then fetches. Besides the returned result, the tests watch one side
 * effect, the stored team role, which must change only on a good reply for the player still signed
 * in. The last group covers holding back a reply until a gate opens.
 */
import { failure, type Json, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { storeAccount } from "@/core/testing/signed_in_account";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { deferNextHomeReply } from "../../domain/entities/home_reply_priority";
import { TeamEntity } from "../../domain/entities/team_entity";
import { HomeScreenRemoteDataSourceImpl } from "./home_screen_remote_data_source";

/**
 * The leading wildcard matches any host, so the tests don't depend on the configured base address.
 */
const path = "*/api/v1/general/dashboard";
let store: MemoryPreferencesStore;
// A new store per test, so that no role stored by one test is seen by the next.
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await signInAs("u-1", { store });
});

/**
 * A new data source for each call: nothing can be carried between two fetches by the instance.
 */
const fetch = () => new HomeScreenRemoteDataSourceImpl(axios.create()).fetchHomeScreenData();
const answer = (data: Json) => server.use(http.get(path, () => success(data)));
/**
 * Undefined until a fetch or a test stores a role.
 */
const storedRole = () => LoginDetails.teamData.role;

/** A team member; `overrides` of undefined drop the key. */
function member(overrides: Record<string, Json | undefined> = {}): Json {
  const fields: Record<string, Json | undefined> = {
    id: "m-1",
    team_id: "team-1",
    user_id: "u-1",
    role: "owner",
    player_name: "Aarav",
    ...overrides,
  };
  // Only undefined is dropped; an override of null or "" stays in the reply as a value.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Json;
}

describe("the dashboard request", () => {
  // With both ids stored the guest id is sent and the type becomes guest. With neither, the
  // request still goes out, with an empty user_id and the type user.
  it.each([
    ["a stored guest id wins", { guestUserId: "g-1", userId: "u-1" }, "user_id=g-1&type=guest"],
    ["neither id stored", { userId: "" }, "user_id=&type=user"],
  ])("asks for the right player when %s", async (_name, stored, query) => {
    await storeAccount(stored);
    // Captured in the handler and compared after the fetch, so the test also fails when no request
    // was made.
    let seen = "";
    server.use(
      http.get(path, ({ request }) => {
        seen = new URL(request.url).search;
        expect(request.headers.get("content-type")).toBe("application/json");
        return success({ player_name: "A" });
      }),
    );
    await fetch();
    expect(seen).toBe(`?${query}`);
  });

  // The envelope in the body decides, not the HTTP status: a success body sent with 500 is still
  // read.
  it("reads a success whatever the status, with the defaults for what is missing", async () => {
    server.use(http.get(path, () => success({ player_name: "Aarav" }, {}, 500)));
    const home = (await fetch())._unsafeUnwrap();
    expect(home).toMatchObject({
      playerName: "Aarav",
      userId: "",
      nickName: "",
      newsCount: 0,
      upcomingTournament: [],
      teamData: [],
      liveMatch: [],
      team: new TeamEntity({}),
    });
    // These have no default: a missing value stays undefined, unlike the texts and lists above.
    expect(home.phone).toBeUndefined();
    expect(home.upcomingMatches).toBeUndefined();
    expect(home.tournamentVersion).toBeUndefined();
  });

  // is_captain is sent as true and read as false, since that flag accepts just the number 1, while
  // unlimited_attempts is a real boolean and stays true.
  it("reads the nested values: dates, flags only from the number 1, versions that carry one", async () => {
    answer({
      upcoming_tournament: [{ id: "t-1", start_datetime: "2026-03-07T10:30:00Z" }],
      team_data: [member({ is_active: 1, is_captain: true })],
      live_match: [{ match_id: "m-9", check_in_buffer: 10, unlimited_attempts: true }],
      news_data: [{ title: "Grid set" }],
      latest_winners: [{ tournament_name: "Cup", player: { player_name: "Diya" } }],
      tournament_version: [{ tournament_id: "t-1" }, { tournament_id: "t-2", version: "1.2" }, 7],
    });
    const home = (await fetch())._unsafeUnwrap();
    // Date.UTC counts months from 0, so 2 is March.
    expect(home.upcomingTournament[0]?.startDatetime).toEqual(
      new Date(Date.UTC(2026, 2, 7, 10, 30)),
    );
    expect(home.teamData[0]).toMatchObject({ isActive: true, isCaptain: false, state: "" });
    expect(home.liveMatch[0]).toMatchObject({
      matchId: "m-9",
      checkInBuffer: 10,
      unlimitedAttempts: true,
    });
    expect(home.newsData[0]?.title).toBe("Grid set");
    expect(home.latestWinners[0]).toMatchObject({ formatType: "", player: { playerName: "Diya" } });
    // Of three elements one is kept: the first has no version and the last is no object. Here a
    // bad element is skipped, whereas a bad one in live_match fails the whole reply.
    expect(home.tournamentVersion).toEqual([{ tournamentId: "t-2", version: "1.2" }]);
  });

  // With every element skipped the result is undefined, not an empty list.
  it("leaves the versions absent when no element carries one", async () => {
    answer({ player_name: "A", tournament_version: [{ tournament_id: "t-1" }, { version: null }] });
    expect((await fetch())._unsafeUnwrap().tournamentVersion).toBeUndefined();
  });

  // Each reply also names the player's team role, which a failed read must not store.
  it.each<[string, Record<string, Json>, string]>([
    ["an empty data object", {}, "team_home.error.no_data"],
    ["a number where text belongs", { player_name: 7 }, "home_screen.errors.unknown_error"],
    ["the news count as text", { news_count: "3" }, "home_screen.errors.unknown_error"],
    ["a news count that is not whole", { news_count: 2.5 }, "home_screen.errors.unknown_error"],
    [
      "an empty start date",
      { upcoming_tournament: [{ id: "t-1", start_datetime: "" }] },
      "home_screen.errors.unknown_error",
    ],
    [
      "a list element that is not an object",
      { live_match: [7] },
      "home_screen.errors.unknown_error",
    ],
    [
      "a boolean as a text",
      { live_match: [{ start_at: true }] },
      "home_screen.errors.unknown_error",
    ],
  ])("fails on %s with nothing stored", async (_name, data, message) => {
    // The empty case must stay empty to reach its own message, so no member is added there. In the
    // others the member is "u-1" with the role owner, which a successful read would store.
    const withRole = Object.keys(data).length === 0 ? data : { team_data: [member()], ...data };
    answer(withRole);
    expect((await fetch())._unsafeUnwrapErr()).toMatchObject({ message, code: "UNKNOWN_ERROR" });
    expect(storedRole()).toBeUndefined();
  });

  it("fails the whole reply on a team member without an id, leaving the role alone", async () => {
    // A role is stored beforehand, so the check can tell a role left alone from one that was
    // cleared.
    await LoginDetails.updateTeamRole("player");
    answer({ team_data: [member({ id: undefined })] });
    expect((await fetch())._unsafeUnwrapErr().message).toBe("home_screen.errors.unknown_error");
    expect(storedRole()).toBe("player");
  });

  // Null data counts as "no data", but a list as data is an unknown error. The validation error is
  // the one case that carries no code, and a lost connection has a code of its own.
  it.each<[string, () => Response, string, string | undefined]>([
    ["data null", () => success(null), "team_home.error.no_data", "UNKNOWN_ERROR"],
    ["a list as data", () => success([]), "home_screen.errors.unknown_error", "UNKNOWN_ERROR"],
    [
      "INPUT_VALIDATION_ERROR",
      () => failure("INPUT_VALIDATION_ERROR"),
      "home_screen.errors.input_validation_error",
      undefined,
    ],
    [
      "INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      "home_screen.errors.server_error",
      "UNKNOWN_ERROR",
    ],
    [
      "another code",
      () => failure("NOT_FOUND", 404),
      "home_screen.errors.unknown_error",
      "UNKNOWN_ERROR",
    ],
    [
      "a body that is not an object",
      () => HttpResponse.text("down"),
      "home_screen.errors.unknown_error",
      "UNKNOWN_ERROR",
    ],
    [
      "a lost connection",
      () => HttpResponse.error(),
      "auth.errors.no_internet_connection",
      "NETWORK_ERROR",
    ],
  ])("maps %s", async (_name, respond, message, code) => {
    server.use(http.get(path, respond));
    const failed = (await fetch())._unsafeUnwrapErr();
    expect([failed.message, failed.code]).toEqual([message, code]);
  });
});

describe("the team role step", () => {
  // In the first case "u-2" is passed over, then "u-1" matches as owner, and the later "u-1" entry
  // as player has no effect.
  it.each<[string, Json[], string | undefined]>([
    [
      "the first member who is the player decides",
      [
        member({ user_id: "u-2", role: "player" }),
        member({ role: "owner" }),
        member({ role: "player" }),
      ],
      "owner",
    ],
    ["a matching member with an empty role stores nothing", [member({ role: "" })], undefined],
    ["no matching member stores nothing", [member({ user_id: "u-2" })], undefined],
  ])("%s", async (_name, members, role) => {
    answer({ team_data: members });
    (await fetch())._unsafeUnwrap();
    expect(storedRole()).toBe(role);
  });

  // An empty user id stands for being signed out.
  it.each([
    ["signed out", ""],
    ["another account", "u-2"],
  ])("drops a reply read after the player %s", async (_name, nextUser) => {
    server.use(
      http.get(path, async () => {
        // The account changes after the request has left and before its reply is read. The reply
        // names the new user as owner, so a role would be stored if the data source looked only at
        // the current account.
        await signInAs(nextUser);
        return success({ player_name: "Aarav", team_data: [member({ user_id: nextUser })] });
      }),
    );
    expect((await fetch())._unsafeUnwrapErr().code).toBe("CANCELLED");
    expect(storedRole()).toBeUndefined();
  });
});

describe("a covered home's refresh", () => {
  /** A gate that the test opens, and whether the reply has been read past it. */
  function heldGate() {
    // A placeholder until the promise is made. The executor runs at once, so by the return `open`
    // is the promise's own resolver.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    return { gate: () => gate, open };
  }

  it("is read once its gate opens, and a request after it is not held", async () => {
    answer({ player_name: "Aarav" });
    const { gate, open } = heldGate();
    // Set before the fetch, as it applies to a request sent in the same task.
    deferNextHomeReply(gate);
    let read = false;
    // Not awaited: the flag turns true when the held reply is read, so a false value later shows
    // that it is still waiting.
    const refresh = fetch().then((result) => {
      read = true;
      return result;
    });
    // Another asker, a task later (a visible page's own fetch), is answered at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await fetch())._unsafeUnwrap().playerName).toBe("Aarav");
    // The second request has finished while the first still waits at its gate.
    expect(read).toBe(false);

    open();
    expect((await refresh)._unsafeUnwrap().playerName).toBe("Aarav");
  });

  it("holds nothing when its refresh sent nothing in the task", async () => {
    answer({ player_name: "Aarav" });
    // This gate never opens: if it were still in force for the later fetch, that fetch would hang
    // and the test would time out.
    deferNextHomeReply(() => new Promise<void>(() => undefined));
    // Lets the current task end without a request, after which the gate no longer applies.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await fetch())._unsafeUnwrap().playerName).toBe("Aarav");
  });
});
