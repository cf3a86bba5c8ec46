/*
 * Checks what leaving or reloading the team home sends and where it leads. Each case puts a
 * recording holder in place of the real bloc, runs the hook under test to get its callback, calls
 * it, and compares the recorded events with the expected ones. The cases that open a page also
 * compare the navigator's last route. A fresh sign-in before each test supplies the player and
 * team ids that the expected events carry.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { navigatorAt, settingsOf } from "@/core/routes/navigator.fixture";
import { NavigatorContext } from "@/core/routes/navigator_context";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { signInAs } from "@/core/storage/login_details.fixture";
import { useOpenJoinTeam } from "@/features/jointeam/open_jointeam";
import { JoinTeamBloc } from "@/features/jointeam/presentation/bloc/join_team_bloc";
import { CompleteResetJoinTeam } from "@/features/jointeam/presentation/bloc/join_team_event";
import { useOpenManageRoles } from "@/features/manage_roles/open_manage_roles";
import { ManagePlayerListBloc } from "@/features/manage_roles/presentation/bloc/manage_player_list_bloc";
import { CompleteResetManagePlayerListEvent } from "@/features/manage_roles/presentation/bloc/manage_player_list_event";
import { useOpenTeamChat } from "@/features/messages/open_messages";
import {
  MessageEntrySource,
  MessageListType,
} from "@/features/messages/presentation/bloc/message_list_type";
import { MessageListingBloc } from "@/features/messages/presentation/bloc/message_listing_bloc";
import {
  FetchMessageListingEvent,
  ResetMessageListingEvent,
} from "@/features/messages/presentation/bloc/message_listing_event";
import { useOpenPlayerList } from "@/features/playerlist/open_playerlist";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { CompleteResetPlayerListEvent } from "@/features/playerlist/presentation/bloc/player_list_event";
import { useReloadOwnTeamHome } from "@/features/team_home/open_team_home";
import { useOpenTeamStats } from "@/features/team_stats/open_team_stats";
import { TeamStatsBloc } from "@/features/team_stats/presentation/bloc/team_stats_bloc";
import { FetchTeamTournamentsEvent } from "@/features/team_stats/presentation/bloc/team_stats_event";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { TeamHomeBloc } from "../../bloc/team_home_bloc";
import { GetTeamHomeDetailsEvent, ResetTeamHomeEvent } from "../../bloc/team_home_event";

// The ids p-7 and t-3 come back in the expected events below, which shows that the hooks take them
// from the signed-in details. A new in-memory store for each test keeps one sign-in from leaking
// into the next.
beforeEach(async () => {
  await signInAs("p-7", {
    store: new MemoryPreferencesStore(),
    team: { id: "t-3", role: "owner" },
  });
});

/** A provided holder that only records what it is sent. */
function recorder() {
  const sent: object[] = [];
  // Has just the members written here, with no state and no reaction to events, so the tests see
  // what was sent and not what a bloc would do with it.
  const holder = {
    state: undefined,
    // The void drops the new length that push returns, so add gives back nothing.
    add: (event: object) => void sent.push(event),
    // Subscribing hands back an unsubscribe function that does nothing, since this holder never
    // notifies anyone.
    subscribe: () => () => {},
    close: async () => {},
  };
  return { holder, sent };
}

describe("the pages team home opens", () => {
  // Each row gives the title, the hook, the bloc to replace, the expected events, the route name
  // and the route argument. The events sit behind a function, so they are built while the test
  // runs, after the sign-in. Route names are compared exactly, and some begin with a slash while
  // others do not.
  it.each<[string, () => () => void, unknown, () => object[], string, unknown]>([
    [
      "the player list",
      useOpenPlayerList,
      PlayerListBloc,
      () => [new CompleteResetPlayerListEvent()],
      "/player_list",
      undefined,
    ],
    [
      "the team's roles",
      useOpenManageRoles,
      ManagePlayerListBloc,
      () => [new CompleteResetManagePlayerListEvent()],
      "manage_player",
      undefined,
    ],
    [
      "the team directory",
      useOpenJoinTeam,
      JoinTeamBloc,
      () => [new CompleteResetJoinTeam()],
      "/jointeam",
      undefined,
    ],
    [
      "the team statistics",
      useOpenTeamStats,
      TeamStatsBloc,
      () => [new FetchTeamTournamentsEvent({ teamId: "t-3" })],
      "team_stats",
      undefined,
    ],
    [
      "the team chat",
      useOpenTeamChat,
      MessageListingBloc,
      () => [
        new ResetMessageListingEvent(),
        new FetchMessageListingEvent({
          searchKey: undefined,
          userId: "p-7",
          listType: MessageListType.inbox,
        }),
      ],
      "/message",
      MessageEntrySource.clan,
    ],
  ])("open %s with its holder told first", (_, useOpen, token, events, route, argument) => {
    const navigator = navigatorAt("/team_home");
    const { holder, sent } = recorder();
    // The recorder is provided under the bloc's own token, so the hook finds it where it would
    // find the real one. The never casts are needed because the token is typed unknown and the
    // recorder has only part of a bloc's shape.
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <BlocProviders providers={[provide(token as never, () => holder as never)]}>
        <NavigatorContext value={navigator}>{children}</NavigatorContext>
      </BlocProviders>
    );
    const { result } = renderHook(useOpen, { wrapper });

    // Rendering the hook only yields the callback; this call does the opening.
    result.current();

    // The order counts as well: for the chat, the reset has to come before the fetch.
    expect(sent).toEqual(events());
    // The last entry is the page just opened, and a page without an argument must report
    // undefined.
    expect(settingsOf(navigator).at(-1)).toEqual({ name: route, arguments: argument });
  });

  it("reloads the signed-in player's own team home, forgetting the one shown", () => {
    const { holder, sent } = recorder();
    // No navigator is provided here, as reloading stays on the current page.
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <BlocProviders providers={[provide(TeamHomeBloc, () => holder as never)]}>
        {children}
      </BlocProviders>
    );
    const { result } = renderHook(useReloadOwnTeamHome, { wrapper });

    result.current();

    // The reset must come first; after the fetch it would be clearing the state that the fetch is
    // meant to fill.
    expect(sent).toEqual([
      new ResetTeamHomeEvent(),
      new GetTeamHomeDetailsEvent({ teamId: "t-3", playerId: "p-7" }),
    ]);
  });
});
