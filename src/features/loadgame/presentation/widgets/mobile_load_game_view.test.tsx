/*
 * Drives the page through a navigator with fake timers, from the loader to the back arrow and out
 * again. The helper puts the page above a launch route, so that closing it leaves something to
 * return to. The test then looks at both sides of the delay: one millisecond before it ends, and
 * exactly when it ends.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { idleProfile } from "@/features/player_details/open_player_details.fixture";
import { fixturesUnderTest } from "@/features/schedules/open_schedules.fixture";
import { provideTournaments } from "@/features/tournaments/open_tournaments.fixture";
import { LoadGameBloc } from "../bloc/load_game_bloc";
import { backArrowDelayMs, MobileLoadGameView } from "./mobile_load_game_view";

async function showPage(path: string) {
  const loadGame = new LoadGameBloc();
  // Set before the page is pushed, because the view reads the path while rendering and in its
  // first effect.
  loadGame.path = path;
  const navigatorKey = new NavigatorKey();
  renderScreen({
    page: (settings) => (settings.name === "/loadGame" ? <MobileLoadGameView /> : <p>launch</p>),
    navigatorKey,
    holders: [
      provide(LoadGameBloc, () => loadGame),
      fixturesUnderTest().provider,
      provideTournaments(),
      idleProfile().provider,
    ],
  });
  await act(async () => {
    void navigatorKey.current!.pushNamed("/loadGame");
  });
  const navigator = navigatorKey.current!;
  // A function rather than a list, so each call reads the route stack as it is at that moment.
  return { navigator, routes: () => navigator.routes.map((route) => route.settings.name) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe("MobileLoadGameView", () => {
  it.each(["ready_up", "from_profile"])(
    "for %j refuses back under the loader, then offers an arrow that closes the page",
    async (path) => {
      const { navigator, routes } = await showPage(path);

      // With a delay of 5000 this stops at 4999, where the loader must still be up; the single
      // millisecond further down fires the timer.
      await act(() => vi.advanceTimersByTimeAsync(backArrowDelayMs - 1));
      expect(screen.getByRole("progressbar")).toBeDefined();
      expect(screen.queryByRole("button", { name: "loader.back" })).toBeNull();
      // A back request that the page may refuse: the stack must stay unchanged, whereas the
      // arrow's own pop gets through.
      await act(async () => void navigator.maybePop());
      expect(routes()).toEqual(["/", "/loadGame"]);

      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByRole("progressbar")).toBeNull();
      await act(async () => screen.getByRole("button", { name: "loader.back" }).click());

      expect(routes()).toEqual(["/"]);
    },
  );
});
