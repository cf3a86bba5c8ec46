/*
 * Renders the phone's home with a bloc already holding the wanted state, then checks what the user
 * can see and press. Home data is built from JSON through HomeScreenModel, so the tests name
 * fields as the model reads them. The guest id and the beta mode live in storage outside the view,
 * so a test sets them before rendering and afterEach clears them for the next one.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { startTranslations } from "@/core/localization/translations.fixture";
import { AppLogger } from "@/core/logger/app_logger";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { storeAccount } from "@/core/testing/signed_in_account";
import { heldTeamCheck } from "@/features/clanmodule/open_clanmodule.fixture";
import { HomeScreenModel } from "@/features/home_screen/data/models/home_screen_model";
import type { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import { newHomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc.fixture";
import {
  HomeScreenFailure,
  HomeScreenInitial,
  HomeScreenLoaded,
  HomeScreenLoading,
  type HomeScreenState,
} from "@/features/home_screen/presentation/bloc/home_screen_state";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { MobileHomeScreenView } from "../mobile/mobile_home_screen_view";
import { openedDetails, renderHomeCard } from "./home_cards.fixture";

/**
 * The wording differs from key to key, so a match on the screen tells which key was drawn. "News
 * heading" and "News: {count}" keep the beta heading and the news button apart.
 */
const en = {
  home_screen: {
    loading: "Loading home",
    featured_tournaments: "Featured",
    live_upcoming_tournaments: "Live and upcoming",
    news: "News heading",
    matches: "Matches",
    recent_winners: "Recent winners",
    no_upcoming_tournaments: "No upcoming",
    no_winners_announced: "No winners",
    auth: { login_or_register: "Log in or register" },
    news_count: "News: {count}",
  },
  general: { news: "News" },
};

/**
 * With no argument it gives a loaded home with empty lists, which is what the empty-state test
 * relies on.
 */
const loaded = (json: Record<string, unknown> = {}) =>
  new HomeScreenLoaded(HomeScreenModel.fromJson(json));

/** The phone's home over a holder put straight into `state`. */
function showPhoneHome(state: HomeScreenState) {
  const home = newHomeScreenBloc();
  // The cast reaches `deliver` past the declared type. The state is in place before the first
  // render, so no loading step comes first.
  (home as unknown as { deliver(state: HomeScreenState): void }).deliver(state);
  return renderHomeCard(() => <MobileHomeScreenView />, {
    home: home as HomeScreenBloc,
    providers: [provide(LoaderCubit, () => new LoaderCubit()), heldTeamCheck().provider],
  });
}

/**
 * Holds the undo function of the window metrics set in beforeEach, for afterEach to call.
 */
let restoreWindow: () => void;
beforeEach(async () => {
  await startTranslations({ en });
  // Replaced before any render, since the view logs after each one. It has to give a promise, as
  // the real method does, and the last test reads its calls.
  vi.spyOn(AppLogger, "log").mockResolvedValue();
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 844, height: 390 }));
});
afterEach(async () => {
  // The fake window and the stored account outlast a single test. Left alone, a guest id of "g-1"
  // or the beta mode would change what the next test draws.
  restoreWindow();
  await storeAccount({ guestUserId: "", appMode: "" });
  vi.restoreAllMocks();
});

describe("the classic home by state", () => {
  it.each([
    ["initial", new HomeScreenInitial()],
    ["loading", new HomeScreenLoading()],
  ])("shows the loader while %s", (_, state) => {
    showPhoneHome(state);
    expect(screen.getByText("Loading home")).toBeInTheDocument();
    // The loaded home has headings in it, so their absence shows that no part of it is drawn
    // behind the loader.
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
  });

  it("shows a failure's message with nothing to retry", () => {
    showPhoneHome(new HomeScreenFailure("The server is resting"));
    expect(screen.getByRole("status")).toHaveTextContent("The server is resting");
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("keeps both cards when the grid and the winners are empty", () => {
    showPhoneHome(loaded());
    expect(screen.getByText("No upcoming")).toBeInTheDocument();
    // No matcher is needed here: getByText throws when the text is missing, and that fails the
    // test.
    expect(within(screen.getByRole("region", { name: "Recent winners" })).getByText("No winners"));
    expect(screen.getByRole("region", { name: "Matches" })).toBeInTheDocument();
  });

  it("puts the news under the second heading in beta mode", async () => {
    // Beta mode is read while the view renders, so it has to be saved first.
    await LoginDetails.saveAppConfig("beta", "", "");
    showPhoneHome(loaded());
    expect(screen.getByRole("heading", { name: "News heading" })).toBeInTheDocument();
    expect(screen.queryByText("No upcoming")).not.toBeInTheDocument();
  });
});

describe("the phone's own controls", () => {
  // The last column is the number of links expected. An empty guest id stands for a signed-in
  // player.
  it.each([
    ["a guest", "g-1", 1],
    ["a signed-in player", "", 0],
  ])("offers the login link to %s only", async (_, guestId, links) => {
    await storeAccount({ guestUserId: guestId });
    showPhoneHome(loaded());
    expect(screen.queryAllByRole("button", { name: "Log in or register" })).toHaveLength(links);
  });

  it.each([
    [0, 0],
    [3, 1],
  ])("shows the news button for a news count of %i: %i", (count, buttons) => {
    // A count of 3 is looked up as "News: 3", so a wrong number in the label fails as surely as a
    // missing button.
    showPhoneHome(loaded({ news_count: count }));
    // Named by its label with the count it shows.
    expect(screen.queryAllByRole("button", { name: `News: ${count}` })).toHaveLength(buttons);
  });
});

describe("a grid card", () => {
  it("logs its tap and opens the details page of its tournament", async () => {
    const { sent } = showPhoneHome(
      loaded({ upcoming_tournament: [{ id: "t-7", name: "Night Rally", format_type: "solo" }] }),
    );
    const card = screen.getByRole("button", { name: "Night Rally" });
    // The click bubbles from the opener's button to the card's div, which holds the handler. The
    // async act lets the work that follows finish before the checks.
    await act(async () => fireEvent.click(card));
    expect(AppLogger.log).toHaveBeenCalledWith(
      "[DahboardScreen][Live/UpcomingTournaments] Tournament card tapped | tournamentId=t-7 | tournamentName=Night Rally",
    );
    // Shows that the id and the name reach the opened page, not just the log.
    expect(openedDetails(sent).shown).toMatchObject({ tournamentId: "t-7", name: "Night Rally" });
  });
});
