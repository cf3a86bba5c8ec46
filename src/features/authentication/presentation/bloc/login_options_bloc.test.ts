/*
 * Runs `LoginOptionsBloc` over the real guest login use case, repository and data source, and
 * checks states, log lines, analytics and stored login details together. Before each test the
 * preferences store, the analytics service and the logger are replaced by ones the test can read.
 * `run` sends the events and waits for a final state class, since a guest login has to cross a
 * request before it ends. Tests that need another answer or a failing store arrange it before they
 * send the event.
 */
import { failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "@/core/analytics/analytics_service";
import { AppLogger } from "@/core/logger/app_logger";
import { LoginDetails } from "@/core/storage/login_details";
import { GuestLoginRemoteDataSourceImpl } from "@/features/authentication/data/datasources/guest_login_remote_data_source";
import { GuestLoginRepositoryImpl } from "@/features/authentication/data/repositories/guest_login_repository_impl";
import { GuestLoginUseCase } from "@/features/authentication/domain/usecases/guest_login_use_case";
import { FakeAnalytics } from "@/platform/analytics/fake_analytics";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { RefusingPreferencesStore } from "@/platform/preferences/refusing_preferences_store.fixture";
import { LoginOptionsBloc } from "./login_options_bloc";
import {
  type LoginOptionsEvent,
  ResetLoginOptions,
  SelectExistingAccountOption,
  SelectNewPlayerOption,
  SubmitGuestLogin,
} from "./login_options_event";
import {
  ExistingAccountOptionSelected,
  LoginOptionsInitial,
  type LoginOptionsState,
  NavigateToDashboardForGuestUserLogin,
  NavigateToDashboardForGuestUserLoginError,
  NavigateToDashboardForGuestUserLoginLoading,
  NewPlayerOptionSelected,
} from "./login_options_state";

/**
 * These three are rebuilt for each test and read in the assertions. `optionsBloc` takes none of
 * them, because the bloc reaches them through static calls.
 */
let store: MemoryPreferencesStore;
let analytics: FakeAnalytics;
let lines: string[];

beforeEach(async () => {
  store = new MemoryPreferencesStore();
  // Has to be finished before `optionsBloc` is called: the bloc's constructor reads `isBetaMode`
  // from here.
  await LoginDetails.init(store);
  analytics = new FakeAnalytics();
  AnalyticsService.use(analytics);
  lines = [];
  // The line is pushed during the call itself, so it is recorded in order even though the bloc
  // does not await the log.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
});

/**
 * Call it after the app mode is saved, since the starting state is chosen while the bloc is built.
 */
function optionsBloc(): LoginOptionsBloc {
  return new LoginOptionsBloc(
    new GuestLoginUseCase(
      new GuestLoginRepositoryImpl(new GuestLoginRemoteDataSourceImpl(axios.create())),
    ),
  );
}

/** Sends the events and gives the states delivered once `last` has arrived. */
async function run(
  bloc: LoginOptionsBloc,
  events: readonly LoginOptionsEvent[],
  last: abstract new (...args: never[]) => LoginOptionsState,
): Promise<LoginOptionsState[]> {
  const states: LoginOptionsState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  // Tries again until the newest state is of the awaited class, and fails the test if that never
  // comes in time. An empty list just means another try.
  await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(last));
  return states;
}

describe("LoginOptionsBloc", () => {
  it.each([
    ["no app mode", undefined, LoginOptionsInitial],
    ["the live mode", "live", LoginOptionsInitial],
    ["beta mode", "beta", ExistingAccountOptionSelected],
  ])("starts, with %s stored, where it should", async (_, appMode, initial) => {
    if (appMode !== undefined) await LoginDetails.saveAppConfig(appMode, "", "");

    const bloc = optionsBloc();

    expect(bloc.state).toBeInstanceOf(initial);
  });

  it("records the chosen road, and ResetLoginOptions forgets it even in beta mode", async () => {
    // Beta makes the bloc start on `ExistingAccountOptionSelected`, yet the reset ends on
    // `LoginOptionsInitial`: its handler does not look at the mode again.
    await LoginDetails.saveAppConfig("beta", "", "");

    const states = await run(
      optionsBloc(),
      [new SelectNewPlayerOption(), new SelectExistingAccountOption(), new ResetLoginOptions()],
      LoginOptionsInitial,
    );

    expect(states).toEqual([
      new NewPlayerOptionSelected(),
      new ExistingAccountOptionSelected(),
      new LoginOptionsInitial(),
    ]);
  });

  it("signs the guest in, stores a guest session and records guest_login", async () => {
    const states = await run(
      optionsBloc(),
      [new SubmitGuestLogin()],
      NavigateToDashboardForGuestUserLogin,
    );

    expect(states).toEqual([
      new NavigateToDashboardForGuestUserLoginLoading(),
      new NavigateToDashboardForGuestUserLogin(expect.objectContaining({ userId: "demo-guest-4" })),
    ]);
    expect(lines).toEqual([
      "[LoginOptions][GuestLogin] Start",
      "[LoginOptions][GuestLogin] Success | userId=demo-guest-4",
    ]);
    expect(analytics.events).toEqual([
      { name: "guest_login", parameters: { user_id: "demo-guest-4", user_name: "Guest 4" } },
    ]);
    // The equal `userId` and `guestUserId` mark the session as a guest's, and `playerName` is
    // filled from the user's name.
    expect(LoginDetails).toMatchObject({
      userId: "demo-guest-4",
      guestUserId: "demo-guest-4",
      name: "Guest 4",
      playerName: "Guest 4",
      expiresIn: 0,
      playerId: "",
      accessToken: "demo-access-1-demo-guest-4",
    });
    // Read from the store itself to check the raw text: an empty JSON object under each key, not a
    // missing entry.
    expect(store.getString("org_data")).toBe("{}");
    expect(store.getString("team_data")).toBe("{}");
  });

  it("stores the name, not the player name, and sends an empty name as it is", async () => {
    // The answer has a `player_name` but no name. The bloc takes `user.name ?? ""` for
    // `playerName`, so "Speedy" is dropped and the name is empty in storage and analytics alike,
    // while team id "t1" still gets through.
    server.use(
      http.post("*/api/v1/general/login-guest", () =>
        success({ user_id: "g1", player_name: "Speedy", team_data: { id: "t1" } }),
      ),
    );

    await run(optionsBloc(), [new SubmitGuestLogin()], NavigateToDashboardForGuestUserLogin);

    expect(LoginDetails).toMatchObject({ name: "", playerName: "", teamId: "t1" });
    expect(analytics.events[0]?.parameters).toEqual({ user_id: "g1", user_name: "" });
  });

  it("ignores a second tap while a guest login runs", async () => {
    const bloc = optionsBloc();
    let requests = 0;
    server.use(
      http.post("*/api/v1/general/login-guest", () => {
        // Counts and returns nothing, so msw hands the request on to the next matching handler,
        // which answers it.
        requests += 1;
      }),
    );

    await run(
      bloc,
      [new SubmitGuestLogin(), new SubmitGuestLogin()],
      NavigateToDashboardForGuestUserLogin,
    );
    // Sent on the same bloc after the first login has ended, to show that the block is lifted. Of
    // three submits two reach the server; `droppable()` discards the one sent while the first was
    // running.
    await run(bloc, [new SubmitGuestLogin()], NavigateToDashboardForGuestUserLogin);

    expect(requests).toBe(2);
  });

  it.each([
    [
      "a refused request",
      () => failure("INPUT_VALIDATION_ERROR"),
      "auth.errors.input_validation_error",
    ],
    ["a guest without a user id", () => success({ name: "Guest" }), "auth.errors.unknown_error"],
  ])("reports %s and stores nothing", async (_, respond, message) => {
    server.use(http.post("*/api/v1/general/login-guest", respond));

    const states = await run(
      optionsBloc(),
      [new SubmitGuestLogin()],
      NavigateToDashboardForGuestUserLoginError,
    );

    expect(states.at(-1)).toEqual(new NavigateToDashboardForGuestUserLoginError(message));
    expect(lines.at(-1)).toBe(`[LoginOptions][GuestLogin] Failure | message=${message}`);
    expect(LoginDetails.userId).toBe("");
    // The bloc logs the event in its success branch before it stores anything, so an empty list
    // shows that a missing user id is turned into an error before that branch is reached.
    expect(analytics.events).toEqual([]);
  });

  it("reports a session the browser refused to store, instead of loading for good", async () => {
    const refusing = new RefusingPreferencesStore();
    await LoginDetails.init(refusing);
    // Switched on only after `init`, so that starting up works and the later save is what fails.
    refusing.refusing = true;

    // The server does accept this guest. The error comes from the bloc's check of `savedLogin`; if
    // the bloc stayed in its loading state, this wait would time out.
    const states = await run(
      optionsBloc(),
      [new SubmitGuestLogin()],
      NavigateToDashboardForGuestUserLoginError,
    );

    expect(states.at(-1)).toEqual(
      new NavigateToDashboardForGuestUserLoginError("auth.errors.unknown_error"),
    );
    expect(lines.at(-1)).toBe(
      "[LoginOptions][GuestLogin] Failure | message=auth.errors.unknown_error",
    );
    expect(LoginDetails.userId).toBe("");
  });
});
