/*
 * Renders single team home cards from several layouts and checks what they show and what a click
 * sets off. The hooks that open other features are replaced by spies, the bloc's `add` is
 * recorded, and `show` mounts a card at the route "/card" in a fake window. Before each test the
 * mocks are cleared, an owner is signed in and fresh holders are made. A test that needs another
 * role or app mode signs in again before it calls `show`.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NotificationEntity } from "@/common/domain/entities/notification_entity";
import { fetchEveryKeyType } from "@/core/di/registry_keys.fixture";
import { startTranslations } from "@/core/localization/translations.fixture";
import { rootNavKey } from "@/core/routes/root_navigation";
import { provide } from "@/core/state_management/bloc_provider";
import type { StateHolder } from "@/core/state_management/state_holder";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import {
  type DashboardUnderTest,
  dashboardUnderTest,
} from "@/features/dashboard/open_dashboard.fixture";
import {
  type IdleProfile,
  idleProfile,
} from "@/features/player_details/open_player_details.fixture";
import { CreateTeamEntity } from "@/features/team_home/domain/entities/create_team_entity";
import { PlayerProfileEntity } from "@/features/team_home/domain/entities/player_profile_entity";
import { TeamHomePlayerEntity } from "@/features/team_home/domain/entities/team_home_player_entity";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { TeamHomeBloc } from "../bloc/team_home_bloc";
import { TeamMembersScrollArrowCubit } from "../bloc/team_members_scroll_arrow_cubit";
import { DesktopActionCard, DesktopRosterCard } from "./desktop/desktop_team_home_cards";
import {
  MobileActionCard,
  MobileChatPreviewCard,
  MobileRosterCard,
  MobileTeamHeaderCard,
} from "./mobile/mobile_team_home_cards";
import { TabletChatPreviewCard } from "./tablet/tablet_team_home_cards";

// The doors read their holders by keys, whose classes the app fetches with its pages.
beforeAll(fetchEveryKeyType, 60_000);

// The pages the cards open are the other features' business: the cards only have to call their doors.
const doors = vi.hoisted(() => ({
  collapseCards: vi.fn(),
  openPlayerList: vi.fn(),
  openManageRoles: vi.fn(),
  openTeamInfo: vi.fn(),
  editTeam: vi.fn(),
  openTeamChat: vi.fn(),
  openTeamStats: vi.fn(),
}));
// Vitest lifts `vi.mock` calls above the imports, so the card modules load with these hooks in
// place. `doors` is hoisted as well, so it exists before a factory or a hook can read it.
vi.mock("@/features/jointeam/open_jointeam", () => ({
  // `toggle` is an unrecorded no-op; `collapse` is a spy because the invite test has to see it
  // called.
  useCardExpand: () => ({ toggle: () => {}, collapse: doors.collapseCards }),
}));
vi.mock("@/features/playerlist/open_playerlist", () => ({
  useOpenPlayerList: () => doors.openPlayerList,
}));
vi.mock("@/features/manage_roles/open_manage_roles", () => ({
  useOpenManageRoles: () => doors.openManageRoles,
}));
vi.mock("@/features/team_info/open_team_info", () => ({
  useOpenTeamInfo: () => doors.openTeamInfo,
}));
vi.mock("@/features/create_team/open_create_team", () => ({
  // `edit` is the recorded half of the pair, and the edit icon's test reads the arguments it was
  // given.
  useTeamFormDialog: () => ({ create: () => {}, edit: doors.editTeam }),
}));
vi.mock("@/features/messages/open_messages", () => ({
  useOpenTeamChat: () => doors.openTeamChat,
}));
vi.mock("@/features/team_stats/open_team_stats", () => ({
  useOpenTeamStats: () => doors.openTeamStats,
}));

const en = {
  team_home: {
    label: {
      roster: "Roster",
      add_players: "Add players",
      invite: "Invite",
      manage_roles: "Manage roles",
      team_name: "Team name",
      state_name: "State",
      chat_preview: "Chat preview",
      no_chat_found: "No chats yet",
      open_chat: "Open chat",
      team_actions: "Team actions",
      team_chat: "Team chat",
      team_stats: "Team stats",
      scroll_left: "Scroll left",
      scroll_right: "Scroll right",
      member: "Team member",
    },
  },
  create_team: { title: { edit_team: "Edit Team" } },
};

/** Every holder the cards talk to, its events recorded rather than handled. */
function recordingHolders() {
  // The bloc gets an empty object as its dependency. That is enough because its `add` is replaced
  // below, so no event sent through it reaches a handler.
  const holders = {
    teamHome: new TeamHomeBloc({} as never),
  };
  const events: unknown[] = [];
  for (const holder of Object.values(holders)) {
    // Lets a holder without an `add` method stay in the list without being spied on.
    if (!("add" in holder)) continue;
    // The replacement only stores the event, so the bloc's state stays as it was built and a test
    // sees exactly what the card sent.
    vi.spyOn(holder as unknown as { add: (event: unknown) => void }, "add").mockImplementation(
      (event) => void events.push(event),
    );
  }
  // `events` is the live array: what a card adds after this return still appears in it.
  return { ...holders, events };
}

/**
 * This and the next two are made anew before each test, so recorded events and visits do not carry
 * over.
 */
let holders: ReturnType<typeof recordingHolders>;
let dashboard: DashboardUnderTest;
let profile: IdleProfile;
/**
 * Starts as a no-op so that `afterEach` can call it even when a test fails before `show` has set a
 * window.
 */
let restoreWindow = () => {};

/**
 * Signs in player "u-1" of team "t-1". A test names just the field it varies: `signIn({ role:
 * "manager" })` still gives the "live" app mode. The new details replace those from `beforeEach`,
 * so the call has to come before the card is rendered.
 */
async function signIn({ role = "owner", appMode = "live" } = {}) {
  await startTranslations({ en });
  await signInAs("u-1", { teamData: { id: "t-1", role }, appMode });
}

beforeEach(async () => {
  // The door spies are shared by the whole module. Without this, `toHaveBeenCalledOnce` would also
  // count clicks from earlier tests.
  vi.clearAllMocks();
  await signIn();
  holders = recordingHolders();
  dashboard = dashboardUnderTest();
  profile = idleProfile();
});
afterEach(() => {
  restoreWindow();
  vi.restoreAllMocks();
});

/**
 * Mounts one card with the holders it may look up, in a window of 844 by 390 unless told
 * otherwise, and returns the means to see where navigation went.
 */
function show(card: ReactNode, { width = 844, height = 390 } = {}) {
  // Set before the render, so the card's first render already meets the fake size.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width, height }));
  const entries = [
    [TeamHomeBloc, holders.teamHome],
    [TeamMembersScrollArrowCubit, new TeamMembersScrollArrowCubit()],
  ] as const;
  renderScreen({
    // A route other than "/card" renders as its own name, so a test can follow a navigation
    // without loading the real page.
    page: (settings) => (settings.name === "/card" ? card : <p>{settings.name}</p>),
    initialRoute: "/card",
    navigatorKey: rootNavKey,
    holders: [
      ...entries.map(([token, holder]) =>
        provide(token as never, () => holder as StateHolder<unknown>),
      ),
      ...dashboard.providers,
      profile.provider,
    ],
  });
  // Read after the render, because the key has no current navigator until one is mounted.
  const navigator = rootNavKey.current!;
  return {
    navigator,
    // A function, so the route stack is read when the test asks, after its clicks, and not at
    // mount.
    names: () => navigator.routes.map((route) => route.settings.name),
  };
}

/**
 * Gives players "p-1", "p-2" and so on. The names start in lower case so that a tile reading
 * "Racer 1" proves the card capitalised it; a count of 0 gives the empty roster.
 */
function members(count: number): TeamHomePlayerEntity[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new TeamHomePlayerEntity({
        userId: `p-${index + 1}`,
        profile: new PlayerProfileEntity({ playerName: `racer ${index + 1}`, avatarUrl: "" }),
      }),
  );
}

describe("the roster card", () => {
  it.each([
    ["OWNER", 3, true],
    ["owner", 3, true],
    ["manager", 3, false],
    ["", 3, false],
    ["owner", 0, false],
  ])(
    "the stored role %j with %d members shows the owner buttons: %s",
    async (role, count, shown) => {
      // Replaces the default owner before the card renders. The table holds two rules: the role
      // matches in either case, as "OWNER" shows, and an empty roster hides the buttons even from
      // an owner.
      await signIn({ role });
      show(<MobileRosterCard players={members(count)} />);

      expect(screen.queryByRole("button", { name: "Invite" }) !== null).toBe(shown);
      expect(screen.queryByRole("button", { name: "Manage roles" }) !== null).toBe(shown);
    },
  );

  it.each([
    [10, 10, undefined],
    [11, 10, "+1 more"],
    [25, 10, "+15 more"],
  ])("%d members show %d tiles and the link %s", (count, tiles, link) => {
    show(<DesktopRosterCard players={members(count)} />);
    const strip = screen.getByTestId("roster-strip");

    // The pattern keeps the "more" link out of the count. With 25 members the strip holds 10
    // tiles, and the link stands for the other 25 - 10 = 15.
    expect(within(strip).getAllByRole("button", { name: /^Racer/ })).toHaveLength(tiles);
    const more = within(strip).queryByRole("button", { name: /more$/ });
    // Text content can join the number and the word as "+15more", so a space is put between them
    // before comparing. With 10 members there is no link, and the chain ends in `undefined` as the
    // table expects.
    expect(more?.textContent?.replace(/(\d)more/, "$1 more") ?? undefined).toBe(link);
  });

  it("an empty roster shows the inert plus and its text, and no strip", () => {
    show(<MobileRosterCard players={[]} />);

    const empty = screen.getByTestId("empty-roster");
    expect(within(empty).getByText("Add players")).toBeVisible();
    // No button inside means the plus cannot be pressed, although it looks like an offer to add
    // players.
    expect(within(empty).queryByRole("button")).toBeNull();
    expect(screen.queryByTestId("roster-strip")).toBeNull();
  });

  it("a tile shows the name capitalised and cut at ten characters; a nameless one is named for what it is", () => {
    const players = [
      new TeamHomePlayerEntity({
        userId: "p-1",
        profile: new PlayerProfileEntity({ playerName: "nightfall rally crew" }),
      }),
      new TeamHomePlayerEntity({ userId: "p-2" }),
    ];
    const { names } = show(<MobileRosterCard players={players} />);

    // The first ten characters of "nightfall rally crew" are the nine letters and the space after
    // them, which is why a space stands before the dots.
    expect(screen.getByRole("button", { name: "Nightfall ..." })).toBeVisible();
    // The second player has no profile, so its tile falls back to the "member" text. Clicking this
    // one, not the first, proves that the tile passes on its own id.
    fireEvent.click(screen.getByRole("button", { name: "Team member" }));
    expect(names()).toEqual(["/card", "/myprofile"]);
    expect(profile.shownPlayer()).toBe("p-2");
  });

  it("invite collapses the cards and opens the player list, manage roles opens the roles; the phone records the way back", () => {
    show(<MobileRosterCard players={members(2)} />);

    fireEvent.click(screen.getByRole("button", { name: "Invite" }));
    expect(doors.collapseCards).toHaveBeenCalledOnce();
    expect(doors.openPlayerList).toHaveBeenCalledOnce();
    // Checked between the clicks, so a call from the invite button could not be mistaken for one
    // from the roles button.
    expect(doors.openManageRoles).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: "Manage roles" }));
    expect(doors.openManageRoles).toHaveBeenCalledOnce();
    // Each of the two clicks leaves its own entry, so the same section is listed twice.
    expect(dashboard.comeBacks().map((section) => section.name)).toEqual(["teamInfo", "teamInfo"]);
  });
});

describe("the team header", () => {
  const team = new CreateTeamEntity({ id: "t-1", name: "apex vipers", description: "" });

  it("shows its fallbacks and opens the team info on a tap", () => {
    show(<MobileTeamHeaderCard team={new CreateTeamEntity({})} />);

    expect(screen.getByText("Team name")).toBeVisible();
    expect(screen.getByText("State")).toBeVisible();
    expect(screen.getByText("Description")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "Team name" }));
    // One call with one argument: a team made without fields passes the empty string as its id,
    // and the tap still opens the info.
    expect(doors.openTeamInfo.mock.calls).toEqual([[""]]);
  });

  it("the owner's edit icon opens the edit form over the team home's record, not the team info", async () => {
    const { names, navigator } = show(<MobileTeamHeaderCard team={team} />);

    fireEvent.click(screen.getByRole("button", { name: "Edit Team" }));

    // The form opens as a dialog through its door, so no route is added. The checks below also
    // show that the click does not count as a tap on the header around it.
    expect(names()).toEqual(["/card"]);
    expect(holders.events).toEqual([]);
    expect(doors.openTeamInfo).not.toHaveBeenCalled();
    expect(doors.editTeam).toHaveBeenCalledOnce();
    const [on, record, options] = doors.editTeam.mock.calls[0]!;
    // The record is `undefined` because nothing was fetched into the bloc; the `team` prop given
    // to the card is not what the form receives.
    expect([on, record]).toEqual([navigator, undefined]);
    // The width is 80% of the fake window, 844 * 0.8 = 675.2. `toMatchObject` lets the options
    // carry further fields.
    expect(options).toMatchObject({ width: 844 * 0.8, isMobile: true, isScroll: true });
    expect(dashboard.comeBacks().map((section) => section.name)).toEqual(["clan"]);
  });

  it.each(["manager", ""])("the role %j has no edit icon", async (role) => {
    await signIn({ role });
    show(<MobileTeamHeaderCard team={team} />);
    expect(screen.queryByRole("button", { name: "Edit Team" })).toBeNull();
  });
});

describe("the chat preview and the actions", () => {
  // Supplies the two fields as empty strings; `fields` is spread last, so a test's own values win.
  const note = (fields: Partial<ConstructorParameters<typeof NotificationEntity>[0]>) =>
    new NotificationEntity({ tournamentId: "", senderName: "", ...fields });

  it("shows only the first notification, with its sender line only when sender and time are set", () => {
    show(
      <TabletChatPreviewCard
        notifications={[
          note({
            title: "Practice",
            message: "at eight",
            senderName: "",
            createdAt: "2025-03-07T10:00:00Z",
          }),
          note({ title: "Second", senderName: "ria", createdAt: "2025-03-07T10:00:00Z" }),
        ]}
      />,
    );

    expect(screen.getByText("Practice")).toBeVisible();
    expect(screen.queryByText("Second")).toBeNull();
    // The first notification has a time but no sender, so its line is left out. The second has
    // both, so a line here would mean the card had read the wrong one.
    expect(screen.queryByTestId("chat-sender")).toBeNull();
  });

  it("no notifications: the empty text and no button", () => {
    show(<MobileChatPreviewCard notifications={[]} />);
    expect(screen.getByText("No chats yet")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Open chat" })).toBeNull();
  });

  it("open chat opens the team chat", () => {
    show(
      <MobileChatPreviewCard
        notifications={[
          note({ title: "Hi", senderName: "ria", createdAt: "2025-03-07T10:00:00Z" }),
        ]}
      />,
    );
    // The sender is stored as "ria", so this also checks that the card capitalises the name.
    expect(within(screen.getByTestId("chat-sender")).getByText("Ria")).toBeVisible();

    fireEvent.click(screen.getByRole("button", { name: "Open chat" }));

    expect(doors.openTeamChat).toHaveBeenCalledOnce();
  });

  it("statistics opens the team statistics", () => {
    show(<DesktopActionCard />);
    fireEvent.click(screen.getByRole("button", { name: "Team stats" }));
    expect(doors.openTeamStats).toHaveBeenCalledOnce();
    expect(doors.openTeamChat).not.toHaveBeenCalled();
  });

  it.each([
    ["live", true],
    ["beta", false],
  ])("app mode %j shows the team chat button: %s", async (appMode, shown) => {
    // Signs in again before the render, with the role left at owner, so the app mode alone decides
    // the result.
    await signIn({ appMode });
    show(<MobileActionCard />);
    expect(screen.queryByRole("button", { name: "Team chat" }) !== null).toBe(shown);
    // The statistics button must stay in both modes, so the mode hides one button and not the
    // whole card.
    expect(screen.getByRole("button", { name: "Team stats" })).toBeVisible();
  });
});
