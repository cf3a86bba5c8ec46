/*
 * Drives the lineup page through a real navigator and bloc, with a fake server behind them. Before
 * each test a bloc is built over one squad and given the match ids; openPage then sets the window
 * size, renders a lobby and pushes the page above it. Tests tap tiles and submit, calling settle
 * after each step so that replies reach the screen before anything is checked. The last table
 * covers the text helper that the tiles use.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLogger } from "@/core/logger/app_logger";
import type { Navigator } from "@/core/routes/navigator";
import { PageRoute } from "@/core/routes/page_route";
import { rootNavKey } from "@/core/routes/root_navigation";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { capitalizeFirstLetter } from "@/core/utils/string_extensions";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ConfirmPlayerBloc } from "../bloc/confirm_player_bloc";
import {
  confirmPlayerBlocOver,
  type LineupServer,
  playerOf,
  squadOf,
} from "../bloc/confirm_player_bloc.fixture";
import { GetMatchDetailsEvent } from "../bloc/confirm_player_event";
import { ConfirmPlayerView } from "./confirm_player_view";

/**
 * Each width selects a layout, and with it a variant with its own dialog behaviour.
 */
const sizes = {
  phone: { width: 844, height: 390 },
  tablet: { width: 1024, height: 768 },
  desktop: { width: 1440, height: 900 },
};

/**
 * Does nothing until openPage first replaces it, so afterEach can call it even when no page has
 * been opened.
 */
let restoreWindow: () => void = () => {};
let bloc: ConfirmPlayerBloc;
let server: LineupServer;

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the React updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The lobby with the lineup page pushed above it, as a phone or tablet fixture row opens it. */
async function openPage(size: keyof typeof sizes = "desktop"): Promise<Navigator> {
  // Set before the render, so the first layout is already chosen for this size.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics(sizes[size]));
  const navigatorKey = rootNavKey;
  renderScreen({
    page: <p>lobby</p>,
    navigatorKey,
    holders: [provide(ConfirmPlayerBloc, () => bloc)],
  });
  // Lets the first render's pending work finish before the navigator is read from its key.
  await act(async () => {});
  const navigator = navigatorKey.current!;
  await pushPage(navigator);
  return navigator;
}

async function pushPage(navigator: Navigator) {
  act(() => {
    navigator.push(
      new PageRoute({
        settings: { name: "/confirm_player" },
        builder: () => <ConfirmPlayerView />,
      }),
    );
  });
  // Waits for the fetch that opening the page starts.
  await settle();
}

/**
 * Texts appear as their translation keys, so the pattern has to repeat the key's spelling exactly.
 */
const submitButton = () => screen.getByRole("button", { name: /confirm_lineup\.button\.sumbit/ });
// A tile is named by what it shows, the name first.
const tile = (id: string) =>
  screen.getByRole("button", { name: new RegExp(`^Name of ${id}(?![a-z])`) });
/**
 * Gives null when no dialog is open, which lets tests check for its absence.
 */
const dialog = () => screen.queryByRole("dialog");

beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
  vi.spyOn(AppLogger, "log").mockResolvedValue();
  // A limit of 1, two active drivers and one substitute: enough to stay within the limit or to
  // exceed it. The parentheses are needed because a statement starting with a brace would be read
  // as a block.
  ({ bloc, server } = confirmPlayerBlocOver([
    squadOf("team-1", 1, [playerOf("a"), playerOf("b")], [playerOf("c")]),
  ]));
  // Must come before the page opens, since the page reads these ids from the bloc when it mounts.
  bloc.add(new GetMatchDetailsEvent({ matchId: "m1", tournamentId: "t1", stageId: "s1" }));
});

afterEach(async () => {
  restoreWindow();
  await bloc.close();
  vi.restoreAllMocks();
});

describe("the lineup page", () => {
  it("fetches the stored match, and enables submit only once a player is chosen", async () => {
    await openPage();
    // Comparing the whole list also proves that opening the page fetched exactly once.
    expect(server.fetches).toEqual([
      { matchId: "m1", stageId: "s1", teamId: "", tournamentId: "t1" },
    ]);
    expect(screen.getByText("confirm_lineup.title.player_per_team 1")).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
    fireEvent.click(tile("a"));
    await settle();
    expect(tile("a")).toHaveAttribute("aria-pressed", "true");
    expect(submitButton()).toBeEnabled();
  });

  it("shows the notice when the squads have no substitute", async () => {
    // Replaced before opening, because the fetch takes whatever the server holds at that moment.
    server.squads = [squadOf("x", 1, [playerOf("a")]), squadOf("y", 1, [playerOf("b")])];
    await openPage();
    expect(screen.getByText("confirm_lineup.title.no_substitute")).toBeInTheDocument();
    // Both squads' drivers in one grid.
    expect(tile("a")).toBeInTheDocument();
    expect(tile("b")).toBeInTheDocument();
  });

  it("shows a failed fetch's message and no form", async () => {
    // A text in place of the squads makes the fake server's fetch fail with that text.
    server.squads = "no squads here";
    await openPage();
    expect(screen.getByRole("alert")).toHaveTextContent("no squads here");
    expect(screen.queryByRole("button", { name: /sumbit/ })).toBeNull();
  });

  it("shows the count error in a dialog whose OK closes only it", async () => {
    await openPage();
    // Two players against a limit of 1; submit stays enabled, so the count is judged only after
    // the tap.
    fireEvent.click(tile("a"));
    fireEvent.click(tile("c"));
    await settle();
    fireEvent.click(submitButton());
    await settle();
    expect(dialog()).toHaveAccessibleDescription("confirm_lineup.errors.error_select_players");
    fireEvent.click(within(dialog()!).getByRole("button", { name: "confirm_lineup.button.ok" }));
    await settle();
    expect(dialog()).toBeNull();
    // The choices survive the error, so the user can correct them without starting again.
    expect(tile("c")).toHaveAttribute("aria-pressed", "true");
  });

  // The flag tells whether the page remains: only the tablet variant has closesPage false.
  it.each([
    ["phone", false],
    ["desktop", false],
    ["tablet", true],
  ] as const)("on a %s, the success dialog's OK leaves the page: %s", async (size, stays) => {
    await openPage(size);
    fireEvent.click(tile("b"));
    await settle();
    fireEvent.click(submitButton());
    await settle();
    // Only the chosen player is sent, and the first one takes position 1.
    expect(server.submits[0]?.users).toEqual([{ user_id: "b", role: "driver", position_order: 1 }]);
    fireEvent.click(within(dialog()!).getByRole("button", { name: "confirm_lineup.button.ok" }));
    await settle();
    expect(dialog()).toBeNull();
    // The submit button stands for the page: it is found only while the lineup is showing.
    expect(screen.queryByRole("button", { name: /sumbit/ }) !== null).toBe(stays);
  });

  it("raises no dialog for a result left from an earlier visit", async () => {
    const navigator = await openPage();
    fireEvent.click(tile("b"));
    await settle();
    fireEvent.click(submitButton());
    await settle();
    // Pops the dialog and then the page directly, bypassing OK, so the accepted result stays in
    // the bloc.
    act(() => navigator.pop());
    act(() => navigator.pop());
    await settle();
    // The bloc is provided above the routes, so its state outlives the page.
    expect(bloc.state).toMatchObject({ isSubmitted: true });
    // A fetch that keeps the earlier result in place: the page must not react to it.
    server.squads = "later";
    await pushPage(navigator);
    expect(dialog()).toBeNull();
    // Shows that the second visit did fetch, so the missing dialog is not due to an idle page.
    expect(server.fetches).toHaveLength(2);
  });
});

// Only the first character changes: "mcLaren" keeps its inner capital, and a leading space is
// neither trimmed nor skipped. Empty text gives the placeholder.
it.each([
  ["", "---"],
  ["driver", "Driver"],
  ["mcLaren", "McLaren"],
  ["Reserve", "Reserve"],
  [" spaced", " spaced"],
])("capitalizeFirstLetter(%j) is %j", (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});
