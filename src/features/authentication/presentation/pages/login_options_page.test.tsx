/*
 * Drives the sign-in option screen in its sign-in and sign-up variants and checks what it leaves
 * behind in storage, routes, log lines, analytics and state holders. A test renders the page
 * through the shared fixture, and the run it gets back exposes the blocs, the navigator and the
 * recorded output to assert on. Where event order matters, recordEvents is attached after
 * rendering and after any preparing events, so the list holds what the click caused. Much of the
 * page's work finishes after the click or the render, hence the waitFor and findBy calls.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { UserRole } from "@/enums/user_role";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { ShowSignInOptionPage } from "../bloc/auth_event";
import { AuthInitial, ExistingPlayerState } from "../bloc/auth_state";
import { PhoneChanged } from "../bloc/otp_login_event";
import { OtpInputState } from "../bloc/otp_login_state";
import {
  closeSignInScreen,
  desktopScreen,
  loadEnglish,
  mobileScreen,
  renderSignInScreen,
  type SignInScreenRun,
  tabletScreen,
  ultraHdScreen,
} from "../widgets/sign_in_screen.fixture";
import { LoginOptionsPage } from "./login_options_page";

beforeAll(loadEnglish);
afterEach(closeSignInScreen);

/** The names of the events the screen sends to the three state holders, in order. */
function recordEvents(run: SignInScreenRun): string[] {
  // One list is shared by the three blocs, so it keeps the order across them and not just within
  // one.
  const sent: string[] = [];
  for (const bloc of [run.authBloc, run.optionsBloc, run.otpLoginBloc]) {
    // The real method is bound before the spy replaces it; calling bloc.add from inside the mock
    // would call the mock again without end.
    const add = bloc.add.bind(bloc) as (event: object) => void;
    vi.spyOn(bloc, "add").mockImplementation((event: object) => {
      // The name goes in before the event is passed on, so an event that sends another one while
      // it is handled still comes first in the list.
      sent.push(event.constructor.name);
      add(event);
    });
  }
  return sent;
}

function backButton(): HTMLElement {
  // The button is looked up through its picture, matched on the end of the image path, so renaming
  // that asset breaks this lookup.
  const picture = document.querySelector<HTMLElement>('img[src$="back_button.png"]');
  return picture!.closest("button")!;
}

describe("LoginOptionsPage", () => {
  it.each<[string, Size, string | undefined]>([
    ["mobile", mobileScreen, "[MobileLoginOptionsView][initState]"],
    ["tablet", tabletScreen, "[TabletLoginOptionsView][initState]"],
    ["desktop", desktopScreen, "[DesktopLoginOptionsView][initState]"],
    ["ultra-HD", ultraHdScreen, undefined],
  ])("on %s signs the player out when it opens, logging its line", async (_, size, line) => {
    const preferences = new MemoryPreferencesStore();
    // The account has to be stored before the page is rendered, or the empty user id below would
    // prove nothing.
    await signInAs("demo-player-1", { store: preferences });

    const run = await renderSignInScreen(<LoginOptionsPage isSignIn />, {
      screen: size,
      preferences,
    });

    await waitFor(() => expect(LoginDetails.userId).toBe(""));
    // The whole list is compared, so a second line fails the test, and the ultra-HD row demands
    // that nothing is logged.
    expect(run.lines).toEqual(line === undefined ? [] : [line]);
    expect(run.analytics.screenViews).toEqual(["Login Option Screen"]);
  });

  it.each([
    [true, "Continue with Phone", "SelectExistingAccountOption", false, false, undefined],
    [true, "Continue with E-mail", "SelectExistingAccountOption", false, true, undefined],
    [false, "Continue with Phone", "SelectNewPlayerOption", true, false, UserRole.player],
    [false, "Continue with E-mail", "SelectNewPlayerOption", true, true, UserRole.player],
  ])(
    "with isSignIn %s, %s chooses the road first, then opens the form",
    async (isSignIn, button, choice, isSignUp, isEmail, role) => {
      const run = await renderSignInScreen(<LoginOptionsPage isSignIn={isSignIn} />);
      // Attached after rendering, so events sent while the page opens stay out of the list.
      const sent = recordEvents(run);

      await userEvent.click(screen.getByRole("button", { name: button }));

      expect(sent).toEqual([choice, "ShowExistingPlayer"]);
      await waitFor(() => expect(run.authBloc.state).toBeInstanceOf(ExistingPlayerState));
      // Spreading turns the state into a plain object of its fields. toEqual treats an undefined
      // property like a missing one, so the sign-in rows, whose role is undefined, pass either
      // way.
      expect({ ...run.authBloc.state }).toEqual({
        isSignUp,
        isEmail,
        role,
        userId: "",
        birthYear: undefined,
        isBetaMode: false,
        isForgotMode: false,
        isResetMode: false,
      });
      // For the e-mail rows this gives
      // "[DesktopLoginOptionsView][continue_with_email][onPressed]"; the fixture's default screen
      // is the desktop one.
      const action = isEmail ? "continue_with_email" : "continue_with_phone";
      expect(run.lines.at(-1)).toBe(`[DesktopLoginOptionsView][${action}][onPressed]`);
    },
  );

  it.each([
    [true, "Choose how you want to sign in."],
    [false, "Choose how you want to sign up."],
  ])("with isSignIn %s is subtitled %s", async (isSignIn, subtitle) => {
    await renderSignInScreen(<LoginOptionsPage isSignIn={isSignIn} />);

    expect(screen.getByText(subtitle)).toBeVisible();
  });

  it("goes back to the welcome screen with a clean sign-in form", async () => {
    const run = await renderSignInScreen(<LoginOptionsPage isSignIn />);
    // The next four steps move every checked value away from its start, so that the assertions
    // after the click show a real reset. They run before recordEvents and are therefore not in its
    // list.
    run.authBloc.add(new ShowSignInOptionPage());
    run.otpLoginBloc.add(new PhoneChanged("98765"));
    run.passwordVisibility.toggle();
    run.confirmPasswordVisibility.toggle();
    const sent = recordEvents(run);

    await userEvent.click(backButton());

    expect(sent).toEqual(["ClearOtpError", "ResetOtpState", "ShowLoginOptions"]);
    await waitFor(() => expect(run.authBloc.state).toBeInstanceOf(AuthInitial));
    expect(run.otpLoginBloc.state).toEqual(OtpInputState.initial());
    // Both toggles were switched on above, so two false values mean that going back hid both
    // passwords again.
    expect([run.passwordVisibility.state, run.confirmPasswordVisibility.state]).toEqual([
      false,
      false,
    ]);
    expect(run.lines.at(-1)).toBe("[DesktopLoginOptionsView][<BACK][onPressed]");
  });

  it.each<[string, Size]>([
    ["mobile", mobileScreen],
    ["ultra-HD", ultraHdScreen],
  ])("on %s lets a guest in, leaving no way back", async (_, size) => {
    const run = await renderSignInScreen(<LoginOptionsPage isSignIn={false} />, { screen: size });

    await userEvent.click(screen.getByRole("button", { name: /Continue as Guest/ }));

    expect(await screen.findByText("dashboard")).toBeVisible();
    // The list of routes holds the dashboard alone, which shows that the option screen was
    // replaced and not covered.
    expect(run.routeNames()).toEqual(["/dashboard"]);
    expect(LoginDetails.guestUserId).toBe(LoginDetails.userId);
  });
});
