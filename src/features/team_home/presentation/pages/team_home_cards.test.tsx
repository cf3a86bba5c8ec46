import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { isValidElement, type ReactElement, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NotificationEntity } from "@/common/domain/entities/notification_entity";
import { startTranslations } from "@/core/localization/translations.fixture";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { rootNavKey } from "@/core/routes/root_navigation";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import type { StateHolder } from "@/core/state_management/state_holder";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { CreateTeamBloc } from "@/features/create_team/presentation/bloc/create_team_bloc";
import { CreateTeamReset } from "@/features/create_team/presentation/bloc/create_team_event";
import type { CreateTeamPageProps } from "@/features/create_team/presentation/pages/create_team_page";
import { BackNavigationCubit } from "@/features/dashboard/presentation/bloc/back_navigation_cubit";
import { DashboardBloc } from "@/features/dashboard/presentation/bloc/dashboard_bloc";
import { CardExpandCubit } from "@/features/jointeam/presentation/bloc/card_expand_cubit";
import { ManagePlayerListBloc } from "@/features/manage_roles/presentation/bloc/manage_player_list_bloc";
import { CompleteResetManagePlayerListEvent } from "@/features/manage_roles/presentation/bloc/manage_player_list_event";
import {
  MessageEntrySource,
  MessageListType,
} from "@/features/messages/presentation/bloc/message_list_type";
import { MessageListingBloc } from "@/features/messages/presentation/bloc/message_listing_bloc";
import {
  FetchMessageListingEvent,
  ResetMessageListingEvent,
} from "@/features/messages/presentation/bloc/message_listing_event";
import {
  type IdleProfile,
  idleProfile,
} from "@/features/player_details/open_player_details.fixture";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { CompleteResetPlayerListEvent } from "@/features/playerlist/presentation/bloc/player_list_event";
import { CreateTeamEntity } from "@/features/team_home/domain/entities/create_team_entity";
import { PlayerProfileEntity } from "@/features/team_home/domain/entities/player_profile_entity";
import { TeamHomePlayerEntity } from "@/features/team_home/domain/entities/team_home_player_entity";
import { TeamInfoBloc } from "@/features/team_info/presentation/bloc/team_info_bloc";
import { TeamStatsBloc } from "@/features/team_stats/presentation/bloc/team_stats_bloc";
import { FetchTeamTournamentsEvent } from "@/features/team_stats/presentation/bloc/team_stats_event";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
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
  const holders = {
    cardExpand: new CardExpandCubit(),
    playerList: new PlayerListBloc({} as never),
    managePlayers: new ManagePlayerListBloc({} as never, {} as never),
    messages: new MessageListingBloc({} as never, {} as never, {} as never, {} as never),
    teamStats: new TeamStatsBloc({} as never, {} as never),
    teamInfo: new TeamInfoBloc({} as never, {} as never),
    teamHome: new TeamHomeBloc({} as never),
    createTeam: new CreateTeamBloc({} as never),
  };
  const events: unknown[] = [];
  for (const holder of Object.values(holders)) {
    if (!("add" in holder)) continue;
    vi.spyOn(holder as unknown as { add: (event: unknown) => void }, "add").mockImplementation(
      (event) => void events.push(event),
    );
  }
  return { ...holders, events };
}

let holders: ReturnType<typeof recordingHolders>;
let profile: IdleProfile;
let backNavigation: BackNavigationCubit;
let restoreWindow = () => {};

async function signIn({ role = "owner", appMode = "live" } = {}) {
  await startTranslations({ en });
  await signInAs("u-1", { team: { id: "t-1", role } });
  await LoginDetails.preferences.setString("app_mode", appMode);
}

beforeEach(async () => {
  await signIn();
  holders = recordingHolders();
  profile = idleProfile();
  backNavigation = new BackNavigationCubit();
});
afterEach(() => {
  restoreWindow();
  vi.restoreAllMocks();
});

function show(card: ReactNode, { width = 844, height = 390 } = {}) {
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width, height }));
  const entries = [
    [CardExpandCubit, holders.cardExpand],
    [PlayerListBloc, holders.playerList],
    [ManagePlayerListBloc, holders.managePlayers],
    [MessageListingBloc, holders.messages],
    [TeamStatsBloc, holders.teamStats],
    [TeamInfoBloc, holders.teamInfo],
    [TeamHomeBloc, holders.teamHome],
    [CreateTeamBloc, holders.createTeam],
    [BackNavigationCubit, backNavigation],
    [DashboardBloc, new DashboardBloc({} as never)],
    [TeamMembersScrollArrowCubit, new TeamMembersScrollArrowCubit()],
  ] as const;
  render(
    <BlocProviders
      providers={[
        ...entries.map(([token, holder]) =>
          provide(token as never, () => holder as StateHolder<unknown>),
        ),
        profile.provider,
      ]}
    >
      <NavigatorView
        navigatorKey={rootNavKey}
        initialRoute="/card"
        onGenerateRoute={(settings) =>
          new PageRoute({
            settings,
            builder: () => (settings.name === "/card" ? card : <p>{settings.name}</p>),
          })
        }
      />
    </BlocProviders>,
  );
  const navigator = rootNavKey.current!;
  return {
    navigator,
    names: () => navigator.routes.map((route) => route.settings.name),
    argumentsOfTop: () => navigator.routes.at(-1)?.settings.arguments,
  };
}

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

    expect(within(strip).getAllByRole("button", { name: /^Racer/ })).toHaveLength(tiles);
    const more = within(strip).queryByRole("button", { name: /more$/ });
    expect(more?.textContent?.replace(/(\d)more/, "$1 more") ?? undefined).toBe(link);
  });

  it("an empty roster shows the inert plus and its text, and no strip", () => {
    show(<MobileRosterCard players={[]} />);

    const empty = screen.getByTestId("empty-roster");
    expect(within(empty).getByText("Add players")).toBeVisible();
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

    expect(screen.getByRole("button", { name: "Nightfall ..." })).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "Team member" }));
    expect(names()).toEqual(["/card", "/myprofile"]);
    expect(profile.shownPlayer()).toBe("p-2");
  });

  it("invite and manage roles reset their holders before opening their pages; the phone records the way back", () => {
    const collapse = vi.spyOn(holders.cardExpand, "collapse");
    const { names } = show(<MobileRosterCard players={members(2)} />);

    fireEvent.click(screen.getByRole("button", { name: "Invite" }));
    expect(collapse).toHaveBeenCalledOnce();
    expect(holders.events).toEqual([new CompleteResetPlayerListEvent()]);
    expect(names()).toEqual(["/card", "/player_list"]);

    act(() => rootNavKey.current!.pop());
    fireEvent.click(screen.getByRole("button", { name: "Manage roles" }));
    expect(holders.events.at(-1)).toEqual(new CompleteResetManagePlayerListEvent());
    expect(names()).toEqual(["/card", "manage_player"]);
    expect(backNavigation.state.items.map((item) => item.event.page.name)).toEqual([
      "teamInfo",
      "teamInfo",
    ]);
  });
});

describe("the team header", () => {
  const team = new CreateTeamEntity({ id: "t-1", name: "apex vipers", description: "" });

  it("shows its fallbacks and opens the team info on a tap", () => {
    const { names, argumentsOfTop } = show(
      <MobileTeamHeaderCard team={new CreateTeamEntity({})} />,
    );

    expect(screen.getByText("Team name")).toBeVisible();
    expect(screen.getByText("State")).toBeVisible();
    expect(screen.getByText("Description")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "Team name" }));
    expect(names()).toEqual(["/card", "/teamInfo"]);
    expect(argumentsOfTop()).toBe("");
  });

  it("the owner's edit icon opens the edit dialog, not the team info; closing resets the form first", async () => {
    const opened = vi.spyOn(ZvDialogBox, "show").mockResolvedValue(undefined);
    const { names, navigator } = show(<MobileTeamHeaderCard team={team} />);
    const pop = vi.spyOn(navigator, "pop");

    fireEvent.click(screen.getByRole("button", { name: "Edit Team" }));

    expect(names()).toEqual(["/card"]);
    expect(holders.events).toEqual([]);
    const [, child, onClose, options] = opened.mock.calls[0]!;
    expect(isValidElement(child) && (child as ReactElement<CreateTeamPageProps>).props).toEqual({
      existingTeam: undefined,
      isEditMode: true,
    });
    expect(options).toMatchObject({ width: 844 * 0.8, isMobile: true, isScroll: true });
    expect(backNavigation.state.items.map((item) => item.event.page.name)).toEqual(["clan"]);

    onClose();
    expect(holders.events).toEqual([new CreateTeamReset()]);
    expect(pop).toHaveBeenCalledOnce();
  });

  it.each(["manager", ""])("the role %j has no edit icon", async (role) => {
    await signIn({ role });
    show(<MobileTeamHeaderCard team={team} />);
    expect(screen.queryByRole("button", { name: "Edit Team" })).toBeNull();
  });
});

describe("the chat preview and the actions", () => {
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
    expect(screen.queryByTestId("chat-sender")).toBeNull();
  });

  it("no notifications: the empty text and no button", () => {
    show(<MobileChatPreviewCard notifications={[]} />);
    expect(screen.getByText("No chats yet")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Open chat" })).toBeNull();
  });

  it("open chat resets and fetches the inbox, then opens the message box from the team", () => {
    const { names, argumentsOfTop } = show(
      <MobileChatPreviewCard
        notifications={[
          note({ title: "Hi", senderName: "ria", createdAt: "2025-03-07T10:00:00Z" }),
        ]}
      />,
    );
    expect(within(screen.getByTestId("chat-sender")).getByText("Ria")).toBeVisible();

    fireEvent.click(screen.getByRole("button", { name: "Open chat" }));

    expect(holders.events).toEqual([
      new ResetMessageListingEvent(),
      new FetchMessageListingEvent({
        searchKey: undefined,
        userId: "u-1",
        listType: MessageListType.inbox,
      }),
    ]);
    expect(names()).toEqual(["/card", "/message"]);
    expect(argumentsOfTop()).toBe(MessageEntrySource.clan);
  });

  it("statistics asks for the team's tournaments and opens team_stats", () => {
    const { names } = show(<DesktopActionCard />);
    fireEvent.click(screen.getByRole("button", { name: "Team stats" }));
    expect(holders.events).toEqual([new FetchTeamTournamentsEvent({ teamId: "t-1" })]);
    expect(names()).toEqual(["/card", "team_stats"]);
  });

  it.each([
    ["live", true],
    ["beta", false],
  ])("app mode %j shows the team chat button: %s", async (appMode, shown) => {
    await signIn({ appMode });
    show(<MobileActionCard />);
    expect(screen.queryByRole("button", { name: "Team chat" }) !== null).toBe(shown);
    expect(screen.getByRole("button", { name: "Team stats" })).toBeVisible();
  });
});
