/*
 * Drives the sponsor page through a real navigator and a cubit with a canned result, then checks
 * which routes are on the stack as time passes. The clock is fake, so the two-second delays can be
 * tested to the millisecond. The cases cover the ways off the page: no newer version, a failed
 * request, and an update that is forced or can be closed. Window metrics, preferences and the
 * clock are global, so they are set up before each case.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { err, ok, type Result } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { launchAppStore } from "@/core/helpers/external_links";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { SponsorEntity } from "@/features/sponsors/domain/entities/sponsor_entity";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { SponsorCubit } from "../bloc/sponsor_cubit";
import { sponsorCubitWith } from "../sponsor.fixture";
import { CompanySponsorPage } from "./company_sponsor_page";

// Vitest hoists this call above the imports, so the popup's button gets the mock and a click can
// be counted without opening a store page.
vi.mock("@/core/helpers/external_links", () => ({
  launchAppStore: vi.fn(async () => {}),
}));

const logos = ["https://cdn.test/1.png", "https://cdn.test/2.png"];

/**
 * The defaults give two logos and an empty release mode, which does not force an update.
 */
function config(versionNumber: string, appReleaseMode = "", companySplash = logos) {
  return ok(new SponsorEntity("live", versionNumber, appReleaseMode, companySplash, []));
}

let navigatorKey: NavigatorKey;
let restoreWindow: () => void;

beforeEach(async () => {
  // The clock must be fake before the page renders, or its delays would be set on the real one and
  // elapse could not move them.
  vi.useFakeTimers();
  await LoginDetails.init(new MemoryPreferencesStore());
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1280, height: 800 }));
  navigatorKey = new NavigatorKey();
});

afterEach(() => {
  // Puts back the window metrics that were in place before the case, so the fake size does not
  // leak out.
  restoreWindow();
  vi.useRealTimers();
});

/** Opens the sponsor screen over a stub configuration; other routes show their name. */
async function openSponsorScreen(result: Result<SponsorEntity, Failures>) {
  const cubit = sponsorCubitWith(result);
  renderScreen({
    page: (settings) =>
      settings.name === "/company_sponsor" ? (
        <CompanySponsorPage />
      ) : (
        <p>{`page ${settings.name}`}</p>
      ),
    initialRoute: "/company_sponsor",
    navigatorKey,
    holders: [provide(SponsorCubit, () => cubit)],
  });
  // The fetch settles.
  await elapse(0);
}

/**
 * The async advance also lets pending promises run, so even 0 ms settles a fetch. Wrapping it in
 * act applies the resulting React updates before the next assertion.
 */
async function elapse(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Lists the stack from bottom to top. A route without a name, such as the update dialog, appears
 * as "(popup)".
 */
function routeNames() {
  return navigatorKey.current!.routes.map((route) => route.settings.name ?? "(popup)");
}

const updateTitle = "splash.version_update.title";

describe("CompanySponsorPage", () => {
  it("moves on to the splash route 2 s after a configuration without a newer version", async () => {
    await openSponsorScreen(config("1.0.0"));
    expect(screen.getAllByRole("listitem")).toHaveLength(2);

    // Stops 1 ms short of the delay to show that the page is still there. The next millisecond
    // completes 2000 and the splash route replaces it.
    await elapse(1999);
    expect(routeNames()).toEqual(["/company_sponsor"]);
    await elapse(1);
    expect(routeNames()).toEqual(["/"]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("moves on at once, with nothing stored, when the request fails", async () => {
    await openSponsorScreen(err(Failures.unknown("sponsor.error.no_data")));

    // No further time is needed: the zero-delay navigation has already run within the elapse(0)
    // that ends openSponsorScreen.
    expect(routeNames()).toEqual(["/"]);
    expect(LoginDetails.preferences.getString("version_number")).toBeUndefined();
  });

  it("offers a forced update 2 s later, which neither back nor time can dismiss", async () => {
    // The capitals also check that the release mode is matched without regard to letter case.
    await openSponsorScreen(config("1.0.1", "FORCE"));
    await elapse(1999);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await elapse(1);

    const popup = screen.getByRole("dialog", { name: updateTitle });
    expect(
      screen.queryByRole("button", { name: "auth.accessibility.close" }),
    ).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "splash.version_update.update_button" }));
    expect(launchAppStore).toHaveBeenCalledOnce();

    // The popup's PopScope refuses this pop. The void keeps the callback from returning a promise,
    // so act stays synchronous.
    act(() => void navigatorKey.current!.maybePop());
    // Navigation is scheduled after the dialog closes, so while it stays open no amount of time
    // leads to the splash route.
    await elapse(10_000);
    expect(popup).toBeInTheDocument();
    expect(routeNames()).toEqual(["/company_sponsor", "(popup)"]);
  });

  it.each([
    [
      "its close button",
      () => fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.close" })),
    ],
    ["the back action", () => void navigatorKey.current!.maybePop()],
  ])("moves on at once when an optional update is closed by %s", async (_, close) => {
    // "1.2" is newer than 1.0.0 because the second part decides, 2 against 0.
    await openSponsorScreen(config("1.2", "optional"));
    await elapse(2000);
    expect(screen.getByRole("dialog", { name: updateTitle })).toBeInTheDocument();

    act(close);
    // Lets the awaited dialog call finish and the zero-delay navigation that follows it run.
    await elapse(0);

    expect(routeNames()).toEqual(["/"]);
  });

  it("checks the version of a configuration without pictures as well", async () => {
    // Without logos or slides the cubit emits a failure that still carries the configuration, and
    // the page sends it through the same version check as a loaded one.
    await openSponsorScreen(config("1.0.1", "", []));
    expect(screen.queryByRole("listitem")).not.toBeInTheDocument();

    await elapse(2000);

    expect(screen.getByRole("dialog", { name: updateTitle })).toBeInTheDocument();
  });
});
