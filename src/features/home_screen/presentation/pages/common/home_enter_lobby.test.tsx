/*
 * Checks what the lobby card shows for a live match, for an upcoming one and for neither, and what
 * a tap on its button hands over. `showLobby` feeds server-style JSON through `HomeScreenModel`,
 * so the parsing of the fields is covered together with the card. Tests about countdowns set the
 * clock before they render, since the first text is already worked out from it.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import { HomeScreenModel } from "@/features/home_screen/data/models/home_screen_model";
import { gameUnderTest } from "@/features/loadgame/open_loadgame.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { HomeEnterLobby } from "./home_enter_lobby";

const en = {
  home_screen: {
    no_live_or_upcoming_matches: "No live or upcoming matches",
    match: {
      live: "Live",
      upcoming: "Upcoming",
      enter_lobby: "Enter lobby",
      join_your_race: "Join your race",
      checkin_ends_in: "Check-in ends in",
    },
  },
};

/**
 * Months count from 0 here, so this is 7 March 2026, 10:00 UTC.
 */
const now = Date.UTC(2026, 2, 7, 10, 0);
let restoreWindow: () => void;
beforeEach(async () => {
  await startTranslations({ en });
  // The setter returns the function that puts the former metrics back; it is kept for `afterEach`.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});
afterEach(() => {
  restoreWindow();
  vi.useRealTimers();
  // Undoes the time zone that one test sets, which would otherwise shift local times in the tests
  // after it.
  vi.unstubAllEnvs();
});

function showLobby(data: Record<string, unknown>) {
  const game = gameUnderTest();
  const { navigator } = renderScreen({
    page: (settings) =>
      settings.name === "/" ? (
        <HomeEnterLobby home={HomeScreenModel.fromJson(data)} />
      ) : (
        <p>{settings.name}</p>
      ),
    holders: [game.provider],
  });
  // Read on demand, so a call after the taps sees the routes pushed by then.
  const routes = () => navigator.routes.map((route) => route.settings.name);
  return { handOvers: game.handOvers, routes };
}

describe("the lobby card", () => {
  it("enters the next match's lobby with each tap, for guests too, without checks", async () => {
    const { handOvers, routes } = showLobby({
      upcoming_matches: { match_id: "m-2", tournament_id: "t-5", tournament_name: "Rookie Rush" },
    });
    expect(screen.getByText("Upcoming")).toBeVisible();
    expect(screen.getByText("Rookie Rush")).toBeVisible();
    const enter = screen.getByRole("button", { name: "Enter lobby" });
    await userEvent.click(enter);
    // The first page stays mounted beneath the pushed route, so the same button can be tapped
    // again; the second tap must not be swallowed.
    await userEvent.click(enter);

    expect(handOvers).toHaveLength(2);
    expect(handOvers[0]).toMatchObject({
      fixture: { id: "m-2", tournamentId: "t-5" },
      scene: "ready_up",
      refreshFixtures: false,
    });
    expect(routes()).toEqual(["/", "/loadGame", "/loadGame"]);
  });

  it("shows a live match with its countdown and no button, over the upcoming one", () => {
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
    vi.setSystemTime(now);
    showLobby({
      live_match: [
        {
          match_id: "m-1",
          match_status: "live",
          tournament_name: "Coastal Time Attack",
          start_at: new Date(now + 90 * 60_000).toISOString(),
        },
      ],
      upcoming_matches: { match_id: "m-2", tournament_name: "Rookie Rush" },
    });
    expect(screen.getByText("Live")).toBeVisible();
    // The label and the countdown are separate texts that join without a space. The start is 90
    // minutes ahead, hence 01:30:00.
    expect(screen.getByTestId("live-match-timer")).toHaveTextContent("Join your race01:30:00");
    expect(screen.queryByText("Rookie Rush")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows the empty state when nothing is current or next", () => {
    // A live status alone does not make a match current: with a start that cannot be parsed it is
    // left out.
    showLobby({ live_match: [{ match_id: "m-1", match_status: "live", start_at: "not a date" }] });
    expect(screen.getByRole("status")).toHaveTextContent("No live or upcoming matches");
    expect(screen.queryByTestId("live-match-timer")).toBeNull();
  });
});

describe("the live timer", () => {
  it("goes from the countdown straight to the start date without a check-in buffer", () => {
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
    // At UTC+5:30 the 10:00 UTC start reads 15:30, which shows that the date is written in device
    // time.
    vi.stubEnv("TZ", "Asia/Kolkata");
    // Two seconds before the start, so two ticks of 1000 ms reach it exactly. Below an hour the
    // countdown drops its hours.
    vi.setSystemTime(now - 2000);
    showLobby({
      live_match: [
        { match_id: "m-1", match_status: "scheduled", start_at: new Date(now).toISOString() },
      ],
    });
    const timer = screen.getByTestId("live-match-timer");
    expect(timer).toHaveTextContent("Join your race00:02");
    act(() => vi.advanceTimersByTime(1000));
    expect(timer).toHaveTextContent("Join your race00:01");
    act(() => vi.advanceTimersByTime(1000));
    // Queried anew instead of reusing `timer`, so the check holds even if the element was replaced
    // when the countdown ended.
    expect(screen.getByTestId("live-match-timer")).toHaveTextContent(
      "Join your race:07-03-2026 15:30",
    );
  });

  it("counts down to the end of check-in in red inside the buffer", () => {
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
    // Four minutes past the start with a buffer of 10 leaves 10 - 4 = 6 minutes of check-in, shown
    // as 06:00.
    vi.setSystemTime(now + 4 * 60_000);
    showLobby({
      live_match: [
        {
          match_id: "m-1",
          match_status: "live",
          check_in_buffer: 10,
          start_at: new Date(now).toISOString(),
        },
      ],
    });
    const timer = screen.getByTestId("live-match-timer");
    expect(timer).toHaveTextContent("Check-in ends in06:00");
    expect(timer).toHaveStyle({ color: "#E53935" });
  });
});
