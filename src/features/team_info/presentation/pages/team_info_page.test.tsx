/*
 * Checks the team info page and its all-players popup inside a real navigator, with a real bloc
 * and faked use cases. Before each test the setup builds new holders and mocks; opened() then
 * renders a placeholder route, pushes the page over it and waits for the fetch to land. From there
 * the tests click by accessible name and read three things: the screen, the events added to the
 * bloc, and the names on the route stack. The page, the popup and the assertions share one bloc
 * instance, so spies see the events the widgets send.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { err, ok } from "neverthrow";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerEntity } from "@/common/domain/entities/player_entity";
import { TeamEntity } from "@/common/domain/entities/team_entity";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { startTranslations } from "@/core/localization/translations.fixture";
import { rootNavKey } from "@/core/routes/root_navigation";
import { provide } from "@/core/state_management/bloc_provider";
import type { StateHolder } from "@/core/state_management/state_holder";
import { renderScreen } from "@/core/testing/render_screen";
import type {
  GetManagePlayerListUsecase,
  ManagePlayerEntity,
} from "@/features/manage_roles/open_manage_roles";
import {
  type IdleProfile,
  idleProfile,
} from "@/features/player_details/open_player_details.fixture";
import { OverallStatsModel } from "@/features/player_stats/open_player_stats";
import {
  type FixturesUnderTest,
  fixturesUnderTest,
} from "@/features/schedules/open_schedules.fixture";
import {
  type RosterArrows,
  scrolledRosterArrows,
} from "@/features/team_home/open_team_home.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { PlayersWrapperEntity } from "../../domain/entities/players_wrapper_entity";
import { TeamInfoEntity } from "../../domain/entities/team_info_entity";
import type { GetTeamInfoUsecase } from "../../domain/usecases/get_team_info_usecase";
import { TeamInfoBloc } from "../bloc/team_info_bloc";
import { FetchAllPlayers, FetchTeamInfo } from "../bloc/team_info_event";
import { TeamInfoPage } from "./team_info_page";

const en = {
  team_info: {
    title: { players: "Players", team_details: "Team details" },
    label: { more: "more", scroll_right: "Scroll right" },
    popup: { players_title: "All players" },
    error: { not_found: "This team could not be found." },
  },
};

/**
 * The cast lets the fixture leave out the other fields. The name is lower case on purpose for the
 * assertions: the strip shows "racer 2" as "Racer 2".
 */
const player = (index: number) =>
  new PlayerEntity({ userId: `u-${index}`, playerName: `racer ${index}` } as PlayerEntity);

/**
 * Listed and total are separate because the "+N" link counts from the total: 12 listed of 14 gives
 * 14 - 10 = "+4". Players are numbered from 1, so "racer 2" has the id u-2.
 */
function teamInfoOf(listed: number, total: number): TeamInfoEntity {
  return new TeamInfoEntity({
    team: new TeamEntity({ id: "t-9", name: "apex vipers", rankPosition: 3 } as TeamEntity),
    overallStats: OverallStatsModel.fromJson({ clean_race_percentage: 66.9 }).toEntity(),
    players: new PlayersWrapperEntity({
      totalPlayers: total,
      list: Array.from({ length: listed }, (_, index) => player(index + 1)),
    }),
    topPlayers: [],
    topWinnings: [],
    lastWins: [],
  });
}

/**
 * These ids start with m- while the strip's start with u-, so a profile opened for m-2 can only
 * have come from the popup's roster.
 */
const roster = [
  { userId: "m-1", playerName: "Kai", teamId: "t-9" } as ManagePlayerEntity,
  { userId: "m-2", playerName: "Ola", teamId: "t-9" } as ManagePlayerEntity,
];

let teamInfo: TeamInfoBloc;
let profile: IdleProfile;
let fixtures: FixturesUnderTest;
let language: LanguageCubit;
let rosterArrows: RosterArrows;
let getTeamInfo: ReturnType<typeof vi.fn>;
let getRoster: ReturnType<typeof vi.fn>;
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before show() has
 * replaced it.
 */
let restoreWindow = () => {};

beforeEach(async () => {
  // Both languages share one table, so switching to "hi" leaves the texts the tests look up
  // unchanged.
  await startTranslations({ en, hi: en });
  getTeamInfo = vi.fn(async () => ok(teamInfoOf(12, 14)));
  getRoster = vi.fn(async () =>
    ok(
      new CombineModel(
        new PaginationDataModel({ total: 2, startIndex: 0, length: 2, nextIndex: -1 }),
        roster,
      ),
    ),
  );
  // The roster use case comes first and the team info one second. The casts switch off type
  // checking here, so swapping the two would still compile.
  teamInfo = new TeamInfoBloc(
    { call: getRoster } as unknown as GetManagePlayerListUsecase,
    { call: getTeamInfo } as unknown as GetTeamInfoUsecase,
  );
  profile = idleProfile();
  fixtures = fixturesUnderTest({ recordOnly: true });
  language = new LanguageCubit("en");
  rosterArrows = scrolledRosterArrows();
});
afterEach(() => {
  restoreWindow();
  vi.restoreAllMocks();
});

/**
 * Installs the fake window before rendering, because the page picks its layout and banner size
 * from it. The default of 1440 by 900 applies when opened() passes no options.
 */
function show(page: ReactNode, { width = 1440, height = 900 } = {}) {
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width, height }));
  const entries = [
    [TeamInfoBloc, teamInfo],
    [LanguageCubit, language],
    [LoaderCubit, new LoaderCubit()],
  ] as const;
  // Each factory hands back the holder built in beforeEach, not a new one, so a spy placed on
  // teamInfo watches the bloc the page uses. Routes other than /teamInfo render a plain paragraph,
  // which lets a test land on /myprofile without building that screen.
  renderScreen({
    page: (settings) => (settings.name === "/teamInfo" ? page : <p>{`page ${settings.name}`}</p>),
    initialRoute: "/under",
    navigatorKey: rootNavKey,
    holders: [
      ...entries.map(([token, holder]) =>
        provide(token as never, () => holder as unknown as StateHolder<unknown>),
      ),
      fixtures.provider,
      rosterArrows.entry,
      profile.provider,
    ],
  });
  const navigator = rootNavKey.current!;
  return {
    navigator,
    // A function, not a list, so that each call reads the stack as it is then, after later pushes
    // and pops.
    names: () => navigator.routes.map((route) => route.settings.name),
  };
}

/**
 * A zero timer fires only after the promise callbacks already queued have run, so mocked use cases
 * resolve first; act then flushes the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function opened(options?: { width: number; height: number }) {
  const shown = show(<TeamInfoPage teamId="t-9" />, options);
  // The push result is discarded, not awaited; settle() below gives the page's fetch its turn.
  await act(async () => void shown.navigator.pushNamed("/teamInfo"));
  await settle();
  return shown;
}

describe("the team info page", () => {
  it("asks once per opening, shows the six cards, and asks nothing on a language change", async () => {
    // Placed before the page opens, since the fetch is sent from its first effect. The spy still
    // calls through, so the bloc handles the event.
    const added = vi.spyOn(teamInfo, "add");
    await opened();
    expect(screen.getByText("Apex vipers (#3)")).toBeTruthy();
    expect(screen.getByText("66%")).toBeTruthy();
    // One heading for each of the six cards, counted inside the grid so that headings elsewhere on
    // the page don't matter.
    expect(within(screen.getByTestId("team-info-grid")).getAllByRole("heading")).toHaveLength(6);
    await act(() => language.changeLanguage("hi"));
    // Gives a stray second fetch time to show up before the counts below are taken.
    await settle();
    expect(language.state).toBe("hi");
    expect(added.mock.calls.filter(([event]) => event instanceof FetchTeamInfo)).toHaveLength(1);
    expect(getTeamInfo).toHaveBeenCalledTimes(1);
  });

  it("shows the failure's translated message in place of the cards", async () => {
    // The failure carries a translation key; the page has to show the text the key stands for in
    // the table above.
    getTeamInfo.mockImplementation(async () => err(Failures.notFound("team_info.error.not_found")));
    await opened();
    expect(screen.getByText("This team could not be found.")).toBeTruthy();
    expect(screen.queryByTestId("team-info-grid")).toBeNull();
  });

  it("a strip player opens the profile for that player", async () => {
    const { names } = await opened();
    fireEvent.click(screen.getByRole("button", { name: "Racer 2" }));
    await settle();
    expect(profile.shownPlayer()).toBe("u-2");
    expect(names().at(-1)).toBe("/myprofile");
  });
});

describe("the all-players popup", () => {
  it("asks again on every opening, and a participant opens the profile for that player", async () => {
    const added = vi.spyOn(teamInfo, "add");
    const { navigator, names } = await opened();
    const openPopup = async () => {
      // The name joins the link and its label: 14 players less the 10 on the strip is "+4",
      // followed by "more".
      fireEvent.click(screen.getByRole("button", { name: "+4 more" }));
      await settle();
    };
    await openPopup();
    const popup = screen.getByRole("dialog", { name: "All players" });
    expect(within(popup).getByText("Kai")).toBeTruthy();
    // Pops only the popup, so the page below keeps its state and its link can be clicked again.
    await act(async () => navigator.pop());
    await openPopup();
    expect(
      added.mock.calls
        .map(([event]) => event)
        .filter((event) => event instanceof FetchAllPlayers)
        .map((event) => [event.teamId, event.startIndex, event.length]),
    ).toEqual([
      ["t-9", -1, 10],
      ["t-9", -1, 10],
    ]);
    // Two openings reach the use case twice, so the second isn't answered from the list already
    // held in the state.
    expect(getRoster).toHaveBeenCalledTimes(2);

    fireEvent.click(within(screen.getByRole("dialog", { name: "All players" })).getByText("Ola"));
    await settle();
    expect(profile.shownPlayer()).toBe("m-2");
    expect(names().at(-1)).toBe("/myprofile");
    // The fixtures screen is not asked to show a profile of its own.
    expect(fixtures.asked).toEqual([]);
  });
});

it("opening and leaving the team info page leaves the roster card's arrows as they were", async () => {
  // Read before anything is rendered, so that it can't already contain a change made by the page.
  const before = rosterArrows.shown();
  const { navigator } = await opened();
  await act(async () => navigator.pop());
  await settle();
  expect(rosterArrows.shown()).toEqual(before);
  // Pins the starting point too: had both arrows been hidden from the start, a page that hid them
  // would go unnoticed.
  expect(before).toEqual({ showLeftArrow: true, showRightArrow: true });
});
