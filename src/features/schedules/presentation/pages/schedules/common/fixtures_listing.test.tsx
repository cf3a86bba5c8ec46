/*
 * Drives the fixture listings of the four form factors with a bloc whose states are fed by hand. A
 * test renders a listing with show(), delivers a state with bloc.show(), then checks the rows in
 * the DOM or the events that the bloc recorded. Menu choices end in mocked doors, so they are
 * judged by the arguments passed. The bloc, the search cubit and the lineup mock are shared module
 * variables rebuilt before each test, and show() must run before rows are looked up.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { FixtureEntity, type FixtureFields } from "@/common/domain/entities/fixture_entity";
import { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { StructureEntity } from "@/common/domain/entities/structure_entity";
import { TrackEntity } from "@/common/domain/entities/track_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { SearchViewState } from "@/core/base_layout/search_view_state";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import * as lineupDoor from "@/features/confirm_players/open_confirm_players";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import {
  LoadMoreFixtures,
  ParticipantsViewEvent,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import {
  FixturePartcipantsView,
  ListFixturesError,
  ListFixturesInitial,
  ListFixturesLoaded,
  ListFixturesLoadingMore,
  type ListfixtureState,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { DesktopFixturesListing } from "../desktop/desktop_fixtures_listing";
import { MobileFixturesListing } from "../mobile/mobile_fixtures_listing";
import { TabletFixturesListing } from "../tablet/tablet_fixtures_listing";
import { UltrahdFixturesListing } from "../ultrahd/ultrahd_fixtures_listing";

// Keys show themselves, but the statuses' shown names, which are their words as in English.
vi.mock("@/core/localization/tr", () => {
  // The anchors and the closed list of words matter: match_starts_in sits under the same prefix
  // but does not match, so it is shown as its full key.
  const status = /^schedules\.messages\.lifecycle\.(scheduled|live|completed|cancelled)$/;
  const tr = (key: string) => status.exec(key)?.[1] ?? key;
  return { tr, translatorFor: () => tr };
});

/** Shows the states a test gives it and keeps the events instead of handling them. */
class ShownFixtures extends ListFixtureBloc {
  readonly sent: object[] = [];
  /**
   * Since nothing is passed on to the base class, a recorded LoadMoreFixtures changes no state and
   * loads nothing; a test decides what comes next.
   */
  override add(event: object): void {
    this.sent.push(event);
  }
  /**
   * The held list is replaced before the state goes out, so a listing that redraws on delivery
   * finds the new one. Without a second argument the list held so far stays.
   */
  show(state: ListfixtureState, fixtures: FixtureEntity[] = this.fixtures): void {
    this.fixtures = fixtures;
    // Wrapped in act so that React has finished redrawing before the test reads the DOM.
    act(() => this.deliver(state));
  }
}

// What the summary page asks for and shows is its own business; the rows only call its door.
const openPostMatch = vi.hoisted(() => vi.fn());
vi.mock("@/features/post_match/open_post_match", () => ({ useOpenPostMatch: () => openPostMatch }));

const windows = {
  mobile: { width: 844, height: 390 },
  tablet: { width: 1024, height: 768 },
  desktop: { width: 1440, height: 900 },
  ultrahd: { width: 1920, height: 1080 },
};

/**
 * Kept as functions so that an element is created when show() calls one. The keys must match those
 * of the window sizes, because show() looks up both by the same form factor.
 */
const listings = {
  mobile: () => <MobileFixturesListing isFromTournamentDetails={false} />,
  tablet: () => <TabletFixturesListing isFromTournamentDetails={false} />,
  desktop: () => <DesktopFixturesListing isFromTournamentDetails={false} />,
  ultrahd: () => <UltrahdFixturesListing />,
};
type FormFactor = keyof typeof listings;

/**
 * The id also makes the name: p1 becomes "Driver p1", and an absent id "Driver ?". The default
 * team-9 is the playing team in the lineup tests.
 */
const driver = (id: string | undefined, teamId = "team-9") =>
  new MatchParticipantEntity({ playerId: id, playerName: `Driver ${id ?? "?"}`, teamId });

/**
 * The given fields are spread last, so an explicit undefined also replaces a default. The start
 * date is built on each call, after the time zone is stubbed, and so means 14:07 in that zone.
 */
const fixture = (fields: FixtureFields = {}) =>
  new FixtureEntity({
    id: "m1",
    stageId: "s1",
    startAt: new Date(2024, 2, 5, 14, 7),
    status: "scheduled",
    stageName: "Heats",
    track: new TrackEntity({ name: "Ring", location: "Pune" }),
    matchParticipants: [driver("p1"), driver("p2")],
    ...fields,
  });

let bloc: ShownFixtures;
/** The lineups the rows open, in place of the lineup door. */
let openLineup: Mock<ReturnType<typeof lineupDoor.useOpenConfirmPlayer>>;
let search: SearchViewCubit;
/**
 * Does nothing until show() replaces it, so the clean-up can call it even when a test rendered no
 * listing.
 */
let restoreWindow = () => {};

/**
 * The window size is set before rendering, so the first draw already sees the chosen form factor.
 * A test can pass its own listing, as the details-mode test does.
 */
function show(formFactor: FormFactor, listing = listings[formFactor]) {
  restoreWindow = setWindowMetrics(new FakeWindowMetrics(windows[formFactor]));
  renderScreen({
    // Any route other than the root is drawn as its name instead of a real page.
    page: (settings) => (settings.name === "/" ? listing() : <p>{`route ${settings.name}`}</p>),
    searchView: search,
    holders: [provide(ListFixtureBloc, () => bloc)],
  });
}

const listing = () => screen.getByTestId("fixtures-listing");
/** The fixture rows, under the header. */
const rows = () => within(listing()).queryAllByRole("listitem", { hidden: true });
/** Whether a row is drawn as the user's own. */
const ownOf = (row: HTMLElement) =>
  row.querySelector<HTMLElement>(":scope > [data-own]")?.dataset.own;

// Login details get a new in-memory store here, so a test that needs a signed-in player or a team
// sets it up itself.
beforeEach(async () => {
  vi.stubEnv("TZ", "Asia/Kolkata");
  await LoginDetails.init(new MemoryPreferencesStore());
  // An empty object is enough as the dependency, because the overridden add() lets no event reach
  // a handler that would use it.
  bloc = new ShownFixtures({} as never);
  openPostMatch.mockClear();
  openLineup = vi.fn();
  // The spy has to be in place before show(), since a hook is called while its component renders.
  vi.spyOn(lineupDoor, "useOpenConfirmPlayer").mockReturnValue(openLineup);
  search = new SearchViewCubit();
});

afterEach(() => {
  restoreWindow();
  vi.unstubAllEnvs();
});

describe("the fixture listing", () => {
  it("has a header and a row per fixture, and a spinner under them while loading more", () => {
    show("desktop");
    const three = [fixture({ id: "a" }), fixture({ id: "b" }), fixture({ id: "c" })];
    bloc.show(new ListFixturesLoaded({ fixtures: three, hasMore: true }), three);
    expect(rows()).toHaveLength(3);
    const header = within(listing()).getByText("schedules.table_header.date");
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the document, so the first row stands after the header.
    expect(
      header.compareDocumentPosition(rows()[0]!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(within(listing()).queryByRole("progressbar")).toBeNull();
    // No list is passed, so the three held fixtures stay and the rows must survive the change of
    // state.
    bloc.show(new ListFixturesLoadingMore({ fixtures: three, isLoadingMore: true }));
    expect(rows()).toHaveLength(3);
    // Named, as every progress bar must be for a screen reader.
    const spinner = within(listing()).getByRole("progressbar", { name: "loader.loading" });
    expect(
      rows()[2]!.compareDocumentPosition(spinner) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // An empty page leaves the header in place and removes just the rows.
    bloc.show(new ListFixturesLoaded({ fixtures: [], hasMore: false }), []);
    expect(rows()).toHaveLength(0);
    expect(within(listing()).getByText("schedules.table_header.date")).toBeTruthy();
  });

  it("shows the held fixtures on the initial state, the loader without, and the error's message", () => {
    show("tablet");
    // Nothing has been delivered yet and the bloc holds no fixtures, so the loader shows.
    expect(screen.getByText(/schedules\.loader/i)).toBeTruthy();
    bloc.show(new ListFixturesInitial(), [fixture()]);
    // The initial state equals the current one, so the held list shows on the next render.
    bloc.show(new ListFixturesLoaded({ fixtures: [fixture()], hasMore: false }));
    // After the loaded state this is a real change, and the row now comes from the list the bloc
    // holds.
    bloc.show(new ListFixturesInitial());
    expect(rows()).toHaveLength(1);
    // The held list is emptied along with this state, yet the row stays: the participants' state
    // must not redraw the listing.
    bloc.show(new FixturePartcipantsView({ participants: [] }), []);
    expect(rows()).toHaveLength(1);
    bloc.show(new ListFixturesError({ message: "schedules.errors.server_error" }));
    expect(screen.getByText("schedules.errors.server_error")).toBeTruthy();
  });

  it("writes the local date and time, and cuts long stage names after 15 characters", () => {
    show("desktop");
    // The first name has 16 characters and loses its last one to the ellipsis; the second has
    // exactly 15 and stays whole.
    const list = [
      fixture({ id: "a", stageName: "Sixteen chars ok" }),
      fixture({ id: "b", stageName: "Fifteen chars!!" }),
    ];
    bloc.show(new ListFixturesLoaded({ fixtures: list, hasMore: false }), list);
    expect(within(rows()[0]!).getByText("Mar 05, 24")).toBeTruthy();
    expect(within(rows()[0]!).getByText("02:07 PM")).toBeTruthy();
    expect(within(rows()[0]!).getByText("Sixteen chars o…")).toBeTruthy();
    expect(within(rows()[1]!).getByText("Fifteen chars!!")).toBeTruthy();
  });

  it("takes a fixture as the user's own only by a matching player id", async () => {
    show("desktop");
    // Nobody is signed in and the driver has no id. Two absent ids must not count as a match, or a
    // stranger's fixture would be drawn as the user's own.
    const noId = fixture({ id: "a", status: "live", matchParticipants: [driver(undefined)] });
    bloc.show(new ListFixturesLoaded({ fixtures: [noId], hasMore: false }), [noId]);
    expect(ownOf(rows()[0]!)).toBeUndefined();
    // The DOM gives colours back as rgb: #850000 reads as 133, 0, 0.
    expect(within(rows()[0]!).getByText("LIVE").style.color).toBe("rgb(133, 0, 0)");

    await signInAs("p1");
    // The default drivers include p1, so these belong to the signed-in player. The last starts an
    // hour from the real current time, which puts it in its countdown instead of showing a plain
    // status word.
    const own = [
      fixture({ id: "b", status: "completed" }),
      fixture({ id: "c", status: "cancelled" }),
      fixture({ id: "d", status: "scheduled", startAt: new Date(Date.now() + 3_600_000) }),
    ];
    bloc.show(new ListFixturesLoaded({ fixtures: own, hasMore: false }), own);
    expect(rows().map(ownOf)).toEqual(["true", "true", "true"]);
    expect(within(rows()[0]!).getByText("COMPLETED").style.color).toBe("rgb(69, 137, 247)");
    expect(within(rows()[1]!).getByText("CANCELLED").style.color).toBe("rgb(229, 57, 53)");
    expect(
      within(rows()[2]!).getByText("schedules.messages.lifecycle.match_starts_in"),
    ).toBeTruthy();
  });

  it("keeps the literal rule for others' fixtures still to come", () => {
    show("desktop");
    const ended = new StructureEntity({
      type: "window",
      startTime: "",
      endTime: "2020-01-01T00:00:00Z",
      noOfAttempts: 1,
      completedAttempts: 0,
      unlimitedAttempts: false,
    });
    // Both carry the same structure, long ended, so the status word alone decides. The exact word
    // scheduled keeps its text, while schedules goes by the end time and reads COMPLETED.
    const list = [
      fixture({ id: "a", status: "scheduled", structure: ended }),
      fixture({ id: "b", status: "schedules", structure: ended }),
    ];
    bloc.show(new ListFixturesLoaded({ fixtures: list, hasMore: false }), list);
    expect(within(rows()[0]!).getByText("SCHEDULED").style.color).toBe(KitColors.accentBlue);
    expect(within(rows()[1]!).getByText("COMPLETED").style.color).toBe(KitColors.lightText);
  });

  it("has no action column in the details mode", () => {
    show("desktop", () => <DesktopFixturesListing isFromTournamentDetails />);
    bloc.show(new ListFixturesLoaded({ fixtures: [fixture()], hasMore: false }), [fixture()]);
    // Both the column's heading and the rows' menu button must be gone, hence the two queries.
    expect(screen.queryByText("schedules.table_header.action")).toBeNull();
    expect(screen.queryByRole("button", { name: "schedules.table_header.action" })).toBeNull();
    expect(within(rows()[0]!).getByText("SCHEDULED").style.fontStyle).toBe("italic");
  });

  it("asks for the next page at once when the page fits the window, while more are held", () => {
    show("desktop");
    // jsdom lays nothing out: every list fits.
    bloc.hasMore = false;
    bloc.show(new ListFixturesLoaded({ fixtures: [fixture()], hasMore: false }), [fixture()]);
    expect(bloc.sent).toEqual([]);
    bloc.hasMore = true;
    bloc.show(
      new ListFixturesLoaded({ fixtures: [fixture(), fixture({ id: "b" })], hasMore: true }),
    );
    // Comparing the whole list also proves that the page was asked for once, not once per draw.
    expect(bloc.sent).toEqual([new LoadMoreFixtures()]);
  });

  it("asks for the next page at the bottom edge, within a pixel, only while more are held", () => {
    show("desktop");
    bloc.show(new ListFixturesLoaded({ fixtures: [fixture()], hasMore: true }), [fixture()]);
    const list = screen.getByTestId("fixtures-listing");
    // jsdom reports 0 for both sizes, so they are fixed by hand. The bottom edge is then at 1000 −
    // 400 = 600.
    Object.defineProperty(list, "scrollHeight", { value: 1000 });
    Object.defineProperty(list, "clientHeight", { value: 400 });
    // Drops the request already sent on loading, when the list still seemed to fit the window.
    bloc.sent.length = 0;
    const scrollTo = (offset: number) => {
      list.scrollTop = offset;
      fireEvent.scroll(list);
    };
    // At 300 there are 300 pixels left and nothing is asked for; at 599.4 only 0.6 is left, within
    // the one-pixel tolerance for fractional offsets.
    scrollTo(300);
    scrollTo(599.4);
    expect(bloc.sent.filter((event) => event instanceof LoadMoreFixtures)).toHaveLength(1);
    // Only the bloc's flag changes and no state is delivered, so the listing has to read the flag
    // at the time of the scroll.
    bloc.hasMore = false;
    // Moves away from the edge first, so that reaching 600 is a new arrival there.
    scrollTo(400);
    scrollTo(600);
    expect(bloc.sent.filter((event) => event instanceof LoadMoreFixtures)).toHaveLength(1);
  });
});

describe("the participant avatars", () => {
  const drivers = (count: number) => Array.from({ length: count }, (_, i) => driver(`d${i}`));

  // The cases sit on either side of the limit: 3 avatars on desktop and 5 on ultrahd. One driver
  // more adds no avatar but a count, as in 4 − 3 = 1.
  it.each<[FormFactor, number, number, string | null]>([
    ["desktop", 3, 3, null],
    ["desktop", 4, 3, "+ 1 schedules.more"],
    ["ultrahd", 5, 5, null],
    ["ultrahd", 6, 5, "+ 1 more"],
  ])(
    "on %s, %d drivers show %d avatars, the count also in the name",
    (formFactor, count, avatars, more) => {
      show(formFactor);
      const list = [fixture({ matchParticipants: drivers(count) })];
      bloc.show(new ListFixturesLoaded({ fixtures: list, hasMore: false }), list);
      const stack = screen.getByTestId("avatar-stack");
      expect(stack.querySelectorAll("img")).toHaveLength(avatars);
      if (more === null) expect(screen.queryByText(/^\+ /)).toBeNull();
      else {
        expect(screen.getByText(more)).toBeTruthy();
        const name = screen
          .getByRole("button", { name: /participants/ })
          .getAttribute("aria-label");
        // The backslash escapes the plus sign that opens the count; unescaped, it would be read as
        // a repetition of the space before it.
        expect(name).toMatch(new RegExp(`^schedules.table_header.participants: .*; \\${more}$`));
      }
    },
  );

  it("shows one driver by name, and the placeholder without an avatar", () => {
    show("tablet");
    const list = [fixture({ matchParticipants: [driver("solo")] })];
    bloc.show(new ListFixturesLoaded({ fixtures: list, hasMore: false }), list);
    // A single driver is not stacked, so the name has room beside the avatar.
    expect(screen.queryByTestId("avatar-stack")).toBeNull();
    expect(screen.getByText("Driver solo")).toBeTruthy();
    expect(rows()[0]!.querySelector("img")!.getAttribute("src")).toContain("profile_icon.png");
  });

  it("names a driver over the avatar while it is hovered; a stack's names wait and then go", async () => {
    show("desktop");
    const list = [
      fixture({ id: "a", matchParticipants: [driver("solo")] }),
      fixture({ id: "b", matchParticipants: drivers(2) }),
    ];
    bloc.show(new ListFixturesLoaded({ fixtures: list, hasMore: false }), list);
    const [solo, stack] = screen.getAllByRole("button", { name: /participants/ });
    // Climbs two levels from the image to the element that takes the hover and carries
    // aria-describedby.
    const avatarOf = (cell: HTMLElement, index: number) =>
      cell.querySelectorAll("img")[index]!.parentElement!.parentElement!;
    // The pointer on a cell fetches the names' code; in a browser, a pointer that reaches an
    // avatar before it is in is found there by its hover state, which this DOM has not.
    fireEvent.pointerEnter(solo!);
    fireEvent.pointerEnter(stack!);
    // Waits for the lazily loaded code on real timers, and lets React draw with it before the
    // clock is faked.
    await act(() => import("./avatar_hover_tooltip"));
    vi.useFakeTimers();
    try {
      const hover = (cell: HTMLElement, index = 0) => {
        const avatar = avatarOf(cell, index);
        fireEvent.mouseEnter(avatar);
        return avatar;
      };

      // For a lone driver the name appears without any time passing, and leaving removes it and
      // its aria link at once.
      const avatar = hover(solo!);
      const tooltip = screen.getByRole("tooltip");
      expect(tooltip.textContent).toBe("Driver solo");
      expect(avatar.getAttribute("aria-describedby")).toBe(tooltip.id);
      fireEvent.mouseLeave(avatar);
      expect(screen.queryByRole("tooltip")).toBeNull();
      expect(avatar.getAttribute("aria-describedby")).toBeNull();

      // Index 1 is the second driver of the stack, which shows that the name follows the hovered
      // avatar and not the first one.
      hover(stack!, 1);
      expect(screen.queryByRole("tooltip")).toBeNull();
      // The stack's name is absent at first and is there after 200 ms.
      act(() => vi.advanceTimersByTime(200));
      expect(screen.getByRole("tooltip").textContent).toBe(
        list[1]!.matchParticipants![1]!.playerName,
      );
      // The pointer has not left the avatar: the name goes by itself once its time is up.
      act(() => vi.advanceTimersByTime(3000));
      expect(screen.queryByRole("tooltip")).toBeNull();
    } finally {
      // Restored even when an assertion throws, since later tests wait for the menu with real
      // timers.
      vi.useRealTimers();
    }
  });

  it.each<FormFactor>(["mobile", "tablet", "desktop", "ultrahd"])(
    "on %s, a tap on the third row asks for entry 2",
    (formFactor) => {
      show(formFactor);
      // Search is opened first so that the last check can tell the form factors apart: the tap
      // closes it on mobile and leaves it open elsewhere.
      search.openSearch();
      const list = [
        fixture({ id: "a" }),
        fixture({ id: "b" }),
        fixture({ id: "c", matchParticipants: [] }),
      ];
      bloc.show(new ListFixturesLoaded({ fixtures: list, hasMore: false }), list);
      // The third row has no participants, and its cell must still be a button that can be tapped.
      fireEvent.click(within(rows()[2]!).getByRole("button", { name: /participants/ }));
      // Filtered because the listing may also have asked for the next page, as every list fits in
      // jsdom. The index counts from 0, so the third row is 2.
      expect(bloc.sent.filter((event) => event instanceof ParticipantsViewEvent)).toEqual([
        new ParticipantsViewEvent({ index: 2 }),
      ]);
      expect(search.state === SearchViewState.closed).toBe(formFactor === "mobile");
    },
  );
});

describe("the row menu", () => {
  // The menu's code comes with its first opening.
  const openMenu = (row = 0) => {
    fireEvent.click(
      within(rows()[row]!).getByRole("button", { name: "schedules.table_header.action" }),
    );
    // Waits until the lazily loaded menu is there. The entries come in order: post-match summary
    // first, lineup second.
    return screen.findAllByRole("menuitem");
  };

  it("enables the post-match entry by a completed status, and picks the summary by the fixture's type", async () => {
    show("desktop");
    const list = [
      fixture({ id: "a", status: "COMPLETED", type: "time_trial" }),
      fixture({ id: "b", status: "completed", structure: undefined, type: undefined }),
      fixture({ id: "c", status: "live" }),
    ];
    bloc.show(new ListFixturesLoaded({ fixtures: list, hasMore: false }), list);
    // A live fixture is neither completed nor scheduled, so both entries are disabled.
    expect((await openMenu(2)).map((entry) => entry.getAttribute("aria-disabled"))).toEqual([
      "true",
      "true",
    ]);
    // The disabled entry still receives the click, so this checks that aria-disabled is backed by
    // behaviour.
    fireEvent.click(screen.getAllByRole("menuitem")[0]!);
    expect(openPostMatch).not.toHaveBeenCalled();
    // Closes this menu before the next one opens; otherwise the entries of both could be found
    // together.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });

    // COMPLETED in capitals enables the summary, as the status is compared without regard to case.
    // The same status disables the lineup, which needs a scheduled match.
    const [summary, lineupEntry] = await openMenu(0);
    expect(lineupEntry!.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(summary!);
    // Compares the full list of calls: one call, with the row's own fixture and the kind taken
    // from its type.
    expect(openPostMatch.mock.calls).toEqual([[list[0], "time_trial"]]);
  });

  it("is named by its button, which tells whether it is open and which menu it opens", async () => {
    show("desktop");
    const list = [fixture({ id: "a", status: "live" })];
    bloc.show(new ListFixturesLoaded({ fixtures: list, hasMore: false }), list);
    const button = within(rows()[0]!).getByRole("button", {
      name: "schedules.table_header.action",
    });
    expect([button.getAttribute("aria-haspopup"), button.getAttribute("aria-expanded")]).toEqual([
      "menu",
      "false",
    ]);
    await openMenu(0);
    const menu = screen.getByRole("menu", { name: "schedules.table_header.action" });
    expect(button.getAttribute("aria-expanded")).toBe("true");
    // The link exists only while the menu does. After the second click it must go, or it would
    // point to an id no longer in the document.
    expect(button.getAttribute("aria-controls")).toBe(menu.id);
    fireEvent.click(button);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(button.getAttribute("aria-controls")).toBeNull();
  });

  it("sends the plain summary for a fixture without a type", async () => {
    show("tablet");
    const list = [fixture({ id: "b", status: "completed", type: undefined })];
    bloc.show(new ListFixturesLoaded({ fixtures: list, hasMore: false }), list);
    fireEvent.click((await openMenu())[0]!);
    // The absent type is passed on as match, not as undefined.
    expect(openPostMatch.mock.calls).toEqual([[list[0], "match"]]);
  });

  // The default fixture is scheduled and both its drivers are in team-9, so team and role alone
  // decide these rows. Being owner is not enough: team-2 has no driver in the match.
  it.each<[string, string, string, boolean]>([
    ["the owner of a playing team", "team-9", "owner", true],
    ["a member of a playing team", "team-9", "member", false],
    ["the owner of a team that does not play", "team-2", "owner", false],
    ["a player without a team", "", "", false],
  ])("offers the lineup to %s", async (_name, teamId, role, enabled) => {
    // Team and role are stored before show(), so the first draw of the rows already finds them.
    await LoginDetails.updateTeamId(teamId);
    await LoginDetails.updateTeamRole(role);
    show("desktop");
    bloc.show(new ListFixturesLoaded({ fixtures: [fixture()], hasMore: false }), [fixture()]);
    // The attribute is the text "true" or "false" and states the opposite of enabled, hence the
    // negation and the conversion.
    expect((await openMenu())[1]!.getAttribute("aria-disabled")).toBe(String(!enabled));
  });

  // The two flags are independent of each other: mobile sets the page flag, ultrahd its own, and
  // desktop neither.
  it.each<[FormFactor, boolean, boolean]>([
    ["mobile", true, false],
    ["desktop", false, false],
    ["ultrahd", false, true],
  ])(
    "on %s, opens the lineup of the match (as a page: %s)",
    async (formFactor, asRoute, isUltraHd) => {
      await LoginDetails.updateTeamId("team-9");
      await LoginDetails.updateTeamRole("owner");
      show(formFactor);
      // The tournament id is taken from the bloc, while the match and stage ids, m1 and s1, come
      // from the row's fixture.
      bloc.tournamentId = "t1";
      bloc.show(new ListFixturesLoaded({ fixtures: [fixture()], hasMore: false }), [fixture()]);
      fireEvent.click((await openMenu())[1]!);
      expect(openLineup.mock.calls).toEqual([
        [
          { matchId: "m1", tournamentId: "t1", stageId: "s1" },
          { asRoute, isUltraHd },
        ],
      ]);
    },
  );
});
