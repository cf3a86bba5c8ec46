/*
 * Checks that the sign-in page swaps its screens in place while the route stays the same, and that
 * screen size decides whether the guardian state is followed. The real screens are replaced by a
 * paragraph naming the state, which `shownScreen` reads back from the document. Each test gets a
 * new bloc, kept in a variable so that the test can send events to the very instance the page
 * listens to.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FrameFakes, installFrameFakes } from "@/core/base_layout/frame.fixture";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { AuthBloc } from "../bloc/auth_bloc";
import {
  type AuthEvent,
  ShowExistingPlayer,
  ShowGuardianPage,
  ShowNewPlayer,
  ShowSignInOptionPage,
  ShowSignUpOptionPage,
} from "../bloc/auth_event";
import { AuthPage } from "./auth_page";
import { ContentBasedOnState } from "./content_based_on_state";

let fakes: FrameFakes;
let bloc: AuthBloc;
beforeEach(async () => {
  // Desktop size is the default; tests for other sizes change it before they render.
  fakes = installFrameFakes({ width: 1280, height: 800 });
  await LoginDetails.init(new MemoryPreferencesStore());
  bloc = new AuthBloc();
  // The screens themselves are tested on their own: here each state shows its name.
  vi.spyOn(ContentBasedOnState, "content").mockImplementation((state) => (
    <p data-auth-screen={state.constructor.name}>{state.constructor.name}</p>
  ));
});
// The window fakes are global, so they are put back before the next test installs its own.
afterEach(async () => {
  fakes.restore();
  await bloc.close();
});

function renderAuthPage() {
  const view = renderScreen({
    page: <AuthPage />,
    initialRoute: "/auth",
    holders: [provide(AuthBloc, () => bloc)],
  });
  return { navigator: view.navigator, unmount: view.unmount };
}

/** The state whose screen the page shows now. */
function shownScreen(): string | null {
  return document.querySelector("[data-auth-screen]")?.getAttribute("data-auth-screen") ?? null;
}

/**
 * `act` lets React finish the render that the new state causes, so the screen can be read straight
 * after.
 */
async function send(event: AuthEvent): Promise<void> {
  await act(async () => bloc.add(event));
}

const phoneForm = new ShowExistingPlayer({
  isSignUp: false,
  isEmail: false,
  userId: "",
  isBetaMode: false,
  isForgotMode: false,
  isResetMode: false,
});

describe("AuthPage", () => {
  it("switches its screen in place as AuthBloc changes, on one route", async () => {
    const { navigator } = renderAuthPage();
    const route = navigator.currentRoute;
    expect(shownScreen()).toBe("AuthInitial");

    const road: readonly [AuthEvent, string][] = [
      [new ShowSignUpOptionPage(), "SignUpOptionState"],
      [new ShowSignInOptionPage(), "SignInOptionState"],
      [phoneForm, "ExistingPlayerState"],
      [new ShowGuardianPage("", "2010"), "ShowGuardianPageState"],
      [new ShowNewPlayer(), "NewPlayerState"],
    ];
    // The steps build on each other: one page stays mounted, and each event starts from the screen
    // the previous one left.
    for (const [event, shown] of road) {
      await send(event);
      expect(shownScreen()).toBe(shown);
    }
    // The list still holds just the starting route, so no step pushed or replaced one.
    expect(navigator.routes).toEqual([route]);
  });

  // Mobile and tablet keep the screen they had when the guardian state arrives. The phone form is
  // therefore sent first: "ExistingPlayerState" then means the page did not switch, while the
  // larger layouts move on.
  it.each([
    ["mobile", 800, 360, "ExistingPlayerState"],
    ["tablet", 1000, 700, "ExistingPlayerState"],
    ["desktop", 1280, 800, "ShowGuardianPageState"],
    ["ultra-HD", 1920, 1080, "ShowGuardianPageState"],
  ])("on %s, the guardian state shows the screen of %s", async (_, width, height, shown) => {
    fakes.window.setLogicalSize({ width, height });
    renderAuthPage();
    await send(phoneForm);

    await send(new ShowGuardianPage("", "2010"));

    expect(shownScreen()).toBe(shown);
  });

  // The module is loaded by hand and seen to be present while the page is mounted, so its absence
  // afterwards can only come from the unmount.
  it("unloads the sign-in texts when the desktop view goes", async () => {
    await LocalizationManager.loadModule("auth");
    const { unmount } = renderAuthPage();
    expect(LocalizationManager.modules.has("auth")).toBe(true);

    unmount();
    expect(LocalizationManager.modules.has("auth")).toBe(false);
  });
});
