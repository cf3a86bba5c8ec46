/*
 * Sends events to `AuthBloc` and compares the states it delivers, over an in-memory preferences
 * store. Each test starts `LoginDetails` afresh before it builds a bloc, because the constructor
 * reads the stored app mode and nothing reads it later. Events go through `delivered`, which
 * subscribes first and returns what arrived, so an event whose state equals the current one shows
 * up as a missing entry. The later tests use this to pin down which fields count when two states
 * are compared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { UserRole } from "@/enums/user_role";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { AuthBloc } from "./auth_bloc";
import {
  type AuthEvent,
  type LoginFormSettings,
  ShowExistingPlayer,
  ShowGuardianPage,
  ShowLoginOptions,
  ShowNewPlayer,
  ShowOtpPage,
  ShowSignInOptionPage,
  ShowSignUpOptionPage,
} from "./auth_event";
import {
  AuthInitial,
  type AuthState,
  ExistingPlayerState,
  NewPlayerState,
  ShowGuardianPageState,
  SignInOptionState,
  SignUpOptionState,
} from "./auth_state";

/**
 * Every optional field has a value, so a test can change or unset one and leave the rest equal:
 * `role` goes from player to undefined, `userId` from "" to "u1".
 */
const phoneForm: LoginFormSettings = {
  isSignUp: true,
  isEmail: false,
  role: UserRole.player,
  userId: "",
  birthYear: "2001",
  isBetaMode: false,
  isForgotMode: false,
  isResetMode: false,
};

/**
 * Gives changes only, not the starting state: a new bloc that is sent a single `ShowLoginOptions`
 * yields an empty list.
 */
async function delivered(bloc: AuthBloc, events: readonly AuthEvent[]): Promise<AuthState[]> {
  const states: AuthState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  // A zero timeout runs after the promise callbacks already queued, so handlers that wait for
  // nothing real have emitted before the list is returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

// `LoginDetails` is reached through the class and not passed to the bloc, so a beta mode saved by
// one test could decide the starting screen of the next.
beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
});

describe("AuthBloc", () => {
  it.each([
    ["no app mode", undefined, new AuthInitial()],
    ["the live mode", "live", new AuthInitial()],
    [
      "beta mode: the phone form",
      "beta",
      new ExistingPlayerState({
        isSignUp: false,
        isEmail: false,
        isBetaMode: true,
        isForgotMode: false,
        isResetMode: false,
      }),
    ],
  ])("starts, with %s stored, on the right screen", async (_, appMode, initial) => {
    // Must come before the constructor call below, which picks the starting state. The undefined
    // row skips the save to cover a store without a mode.
    if (appMode !== undefined) await LoginDetails.saveAppConfig(appMode, "", "");

    expect(new AuthBloc().state).toEqual(initial);
  });

  it("reads the app mode once, when it is made", async () => {
    const bloc = new AuthBloc();
    // Saved after the bloc exists. Were the mode read again, the phone form would arrive; instead
    // `AuthInitial` equals the starting state and nothing is delivered.
    await LoginDetails.saveAppConfig("beta", "", "");

    expect(await delivered(bloc, [new ShowLoginOptions()])).toEqual([]);
  });

  // The guardian row sends "u1" and expects "": the handler drops the event's user id and passes
  // on only the birth year.
  it.each<[string, AuthEvent, AuthState]>([
    ["ShowSignInOptionPage", new ShowSignInOptionPage(), new SignInOptionState()],
    ["ShowSignUpOptionPage", new ShowSignUpOptionPage(), new SignUpOptionState()],
    ["ShowNewPlayer", new ShowNewPlayer(), new NewPlayerState()],
    ["ShowExistingPlayer", new ShowExistingPlayer(phoneForm), new ExistingPlayerState(phoneForm)],
    [
      "ShowGuardianPage, with an empty user id",
      new ShowGuardianPage("u1", "2010"),
      new ShowGuardianPageState("", "2010"),
    ],
  ])("switches on %s", async (_, event, state) => {
    expect(await delivered(new AuthBloc(), [event])).toEqual([state]);
  });

  it("goes back to the welcome screen on ShowLoginOptions, and ignores ShowOtpPage", async () => {
    // Four events give two states: `ShowOtpPage` has an empty handler, and the second
    // `ShowLoginOptions` repeats the state already shown.
    const states = await delivered(new AuthBloc(), [
      new ShowSignInOptionPage(),
      new ShowOtpPage(),
      new ShowLoginOptions(),
      new ShowLoginOptions(),
    ]);

    expect(states).toEqual([new SignInOptionState(), new AuthInitial()]);
  });

  it("changes nothing for a repeated screen, and switches between the option screens", async () => {
    const states = await delivered(new AuthBloc(), [
      new ShowSignInOptionPage(),
      new ShowSignInOptionPage(),
      new ShowSignUpOptionPage(),
    ]);

    expect(states).toEqual([new SignInOptionState(), new SignUpOptionState()]);
  });

  it("keeps the form when only the phone or e-mail choice differs", async () => {
    // `isEmail` does not count for equality, so the second event is dropped. The third also
    // differs by `isForgotMode` and brings its `isEmail: true` along, hence false, true.
    const states = await delivered(new AuthBloc(), [
      new ShowExistingPlayer(phoneForm),
      new ShowExistingPlayer({ ...phoneForm, isEmail: true }),
      new ShowExistingPlayer({ ...phoneForm, isEmail: true, isForgotMode: true }),
    ]);

    expect(states.map((state) => (state as ExistingPlayerState).isEmail)).toEqual([false, true]);
    expect(states.at(-1)).toMatchObject({ isForgotMode: true });
  });

  // One row for each field that counts for equality; each changes a single field of `phoneForm`,
  // so that field alone must cause the second state.
  it.each<[string, Partial<LoginFormSettings>]>([
    ["isSignUp", { isSignUp: false }],
    ["role", { role: undefined }],
    ["userId", { userId: "u1" }],
    ["birthYear", { birthYear: "2002" }],
    ["isBetaMode", { isBetaMode: true }],
    ["isForgotMode", { isForgotMode: true }],
    ["isResetMode", { isResetMode: true }],
  ])("tells login forms apart by %s", async (_, change) => {
    const states = await delivered(new AuthBloc(), [
      new ShowExistingPlayer(phoneForm),
      new ShowExistingPlayer({ ...phoneForm, ...change }),
    ]);

    expect(states).toHaveLength(2);
  });

  it("tells guardian screens apart by the birth year only", async () => {
    const states = await delivered(new AuthBloc(), [
      new ShowGuardianPage("", "2010"),
      new ShowGuardianPage("", "2010"),
      new ShowGuardianPage("", undefined),
    ]);

    expect(states).toEqual([
      new ShowGuardianPageState("", "2010"),
      new ShowGuardianPageState("", undefined),
    ]);
    // The bloc passes "" as the user id each time, so two different ids cannot be compared through
    // events; `props` is compared directly.
    expect(new ShowGuardianPageState("a", "2010").props).toEqual(
      new ShowGuardianPageState("b", "2010").props,
    );
  });
});
