/*
 * Runs the home bloc against a mocked dashboard endpoint and an in-memory login store, and checks
 * the states it emits, the values left in the login details and the lines it logs. Before each
 * test the store is filled with a signed-in account, because the bloc sends no request without
 * one. A test then installs its replies, records the states of a new bloc, adds events and waits
 * for the expected states or for a fixed time. The cases cover saving a reply, a lost connection,
 * overlapping requests, a clear during a load, and an account that is gone or has changed.
 */
import { type Json, success } from "@demo/envelope";
import { server } from "@demo/node";
import { delay, HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppLogger } from "@/core/logger/app_logger";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { newHomeScreenBloc } from "./home_screen_bloc.fixture";
import {
  ClearHomeScreenData,
  FetchHomeScreenData,
  UpdateHomeScreenData,
} from "./home_screen_event";
import {
  type HomeScreenFailure,
  HomeScreenInitial,
  HomeScreenLoaded,
  HomeScreenLoading,
  type HomeScreenState,
} from "./home_screen_state";

const path = "*/api/v1/general/dashboard";
let store: MemoryPreferencesStore;
let lines: string[];

/**
 * `player_id` and `nick_name` start with values that a save replaces, so the tests can tell from
 * them whether a save ran.
 */
const signedIn: Record<string, string> = {
  user_id: "u-1",
  access_token: "at",
  refresh_token: "rt",
  name: "Aarav M",
  role: "player",
  email: "aarav@demo.racing",
  phone: "9876543210",
  driver_avatar_url: "driver.png",
  car_url: "car.png",
  nick_name: "aarav_apex",
  player_id: "old-id",
};

beforeEach(async () => {
  store = new MemoryPreferencesStore();
  // The login details are static and outlive a test, so they get a new store here before the
  // account is written.
  await LoginDetails.init(store);
  for (const [key, value] of Object.entries(signedIn)) await store.setString(key, value);
  // Written apart from `signedIn` because this value is stored as an integer and read back with
  // `getInt`.
  await store.setInt("expires_in", 3600);
  lines = [];
  // Collects the lines instead of logging them. The array is replaced just before, so a test sees
  // its own lines only.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
});

const savedKeys = [
  ...Object.keys(signedIn),
  "guest_id",
  "player_name",
  "player_display_id",
  "country",
  "state",
  "driving_style",
  "avatar_url",
];

/** What the store holds under the keys that a home load writes. */
function stored(): Record<string, unknown> {
  return Object.fromEntries([
    ...savedKeys.map((key) => [key, store.getString(key)]),
    ["expires_in", store.getInt("expires_in")],
  ]);
}

/** Replies in turn with each of `replies`, each after its delay. */
function answerInTurn(...replies: readonly (readonly [ms: number, data: Json])[]) {
  let count = 0;
  server.use(
    http.get(path, async () => {
      // The count rises when a request arrives, before its delay, so replies are handed out in
      // order of arrival, not of completion. A request beyond the list gets an empty object at
      // once.
      const [ms, data] = replies[count++] ?? [0, {}];
      await delay(ms);
      return success(data);
    }),
  );
  // A function, so that a test reads the count at the time of its check and not the 0 it has here.
  return () => count;
}

function homeBloc() {
  const bloc = newHomeScreenBloc();
  const states: HomeScreenState[] = [];
  // Records emitted states only: the initial state is not among them, so the lengths the tests
  // wait for count emits.
  bloc.subscribe((state) => states.push(state));
  const names = () => states.map((state) => state.constructor.name);
  return { bloc, states, names };
}

const loadedName = (state: HomeScreenState | undefined) =>
  state instanceof HomeScreenLoaded ? state.entity.playerName : undefined;

describe("HomeScreenBloc", () => {
  it("saves the server's profile values beside the stored ones before it shows them", async () => {
    answerInTurn([
      0,
      {
        player_name: "Aarav Mehta",
        player_id: "ZP-0001",
        country: "India",
        state: "Karnataka",
        driving_style: "balanced",
        avatar_url: "logo.png",
        nick_name: "from_server",
      },
    ]);
    const { bloc, states } = homeBloc();
    // The save is complete when the loaded state arrives.
    const savedAtLoad = new Promise<Record<string, unknown>>((resolve) =>
      bloc.subscribe((state) => {
        // Reads the store inside the listener, at the moment the state arrives. A read after the
        // wait could pass even if the save finished later than the emit.
        if (state instanceof HomeScreenLoaded) resolve(stored());
      }),
    );
    bloc.add(new FetchHomeScreenData());
    const saved = await savedAtLoad;

    expect(states.map((state) => state.constructor)).toEqual([HomeScreenLoading, HomeScreenLoaded]);
    // The reply's one `player_id` fills both id keys, replacing "old-id". Its `nick_name` is not
    // taken over, since the save passes no nick name.
    expect(saved).toEqual({
      ...signedIn,
      expires_in: 3600,
      guest_id: "",
      player_name: "Aarav Mehta",
      player_id: "ZP-0001",
      player_display_id: "ZP-0001",
      country: "India",
      state: "Karnataka",
      driving_style: "balanced",
      avatar_url: "logo.png",
      nick_name: "",
    });
    // The success line is logged before the save starts, and the loaded state adds no line of its
    // own.
    expect(lines).toEqual([
      "[HomeScreenBloc][FetchHomeScreenData] State emitted | HomeScreenLoading",
      "[DashboardScreen][FetchDashboardScreenData] API success | playerId=ZP-0001 | playerName=Aarav Mehta",
    ]);
  });

  it("writes null in the log and empty ids in the store for a reply without a player id", async () => {
    answerInTurn([0, { player_name: "Diya" }]);
    const { bloc, states } = homeBloc();
    bloc.add(new UpdateHomeScreenData());
    // An update emits no loading state, so the first state is already the result.
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0]).toBeInstanceOf(HomeScreenLoaded);
    // The stored id was "old-id": a reply without an id replaces it, because the save falls back
    // to empty text instead of the stored value.
    expect([LoginDetails.playerId, LoginDetails.playerDisplayId, LoginDetails.playerLogo]).toEqual([
      "",
      "",
      "",
    ]);
    expect(lines).toEqual([
      "[DashboardScreen][FetchDashboardScreenData] API success | playerId=null | playerName=Diya",
    ]);
  });

  it("shows the failure of a lost connection and writes nothing", async () => {
    // Fails the request at network level, so there is no status or body to read.
    server.use(http.get(path, () => HttpResponse.error()));
    const { bloc, states, names } = homeBloc();
    bloc.add(new FetchHomeScreenData());
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(names()).toEqual(["HomeScreenLoading", "HomeScreenFailure"]);
    expect((states[1] as HomeScreenFailure).message).toBe("auth.errors.no_internet_connection");
    // A save would have emptied the nick name, so finding the old one shows that none ran.
    expect([LoginDetails.playerName, LoginDetails.nickName]).toEqual(["", "aarav_apex"]);
    expect(lines.at(-1)).toBe(
      "[DashboardScreen][FetchDashboardScreenData] API failure | message=auth.errors.no_internet_connection",
    );
  });

  it("sends a second request for an update during a fetch, and the later reply decides", async () => {
    // The first request takes 60 ms and the second 10 ms, so the replies finish in the reverse
    // order of their events.
    const requests = answerInTurn(
      [60, { player_name: "Fetched" }],
      [10, { player_name: "Updated" }],
    );
    const { bloc, states, names } = homeBloc();
    bloc.add(new FetchHomeScreenData());
    bloc.add(new UpdateHomeScreenData());
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(requests()).toBe(2);
    expect(names()).toEqual(["HomeScreenLoading", "HomeScreenLoaded", "HomeScreenLoaded"]);
    // "Updated" arrives after about 10 ms and "Fetched" after about 60 ms. Neither handler waits
    // for or cancels the other, so the request sent first has the last word in both the state and
    // the store.
    expect(states.map(loadedName)).toEqual([undefined, "Updated", "Fetched"]);
    expect(LoginDetails.playerName).toBe("Fetched");
  });

  it("lets a clear take effect at once and be overwritten by the request under way", async () => {
    answerInTurn([30, { player_name: "Aarav" }]);
    const { bloc, states, names } = homeBloc();
    bloc.add(new FetchHomeScreenData());
    // Handled while the fetch is still waiting for its reply. The clear does not cancel that
    // request, so its data arrives as the third state.
    bloc.add(new ClearHomeScreenData());
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(names()).toEqual(["HomeScreenLoading", "HomeScreenInitial", "HomeScreenLoaded"]);
    expect(bloc.state).not.toBeInstanceOf(HomeScreenInitial);
  });

  it("asks nothing, and stays as it is, once no one is signed in", async () => {
    let requests = 0;
    server.use(
      http.get(path, () => {
        requests += 1;
        return success({ player_name: "Aarav", team_data: [] });
      }),
    );
    await LoginDetails.clearLoginDetails();
    const { bloc, states } = homeBloc();
    bloc.add(new UpdateHomeScreenData());
    bloc.add(new FetchHomeScreenData());
    // No state will come to wait for, so a fixed pause gives an unwanted request time to show
    // itself.
    await delay(50);
    expect(requests).toBe(0);
    // Holds for the fetch too, because it checks the account before it emits the loading state.
    expect(states).toEqual([]);
    expect(lines).toEqual([]);
  });

  it("drops a reply read after the stored user id changed: nothing written, nothing shown", async () => {
    server.use(
      http.get(path, async () => {
        // Switches the account while the request is under way, after the bloc has noted whom it
        // asks for, so its comparison after the reply fails.
        await signInAs("u-2");
        return success({ player_name: "Old Player", team_data: [] });
      }),
    );
    const { bloc, states } = homeBloc();
    // An update, not a fetch: a fetch would emit its loading state before the request, and the
    // list would not stay empty.
    bloc.add(new UpdateHomeScreenData());
    await delay(50);
    expect(states).toEqual([]);
    expect([LoginDetails.playerName, LoginDetails.userId]).toEqual(["", "u-2"]);
    expect(lines).toEqual([]);
  });
});
