/*
 * Checks the welcome screen: opening it signs the player out, its cards lead to the option
 * screens, and a guest gets in with one tap or sees why not. Pages are rendered through the shared
 * fixture, whose run records routes, log lines and screen views. The guest tests replace the demo
 * platform's login-guest handler, either to hold its reply back or to refuse it, and do so before
 * the button is clicked.
 */
import { failure } from "@demo/envelope";
import { server } from "@demo/node";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { SignInOptionState, SignUpOptionState } from "../bloc/auth_state";
import {
  closeSignInScreen,
  desktopScreen,
  loadEnglish,
  mobileScreen,
  renderSignInScreen,
  tabletScreen,
  ultraHdScreen,
} from "../widgets/sign_in_screen.fixture";
import { WelcomeOptionPage } from "./welcome_option_page";

beforeAll(loadEnglish);
afterEach(closeSignInScreen);

/** Keeps the demo platform's guest reply back until `release`. */
function holdGuestReply(): { release: () => void } {
  // A placeholder until the promise below is created; its executor runs at once, so the real
  // resolve function is in place before this function returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Answering nothing passes the request on to the demo platform's handler.
  server.use(http.post("*/api/v1/general/login-guest", () => held.then(() => undefined)));
  // The arrow function reads the variable when it is called, so it reaches the resolve function
  // and not the placeholder.
  return { release: () => release() };
}

const guestButton = () => screen.getByRole("button", { name: /Continue as Guest/ });

describe("WelcomeOptionPage", () => {
  it.each<[string, Size, string | undefined]>([
    ["mobile", mobileScreen, "[MobileWelcomeOptionsView][initState]"],
    ["tablet", tabletScreen, "[TabletWelcomeOptionsView][initState]"],
    ["desktop", desktopScreen, "[DesktopWelcomeOptionsView][initState]"],
    ["ultra-HD", ultraHdScreen, undefined],
  ])("on %s signs the player out when it opens, logging its line", async (_, size, line) => {
    const preferences = new MemoryPreferencesStore();
    // An access token is stored along with the player, so the test can show that both are wiped
    // and not the user id alone.
    await signInAs("demo-player-1", { store: preferences, accessToken: "token" });

    const run = await renderSignInScreen(<WelcomeOptionPage />, { screen: size, preferences });

    await waitFor(() => expect(LoginDetails.userId).toBe(""));
    expect(LoginDetails.accessToken).toBe("");
    // Comparing the full list also fails on a repeated line; the ultra-HD screen must log none.
    expect(run.lines).toEqual(line === undefined ? [] : [line]);
    expect(run.analytics.screenViews).toEqual(["Welcome Screen"]);
  });

  it("counts a change of language as a new view of the screen", async () => {
    const run = await renderSignInScreen(<WelcomeOptionPage />);

    // The change is awaited inside act, so the screen has redrawn in Hindi before the language is
    // switched back; otherwise the two changes might count as one view.
    await act(() => run.languageCubit.changeLanguage("hi"));
    await act(() => run.languageCubit.changeLanguage("en"));

    // Opening gives the first view, and the changes to Hindi and back to English give one each.
    expect(run.analytics.screenViews).toEqual([
      "Welcome Screen",
      "Welcome Screen",
      "Welcome Screen",
    ]);
  });

  it.each([
    ["Create Account", SignUpOptionState, "[DesktopWelcomeOptionsView][create_account][onPressed]"],
    ["Login", SignInOptionState, "[DesktopWelcomeOptionsView][existing_user][onPressed]"],
  ])("the %s card opens its option screen", async (button, state, line) => {
    const run = await renderSignInScreen(<WelcomeOptionPage />);

    await userEvent.click(screen.getByRole("button", { name: button }));

    await waitFor(() => expect(run.authBloc.state).toBeInstanceOf(state));
    // toContain is enough here, because the screen's opening line is in the list as well.
    expect(run.lines).toContain(line);
  });

  it("the mobile existing-user card has its short description", async () => {
    await renderSignInScreen(<WelcomeOptionPage />, { screen: mobileScreen });

    // The search is limited to this card, so the same words elsewhere on the screen would not
    // count.
    const card = screen.getByRole("region", { name: "Existing Player" });
    expect(within(card).getByText("Sign in to your account.")).toBeInTheDocument();
  });

  it("lets a guest in with one tap: loader, stored guest session, the dashboard with no way back", async () => {
    // The reply is held before anything can ask for it; an immediate answer could remove the
    // loader before the test sees it.
    const reply = holdGuestReply();
    const run = await renderSignInScreen(<WelcomeOptionPage />);
    // The single line awaited here is the opening one, so the tap comes after the view has
    // started.
    await waitFor(() => expect(run.lines).toHaveLength(1));

    await userEvent.click(guestButton());

    // The loader is looked for inside the button, which keeps its name while it waits.
    expect(await within(guestButton()).findByRole("progressbar")).toBeInTheDocument();
    reply.release();
    expect(await screen.findByText("dashboard")).toBeVisible();
    expect(run.routeNames()).toEqual(["/dashboard"]);
    // Together with the single route above, this shows that the welcome screen was replaced by the
    // dashboard.
    expect(run.navigator.canPop()).toBe(false);
    expect(LoginDetails.userId).not.toBe("");
    // A guest is stored under both ids, and the check before this one rules out that they match
    // merely by being empty.
    expect(LoginDetails.guestUserId).toBe(LoginDetails.userId);
    expect(run.lines).toContain("[DesktopWelcomeOptionsView][SubmitGuestLogin][onPressed]");
  });

  it.each<[string, Size, string]>([
    [
      "mobile",
      mobileScreen,
      "[MobileWelcomeOptionsView][ZvSuccessFailureDialogBox][OK][onPressed]",
    ],
    [
      "desktop",
      desktopScreen,
      "[DesktopWelcomeOptionsView][ZvSuccessFailureDialogBox][OK][onPressed][Error:This action is not allowed.]",
    ],
  ])("on %s a refused guest login shows the failure; OK closes only it", async (_, size, line) => {
    // The refusal's code reaches the player as a sentence: NOT_ALLOWED is shown as "This action is
    // not allowed."
    server.use(http.post("*/api/v1/general/login-guest", () => failure("NOT_ALLOWED", 403)));
    const run = await renderSignInScreen(<WelcomeOptionPage />, { screen: size });

    await userEvent.click(guestButton());
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveAccessibleDescription("This action is not allowed.");

    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));

    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The dialog is gone and the first route is still there, so OK did not also close the screen
    // below.
    expect(run.routeNames()).toEqual(["/"]);
    // The desktop line carries the error text and the mobile one does not, which is why the rows
    // spell out the whole line.
    expect(run.lines.at(-1)).toBe(line);
    expect(LoginDetails.userId).toBe("");
    // The loader must end after a refusal too, or the button would go on looking busy.
    expect(within(guestButton()).queryByRole("progressbar")).not.toBeInTheDocument();

    // The button is usable again.
    server.resetHandlers();
    // With the refusing handler removed, the demo platform answers again, so the same button on
    // the same screen now leads to the dashboard.
    await userEvent.click(guestButton());
    expect(await screen.findByText("dashboard")).toBeVisible();
  });
});
