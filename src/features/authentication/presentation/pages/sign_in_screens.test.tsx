/*
 * Sends events to AuthBloc and checks which screen the sign-in page then shows. A screen is
 * recognised by one text of its own, which shownScreen turns into a name or "nothing". The last
 * test covers the guardian request, whose outcome depends on the screen size.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Size } from "@/platform/window_metrics/window_metrics";
import {
  type AuthEvent,
  ShowGuardianPage,
  ShowLoginOptions,
  ShowNewPlayer,
  ShowSignInOptionPage,
  ShowSignUpOptionPage,
} from "../bloc/auth_event";
import {
  closeSignInScreen,
  desktopScreen,
  loadEnglish,
  mobileScreen,
  renderSignInScreen,
  tabletScreen,
  ultraHdScreen,
} from "../widgets/sign_in_screen.fixture";
import { AuthPage } from "./auth_page";

beforeAll(loadEnglish);
afterEach(closeSignInScreen);

// Each screen by a text only it shows.
const screens = {
  welcome: "Sign up or sign in to join the race.",
  signIn: "Choose how you want to sign in.",
  signUp: "Choose how you want to sign up.",
  guardian: "Select your birth year",
} as const;

/**
 * "nothing" is a proper outcome here: after ShowNewPlayer none of the known texts may be on
 * screen.
 */
type Shown = keyof typeof screens | "nothing";

/**
 * All texts are tried, not just the expected one, so two screens drawn together fail the test
 * instead of passing by the first match.
 */
function shownScreen(): Shown {
  const shown = (Object.keys(screens) as (keyof typeof screens)[]).filter(
    (name) => screen.queryByText(screens[name]) !== null,
  );
  expect(shown.length).toBeLessThanOrEqual(1);
  return shown[0] ?? "nothing";
}

describe("the sign-in page", () => {
  it.each<[string, Shown, AuthEvent]>([
    ["ShowSignInOptionPage", "signIn", new ShowSignInOptionPage()],
    ["ShowSignUpOptionPage", "signUp", new ShowSignUpOptionPage()],
    ["ShowLoginOptions", "welcome", new ShowLoginOptions()],
    ["ShowNewPlayer", "nothing", new ShowNewPlayer()],
    ["ShowGuardianPage", "guardian", new ShowGuardianPage("", "2001")],
  ])("after %s shows %s", async (_, shown, event) => {
    const run = await renderSignInScreen(<AuthPage />);
    // The page opens on the welcome screen, so it is moved away first; otherwise the
    // ShowLoginOptions row would pass even if the event did nothing. The ShowSignInOptionPage row
    // skips this, as it would already be at its goal.
    if (!(event instanceof ShowSignInOptionPage)) {
      await act(async () => run.authBloc.add(new ShowSignInOptionPage()));
    }

    await act(async () => run.authBloc.add(event));

    expect(shownScreen()).toBe(shown);
  });

  it("opens on the welcome screen", async () => {
    await renderSignInScreen(<AuthPage />);

    expect(shownScreen()).toBe("welcome");
  });

  it.each<[string, Shown, Size]>([
    ["mobile", "signUp", mobileScreen],
    ["tablet", "signUp", tabletScreen],
    ["desktop", "guardian", desktopScreen],
    ["ultra-HD", "guardian", ultraHdScreen],
  ])("on %s, asked for the guardian screen, shows %s", async (_, shown, size) => {
    const run = await renderSignInScreen(<AuthPage />, { screen: size });
    // The sign-up options come first, so "signUp" in the mobile and tablet rows means that the
    // screen stayed where it was.
    await act(async () => run.authBloc.add(new ShowSignUpOptionPage()));

    // This request carries no birth year, unlike the one in the table above.
    await act(async () => run.authBloc.add(new ShowGuardianPage("")));

    expect(shownScreen()).toBe(shown);
  });
});
