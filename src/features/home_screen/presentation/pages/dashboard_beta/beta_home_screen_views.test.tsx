/*
 * Runs the campus-event dashboard in its desktop, phone and ultra-HD views, from a tap on a start
 * button to the page or popup that follows. Start checks are promises held open until a test
 * answers them, which makes the time during a check observable. The real bloc and navigator sit
 * between the tap and the result, so the expectations read the route stack, the buttons and the
 * arguments of the opened page.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { err, ok, type Result } from "neverthrow";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { startTranslations } from "@/core/localization/translations.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import type { ValidateStartGameUseCase } from "@/features/home_screen/domain/usecase/validate_start_game_usecase";
import { ValidateStartGameBloc } from "@/features/home_screen/presentation/bloc/validate_start_game_bloc";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { DesktopBetaHomeScreenView } from "./desktop/desktop_beta_home_screen_view";
import { MobileBetaHomeScreenView } from "./mobile/mobile_beta_home_screen_view";
import { UltrahdBetaHomeScreenView } from "./ultrahd/ultrahd_beta_home_screen_view";

/**
 * The tests load an empty translation table, so buttons are found by their keys.
 */
const start = "home_screen.start_game.button1";
const leaderboard = "home_screen.start_game.leaderboard";

/** Start checks that wait until the test answers them, in the order they were asked. */
function pendingChecks() {
  // Each call adds an entry whose `answer` resolves that call's promise, so `asked[0]` is the
  // first check.
  const asked: { tournamentId: string; answer: (result: Result<string, Failures>) => void }[] = [];
  const useCase = {
    call: vi.fn(
      ({ tournamentId }: { tournamentId: string }) =>
        new Promise<Result<string, Failures>>((answer) => asked.push({ tournamentId, answer })),
    ),
  } as unknown as ValidateStartGameUseCase;
  return { asked, useCase };
}

/** `view` at the bottom of a real navigator; every other route shows its name and arguments. */
async function show(view: ReactNode, size = { width: 1920, height: 1080 }) {
  // Set before rendering so that the view's first layout already sees this size; the returned
  // function undoes it after the test.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics(size));
  const checks = pendingChecks();
  const { navigator } = renderScreen({
    page: (settings) =>
      settings.name === "/" ? view : <p>{JSON.stringify([settings.name, settings.arguments])}</p>,
    holders: [provide(ValidateStartGameBloc, () => new ValidateStartGameBloc(checks.useCase))],
  });
  // Lets effects and promises started by the first render settle before a test taps.
  await act(async () => {});
  // Lists the stack from the bottom up; a route without a name appears as "dialog".
  const pages = () => navigator.routes.map((route) => route.settings.name ?? "dialog");
  return { ...checks, navigator, pages };
}

/** The card of the event hosted by `host`. */
const card = (host: string) => within(screen.getByRole("region", { name: host }));
/**
 * Queries are scoped to one event's region, because both cards have buttons with the same names.
 */
const first = () => card("OSTRAVEN INSTITUTE OF TECHNOLOGY");
const second = () => card("VELMORA VYK MEADOWS");

/**
 * The async act lets the bloc's reaction to the tap finish before the next line.
 */
async function tap(button: HTMLElement) {
  await act(async () => {
    fireEvent.click(button);
  });
}

async function answer(
  entry: { answer: (result: Result<string, Failures>) => void } | undefined,
  result: Result<string, Failures>,
) {
  // If no check was asked the entry is undefined and nothing is answered; the expectations that
  // follow then fail.
  await act(async () => entry?.answer(result));
}

/**
 * Does nothing until a test calls `show`, so the clean-up can call it in any case.
 */
let restoreWindow = () => {};
let store: MemoryPreferencesStore;
// Login details are shared, so a fresh store for each test keeps one test's user out of the next.
beforeEach(async () => {
  await startTranslations({ en: {} });
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});
afterEach(() => {
  restoreWindow();
  vi.restoreAllMocks();
});

describe("the campus-event dashboard", () => {
  it("shows both events with their fixed texts", async () => {
    await show(<DesktopBetaHomeScreenView />, { width: 1440, height: 900 });

    // Two spaces, as written.
    expect(
      first().getByText("₹25,000 +  Exciting Prizes", { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(first().getByText("April 9 – April 10, 2026")).toBeTruthy();
    expect(second().getByText("Stage 1: Main Event (Offline)")).toBeTruthy();
    expect(second().getByText("₹15,000")).toBeTruthy();
  });

  it("ignores taps on a start button while its check runs, and takes them again after a refusal", async () => {
    const { asked, useCase, pages } = await show(<MobileBetaHomeScreenView />, {
      width: 844,
      height: 390,
    });
    // A function, so that each use finds the button as currently drawn.
    const button = () => second().getByRole("button", { name: start });

    await tap(button());
    // The second tap falls while the first check is unanswered, so the use case has still been
    // called just once.
    await tap(button());
    expect(useCase.call).toHaveBeenCalledTimes(1);
    expect(button()).toHaveProperty("disabled", true);
    // The other event's button is left as it was.
    expect(first().getByRole("button", { name: start })).toHaveProperty("disabled", false);

    // A refusal opens the popup, which takes the message as its accessible name.
    await answer(asked[0], err(new Failures("Not for you")));
    expect(screen.getByRole("dialog", { name: "Not for you" })).toBeTruthy();
    expect(pages()).toEqual(["/", "validate_start_game_popup"]);

    // Closing the popup pops its route, leaving only the home in the stack.
    await tap(screen.getByRole("button", { name: "auth.accessibility.close" }));
    expect(pages()).toEqual(["/"]);
    // A second call proves that the refusal released the button and the bloc accepts a new check.
    await tap(button());
    expect(useCase.call).toHaveBeenCalledTimes(2);
  });

  it("opens the game page once for one success on ultra-HD, from any start button of the event", async () => {
    await signInAs("demo-player-1");
    const { asked, useCase, pages } = await show(<UltrahdBetaHomeScreenView />);
    // On ultra-HD one event has two start buttons, and both belong to the same check.
    const starts = second().getAllByRole("button", { name: start });
    // The stage row's and the card's own.
    expect(starts).toHaveLength(2);

    await tap(starts[0]!);
    expect(useCase.call).toHaveBeenCalledWith({ tournamentId: "vyk-meadows" });
    await answer(asked[0], ok("Go"));

    // Exactly one game page on the stack: two buttons for the event must not turn one success into
    // two pushes.
    expect(pages()).toEqual(["/", "/load_test_game"]);
    expect(
      screen.getByText(
        JSON.stringify([
          "/load_test_game",
          { tournamentId: "vyk-meadows", playerId: "demo-player-1" },
        ]),
      ),
    ).toBeTruthy();
  });

  // No one signs in here, so the stored user id is empty and is passed on as "" instead of
  // blocking the start.
  it("starts the first event from its stage row on ultra-HD, with the empty text for no user id", async () => {
    const { asked, useCase, pages } = await show(<UltrahdBetaHomeScreenView />);

    // The first match in document order is the stage row's button.
    await tap(first().getAllByRole("button", { name: start })[0]!);
    expect(useCase.call).toHaveBeenCalledWith({ tournamentId: "xqit" });
    await answer(asked[0], ok("Go"));

    expect(pages()).toEqual(["/", "/load_test_game"]);
    expect(
      screen.getByText(JSON.stringify(["/load_test_game", { tournamentId: "xqit", playerId: "" }])),
    ).toBeTruthy();
  });

  it("opens an event's leaderboard also while its check runs", async () => {
    const { pages } = await show(<DesktopBetaHomeScreenView />, { width: 1440, height: 900 });

    // This check is never answered, so it is still pending when the leaderboard is tapped.
    await tap(first().getByRole("button", { name: start }));
    await tap(first().getByRole("button", { name: leaderboard }));

    // The leaderboard lies directly on the home; the unanswered check has opened neither game page
    // nor popup.
    expect(pages()).toEqual(["/", "/event_leaderboard"]);
    expect(
      screen.getByText(JSON.stringify(["/event_leaderboard", { tournamentId: "xqit" }])),
    ).toBeTruthy();
  });
});
