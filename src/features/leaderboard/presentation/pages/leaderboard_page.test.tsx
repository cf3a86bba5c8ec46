/*
 * Tests the leaderboard page with a real LeaderboardBloc whose `add` is replaced by a recorder, so
 * events are checked but not handled. States are therefore delivered by hand, either before the
 * first render or later through the function that `show` returns. The window size given to `show`
 * selects the layout under test. A last group checks the row names directly, without rendering.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeDownloadCache } from "@/core/helpers/picture_cache.fixture";
import { translatorFor } from "@/core/localization/tr";
import { startTranslations } from "@/core/localization/translations.fixture";
import { AppLogger } from "@/core/logger/app_logger";
import { provide } from "@/core/state_management/bloc_provider";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import { leaderboardEntryOf } from "@/features/leaderboard/domain/entities/leaderboard_entity.fixture";
import { LeaderboardPeriod } from "@/features/leaderboard/domain/entities/leaderboard_period";
import { setSharedDownloadCache } from "@/platform/download_cache/download_cache_provider";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { LeaderboardBloc } from "../bloc/leaderboard_bloc";
import { ChangeLeaderboardPeriodEvent, FetchLeaderboardEvent } from "../bloc/leaderboard_event";
import { LeaderboardLoaded, type LeaderboardState } from "../bloc/leaderboard_state";
import { playerRowName } from "./desktop/desktop_leaderboard_item";
import { LeaderboardPage } from "./leaderboard_page";

// The cache is set through a shared setter, so each test installs a new fake instead of inheriting
// the previous one.
beforeEach(() => setSharedDownloadCache(new FakeDownloadCache()));

// Period texts unlike the periods' own labels, so that a choice must be mapped back by its text.
const en = {
  leaderboard: {
    label: {
      title: "Standings",
      my_rank: "My rank",
      player: "Drivers",
      team: "Teams",
      name: "Unnamed",
      period: "Period",
      unranked_header: "Not ranked",
      unranked_subheader: "Race to get a rank",
    },
    period: { overall: "All time", weekly: "This week", monthly: "This month" },
  },
};

const entry = leaderboardEntryOf;

/**
 * A driver board with one row and no own rows. `fields` is spread last and wins, so a test names
 * just what it is about.
 */
function loaded(fields: Partial<LeaderboardLoaded> = {}): LeaderboardLoaded {
  return new LeaderboardLoaded({
    leaderboard: [entry({ rank: 1, userId: "u-9", driver: "kiran" })],
    tournamentId: "",
    stageId: "",
    userId: "u-1",
    teamId: "t-1",
    type: "player",
    myPlayerRank: undefined,
    myTeamRank: undefined,
    myPlayerEntry: undefined,
    myTeamEntry: undefined,
    isLoadingMore: false,
    hasMore: true,
    isRefreshing: false,
    period: LeaderboardPeriod.overall,
    ...fields,
  });
}

/**
 * Does nothing at first, so afterEach can call it even if no window has been set yet.
 */
let restoreWindow = () => {};
let bloc: LeaderboardBloc;
/**
 * The events given to `bloc.add`, in order, emptied before each test.
 */
let sent: object[];

// The signed-in ids "u-1" and "t-1" are the ones the expected fetches carry. The spy on `add` must
// be in place before a test renders, because the page may send its fetch during the first render.
beforeEach(async () => {
  // A key missing from `en` is shown as the key itself; the empty-board test relies on this.
  await startTranslations({ en });
  const store = new MemoryPreferencesStore();
  await signInAs("u-1", { store, teamData: { id: "t-1", role: "owner" } });
  // With `add` replaced below, no event sent through it reaches a handler, so empty objects are
  // enough for the two constructor arguments.
  bloc = new LeaderboardBloc({} as never, {} as never);
  sent = [];
  // `void` drops the new length that `push` returns, so the replacement returns nothing.
  vi.spyOn(bloc, "add").mockImplementation((event: object) => void sent.push(event));
  vi.spyOn(AppLogger, "log").mockResolvedValue();
});

afterEach(() => {
  restoreWindow();
  vi.restoreAllMocks();
});

/** The page on a window of `width` × `height`, the holder in `state` (before the first frame). */
async function show(width: number, height: number, state?: LeaderboardState) {
  // Set before rendering, so the first frame is already laid out for this size; the returned
  // function is kept for afterEach.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width, height }));
  // Puts a state into the bloc without any event. The cast reaches a method the type does not
  // offer here, and `act` applies the resulting React updates before the test goes on.
  const deliver = (next: LeaderboardState) =>
    act(() => (bloc as unknown as { deliver(state: LeaderboardState): void }).deliver(next));
  // Must come before the render: the page looks at the state once, in its first render, and sends
  // a fetch if it is still the initial one.
  if (state) await deliver(state);
  renderScreen({ page: <LeaderboardPage />, holders: [provide(LeaderboardBloc, () => bloc)] });
  // Lets promises started by the first render settle before anything is checked.
  await act(async () => {});
  return deliver;
}

/**
 * Filters at the time of the call, so other kinds of event do not disturb the checks on fetches.
 */
const fetches = () => sent.filter((event) => event instanceof FetchLeaderboardEvent);

describe("the leaderboard page", () => {
  // No state is passed, so the bloc is still in its initial one. Comparing the whole list also
  // proves that the page asks just once.
  it("asks for the overall driver board with the stored ids only from its first state", async () => {
    await show(1440, 900);
    expect(fetches()).toEqual([
      new FetchLeaderboardEvent({
        tournamentId: "",
        stageId: "",
        userId: "u-1",
        type: "player",
        teamId: "t-1",
        period: LeaderboardPeriod.overall,
      }),
    ]);
  });

  // The name is matched by pattern because the card's button is named by all it shows; "kiran"
  // appears capitalized.
  it("shows what the holder already holds without asking again", async () => {
    await show(1440, 900, loaded());
    expect(fetches()).toEqual([]);
    expect(screen.getByRole("button", { name: /Kiran/ })).toBeInTheDocument();
  });

  // The two labels differ in the space before the colon. A string name must match in full, so
  // swapping them would fail.
  it.each([
    ["desktop", 1440, 900, "My rank: 12"],
    ["ultra-HD", 1920, 1080, "My rank : 12"],
  ])("labels the own rank on %s", async (_name, width, height, label) => {
    // The own row is put on the bloc, while the delivered state leaves its own-row fields
    // undefined; the 12 can come from the bloc alone.
    bloc.myPlayerEntry = entry({ rank: 12, userId: "u-1", driver: "aarav" });
    await show(width, height, loaded());
    expect(screen.getByRole("button", { name: label })).toBeInTheDocument();
  });

  // The row has rank 4 and a team name, yet neither may appear: without a user id, ultra-HD treats
  // the team as unranked.
  it("on ultra-HD gives a team row without a user id the bare label and the unranked pop-up", async () => {
    bloc.myTeamEntry = entry({ rank: 4, teamId: "t-1", team: "Apex Vipers" });
    await show(1920, 1080, loaded({ type: "team", leaderboard: [] }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "My rank" })));
    const popup = screen.getByRole("dialog", { name: "My rank" });
    expect(within(popup).getByText("Not ranked")).toBeInTheDocument();
    expect(within(popup).getByText("Race to get a rank")).toBeInTheDocument();
    expect(within(popup).queryByText("Apex Vipers")).toBeNull();
  });

  // An own driver row with rank 2 is present on purpose: it must not fill in for the missing team
  // row. The pattern covers the label with or without a rank.
  it("hides the own-rank button for a team board without an own team row", async () => {
    bloc.myPlayerEntry = entry({ rank: 2, userId: "u-1" });
    await show(1440, 900, loaded({ type: "team" }));
    expect(screen.queryByRole("button", { name: /My rank/ })).toBeNull();
  });

  // Uses the phone size, where the period is chosen from a combobox; "This month" has to end up as
  // the monthly period in the event.
  it("maps the chosen period back through its translated text", async () => {
    await show(844, 390, loaded());
    await act(async () => fireEvent.click(screen.getByRole("combobox", { name: "Period" })));
    // The list's code comes with its first opening.
    const month = await screen.findByRole("option", { name: "This month" });
    await act(async () => fireEvent.click(month));
    expect(sent).toContainEqual(
      new ChangeLeaderboardPeriodEvent({ period: LeaderboardPeriod.monthly }),
    );
  });

  // Pressing the type already shown changes nothing on either layout; they differ in the log line
  // alone.
  it.each([
    [
      "the phone logs it",
      844,
      390,
      [
        "[DesktopLeaderboardView][ToggleType] Change leaderboard type | from=player | to=player | period=LeaderboardPeriod.weekly",
      ],
    ],
    ["the desktop does not", 1440, 900, []],
  ])("a press on the type shown: %s, and asks for nothing", async (_name, width, height, lines) => {
    await show(width, height, loaded({ period: LeaderboardPeriod.weekly }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Drivers" })));
    // Compares the first argument of every log call, so an extra line fails the test as well as a
    // missing one.
    expect(vi.mocked(AppLogger.log).mock.calls.map(([line]) => line)).toEqual(lines);
    expect(fetches()).toEqual([]);
  });

  // Only the type changes, from player to team; the monthly period must survive the switch instead
  // of falling back to overall.
  it("switches to the team board with the stored ids and the period shown", async () => {
    await show(1440, 900, loaded({ period: LeaderboardPeriod.monthly }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Teams" })));
    expect(vi.mocked(AppLogger.log)).toHaveBeenCalledWith(
      "[LeaderboardView][ToggleType] Change leaderboard type | from=player | to=team | period=LeaderboardPeriod.monthly",
    );
    expect(fetches()).toEqual([
      new FetchLeaderboardEvent({
        tournamentId: "",
        stageId: "",
        userId: "u-1",
        type: "team",
        teamId: "t-1",
        period: LeaderboardPeriod.monthly,
      }),
    ]);
  });

  // The jump to the top depends on the list having been emptied, not on the type or the number of
  // rows changing.
  it("starts a new board at its top, even where the emptied list is never drawn", async () => {
    // Ranks run from 1 to 40 and ids from "u-10" to "u-49", so no row belongs to the signed-in
    // "u-1".
    const many = Array.from({ length: 40 }, (_, index) =>
      entry({ rank: index + 1, userId: `u-${index + 10}` }),
    );
    const deliver = await show(1440, 900, loaded({ leaderboard: many }));
    const list = screen.getByTestId("leaderboard-list");
    list.scrollTop = 1200;
    const jumps: unknown[] = [];
    // Replaces the method on this one element, so calls are recorded and nothing scrolls. The page
    // has to keep using the same element, or the jump would go unrecorded.
    list.scrollTo = (options?: ScrollToOptions | number) => void jumps.push(options);
    // Goes from 40 rows to 20 and from drivers to teams without an empty list in between, so no
    // jump is expected.
    await deliver(loaded({ leaderboard: many.slice(0, 20), type: "team" }));
    expect(jumps).toEqual([]);
    // Now the list empties and the same 20 rows return. Exactly one jump must follow, and an
    // instant one.
    await deliver(loaded({ leaderboard: [], type: "team", isRefreshing: true }));
    await deliver(loaded({ leaderboard: many.slice(0, 20), type: "team" }));
    expect(jumps).toEqual([{ top: 0, behavior: "instant" }]);
  });

  it("keeps the header over an empty board, so the player can switch", async () => {
    await show(1440, 900, loaded({ leaderboard: [] }));
    expect(screen.getByText("leaderboard.label.no_leaderboard_data_found")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Teams" })).toBeInTheDocument();
  });
});

describe("names on the rows", () => {
  // The type is compared with "player" alone, and the first letter is capitalized in each case, so
  // "diya" gives "Diya".
  it.each([
    ["the driver on the driver board", "player", { driver: "diya", team: "apex" }, "Diya"],
    ["the fallback for an empty driver", "player", { driver: "", team: "apex" }, "Unnamed"],
    ["the team on any other board", "team", { driver: "diya", team: "apex" }, "Apex"],
  ])("shows %s", (_name, type, fields, shown) => {
    // The translator is taken directly, outside any component, and reads the texts started in
    // beforeEach.
    expect(playerRowName(entry(fields), type, translatorFor("en"))).toBe(shown);
  });
});
