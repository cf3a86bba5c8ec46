/*
 * Checks how often the home page requests its data and redraws its views as pages and dialogs open
 * and close over it, and what beta mode shows. Each test mounts the page on a real navigator with
 * a request stub that fails with "offline". Requests are counted on that stub, while returns and
 * failed draws are counted through the spied logger, so the tests depend on the exact log texts.
 */
import { act, screen } from "@testing-library/react";
import { err } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { startTranslations } from "@/core/localization/translations.fixture";
import { AppLogger } from "@/core/logger/app_logger";
import { routeObserver } from "@/core/routes/root_navigation";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import { heldTeamCheck } from "@/features/clanmodule/open_clanmodule.fixture";
import { provideTournaments } from "@/features/tournaments/open_tournaments.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import type { FetchHomeScreenUseCase } from "../../domain/usecase/fetch_home_screen_usecase";
import type { ValidateStartGameUseCase } from "../../domain/usecase/validate_start_game_usecase";
import { HomeScreenBloc } from "../bloc/home_screen_bloc";
import { ValidateStartGameBloc } from "../bloc/validate_start_game_bloc";
import { HomeScreenPages } from "./home_screen_pages";

/**
 * Compared with ===, so it must match the line logged by the page character for character.
 */
const refreshLine = "[Dashboard Screen] Returned to Dashboard Screen → Refreshing data";

/** The home page at the bottom of a real navigator, over a dashboard request that is counted. */
async function showHome() {
  const requests = vi.fn(async () => err(Failures.unknown("offline")));
  // Only call is stubbed; the cast stands in for the rest of the use case.
  const home = new HomeScreenBloc({ call: requests } as unknown as FetchHomeScreenUseCase);
  const { navigator } = renderScreen({
    // Routes other than "/" draw just their name, so they add no requests of their own.
    page: (settings) => (settings.name === "/" ? <HomeScreenPages /> : <p>{settings.name}</p>),
    observers: [routeObserver],
    holders: [
      provide(HomeScreenBloc, () => home),
      provideTournaments(),
      provide(
        ValidateStartGameBloc,
        () => new ValidateStartGameBloc({ call: vi.fn() } as unknown as ValidateStartGameUseCase),
      ),
      heldTeamCheck().provider,
    ],
  });
  // Lets the effects and the stub's promises settle before a test reads its counts.
  await act(async () => {});
  return { navigator, requests };
}

let log: MockInstance<typeof AppLogger.log>;
let restoreWindow: () => void;
beforeEach(async () => {
  await startTranslations({ en: {} });
  await signInAs("u-1");
  log = vi.spyOn(AppLogger, "log").mockResolvedValue();
  // Returns the function that puts the earlier metrics back, which afterEach runs.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});
afterEach(() => {
  restoreWindow();
  vi.restoreAllMocks();
});

const refreshes = () => log.mock.calls.filter(([line]) => line === refreshLine).length;
// The view writes this line each time it is drawn in the failed state.
const failedDraws = () =>
  log.mock.calls.filter(([line]) => line.startsWith("[DashboardScreen][ERROR]")).length;

describe("the home page's refreshes", () => {
  it("loads twice at first show: silently, then after the first frame", async () => {
    const { requests } = await showHome();
    // One request comes from the layout effect's UpdateHomeScreenData, one from the later effect's
    // FetchHomeScreenData.
    expect(requests).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole("status")).toHaveTextContent("offline");
  });

  it("counts one request for a page pushed over it, two and the log line for its pop", async () => {
    const { navigator, requests } = await showHome();
    await act(async () => void navigator.pushNamed("/tournament_info"));
    // The push changes whether the home route is current, which reruns the layout effect: 2 + 1 =
    // 3.
    expect(requests).toHaveBeenCalledTimes(3);
    await act(async () => navigator.pop());
    // The pop reruns the layout effect and also fires didPopNext, so two requests are added: 3 + 2
    // = 5.
    expect(requests).toHaveBeenCalledTimes(5);
    expect(refreshes()).toBe(1);
  });

  it("counts one request each for a dialog opened and closed, without the log line", async () => {
    const { navigator, requests } = await showHome();
    await act(async () => void navigator.showDialog(() => <p>dialog</p>));
    expect(requests).toHaveBeenCalledTimes(3);
    await act(async () => navigator.pop());
    // Closing the dialog only reruns the layout effect, since didPopNext does not fire for it: 2 +
    // 1 + 1 = 4.
    expect(requests).toHaveBeenCalledTimes(4);
    expect(refreshes()).toBe(0);
  });
});

describe("the home page's views", () => {
  it("are not drawn again for a page or a dialog opened over them and closed", async () => {
    const { navigator } = await showHome();
    const drawn = failedDraws();
    // Without this, a view that never logged would pass the final comparison as 0 equal to 0.
    expect(drawn).toBeGreaterThan(0);
    await act(async () => void navigator.pushNamed("/tournament_info"));
    await act(async () => navigator.pop());
    await act(async () => void navigator.showDialog(() => <p>dialog</p>));
    await act(async () => navigator.pop());
    expect(failedDraws()).toBe(drawn);
  });
});

describe("the home page in beta mode", () => {
  it("shows the two campus events whatever the dashboard request answers, a failure too", async () => {
    // Saved before mounting, because the page reads the beta flag while it renders.
    await LoginDetails.saveAppConfig("beta", "optional", "1.0.0");
    const { requests } = await showHome();

    expect(requests).toHaveBeenCalled();
    expect(screen.getByRole("region", { name: "OSTRAVEN INSTITUTE OF TECHNOLOGY" })).toBeTruthy();
    expect(screen.getByRole("region", { name: "VELMORA VYK MEADOWS" })).toBeTruthy();
    // The classic view reports the failure in a status element; its absence shows that the campus
    // views do not depend on the home request.
    expect(screen.queryByRole("status")).toBeNull();
  });
});
