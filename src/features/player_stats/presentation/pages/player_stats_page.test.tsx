/*
 * Drives the statistics page with a real PlayerStatsBloc built on pending use cases, so a started
 * load stays in its loading state until something resets it. Before each test a user is signed in,
 * a fresh bloc is built and the window metrics are replaced. A test then shows its routes, lets
 * the first work settle, and reads the outcome from the bloc rather than from the rendered
 * figures.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GetTournamentListingUsecase } from "@/common/domain/usecases/get_tournament_listing_usecase";
import { startTranslations } from "@/core/localization/translations.fixture";
import { rootNavKey } from "@/core/routes/root_navigation";
import { provide } from "@/core/state_management/bloc_provider";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import type { GetPlayerStatsUsecase } from "../../domain/usecases/get_player_stats_usecase";
import { PlayerStatsBloc } from "../bloc/player_stats_bloc";
import { PlayerStatsInitial, PlayerStatsLoading } from "../bloc/player_stats_state";
import { resetAfterBackMs } from "./common/player_stats_view_content";
import { PlayerstatsPage } from "./player_stats_page";

const en = { auth: { accessibility: { back: "Back" } } };

let listing: ReturnType<typeof pendingUseCase>;
let bloc: PlayerStatsBloc;
let restoreWindow: () => void;

beforeEach(async () => {
  await startTranslations({ en });
  await signInAs("u7", { store: new MemoryPreferencesStore() });
  // Kept in a variable because a test counts its calls; the other use case is built inline, as no
  // test inspects it.
  listing = pendingUseCase();
  bloc = new PlayerStatsBloc(
    pendingUseCase().usecase as unknown as GetPlayerStatsUsecase,
    listing.usecase as unknown as GetTournamentListingUsecase,
  );
  // The returned function undoes the replacement, so afterEach must call it or the fake size would
  // carry over into later tests.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 844, height: 390 }));
});
afterEach(() => {
  restoreWindow();
  vi.useRealTimers();
});

/** The statistics page alone, or above a first page. */
function show(routes: readonly string[]) {
  // A route name other than the statistics page's renders as plain text, which is enough to serve
  // as a page underneath.
  renderScreen({
    page: (settings) =>
      settings.name === "/plater_stats" ? <PlayerstatsPage /> : <p>{settings.name}</p>,
    initialRoute: routes[0]!,
    navigatorKey: rootNavKey,
    holders: [provide(PlayerStatsBloc, () => bloc)],
  });
  // Further names are pushed in order, so the last one ends on top. The void makes the callback
  // return undefined, which keeps this act call synchronous.
  for (const name of routes.slice(1)) act(() => void rootNavKey.current!.pushNamed(name));
}

describe("the player statistics page", () => {
  it("starts by listing the stored player's tournaments", async () => {
    show(["/plater_stats"]);
    // An empty async act lets effects and already resolved promises finish before the assertions.
    await act(async () => {});
    expect(bloc.playerId).toBe("u7");
    expect(listing.calls).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(PlayerStatsLoading);
  });

  // Both cases click the same button and differ only in the stack: with a page below, the bloc is
  // still loading after the full delay; with the statistics page alone, it is back at its initial
  // state.
  it.each([
    [
      "pops the page and leaves the holder when the view has gone",
      ["/", "/plater_stats"],
      PlayerStatsLoading,
    ],
    ["resets a second later while the view is still shown", ["/plater_stats"], PlayerStatsInitial],
  ])("%s", async (_name, routes, last) => {
    show(routes);
    await act(async () => {});
    // Faked after the page has settled but before the click, so the delay started by the click
    // runs on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getAllByRole("button", { name: "Back" })[0]!);
    // Stops one millisecond short of the delay, where both cases must still be loading; the final
    // millisecond then separates them.
    await act(async () => vi.advanceTimersByTime(resetAfterBackMs - 1));
    expect(bloc.state).toBeInstanceOf(PlayerStatsLoading);
    await act(async () => vi.advanceTimersByTime(1));
    expect(bloc.state).toBeInstanceOf(last);
  });
});
