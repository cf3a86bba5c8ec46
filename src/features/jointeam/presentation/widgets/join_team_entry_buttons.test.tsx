/*
 * Checks the entry buttons that lead to the sent requests and the received invites, at phone,
 * desktop and ultra-HD size. The bloc's `add` is replaced by a recorder, so the tests see which
 * events a tap sends without any of them being handled. Navigation, the collapsed card and the
 * dashboard's come-back entries are then read from the navigator, the cubit and the dashboard
 * fixture. The state shared by the tests is built anew before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { routeNames } from "@/core/routes/route_names";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import {
  type DashboardUnderTest,
  dashboardUnderTest,
} from "@/features/dashboard/open_dashboard.fixture";
import { CardExpandCubit } from "../bloc/card_expand_cubit";
import { JoinTeamBloc, type JoinTeamUseCases } from "../bloc/join_team_bloc";
import {
  ClearErrorEvent,
  CompleteResetJoinTeam,
  type JoinTeamEvent,
} from "../bloc/join_team_event";
import {
  DesktopMyRequestsPendingWidget,
  DesktopPendingInvitesWidget,
  MyRequestsPendingWidget,
  PendingInvitesWidget,
  UltrahdMyRequestsPendingWidget,
  UltrahdPendingInvitesWidget,
} from "./join_team_entry_buttons";

let bloc: JoinTeamBloc;
let sent: JoinTeamEvent[];
let cardExpand: CardExpandCubit;
let dashboard: DashboardUnderTest;

beforeEach(() => {
  // Empty use cases are enough, because with `add` replaced below no event reaches a handler that
  // would call one.
  bloc = new JoinTeamBloc({} as JoinTeamUseCases);
  sent = [];
  vi.spyOn(bloc, "add").mockImplementation((event) => void sent.push(event));
  cardExpand = new CardExpandCubit();
  // One card starts expanded, so the later check for null proves that the tap collapsed it.
  cardExpand.toggle("invite-1");
  dashboard = dashboardUnderTest();
});

async function show(Button: ComponentType, counts: { requests: number; invites: number }) {
  // The counts are set on the bloc's fields before rendering, so the first build already draws
  // them. Sent requests go into joinPendingInvites and received invites into pendingInvites.
  bloc.joinPendingInvites = counts.requests;
  bloc.pendingInvites = counts.invites;
  const { navigator } = renderScreen({
    // Pages other than home print only their route name, which keeps the real pages and their
    // needs out of the test.
    page: (settings) => (settings.name === "/" ? <Button /> : <p>{settings.name}</p>),
    holders: [
      provide(JoinTeamBloc, () => bloc),
      provide(CardExpandCubit, () => cardExpand),
      ...dashboard.providers,
    ],
  });
  await act(async () => {});
  return navigator;
}

/**
 * Route names from the bottom of the stack up, so home comes first.
 */
const names = (navigator: { routes: readonly { settings: { name?: string } }[] }) =>
  navigator.routes.map((route) => route.settings.name);

describe("the entry badges", () => {
  it.each([
    ["sent requests, phone", MyRequestsPendingWidget, "0"],
    ["sent requests, desktop", DesktopMyRequestsPendingWidget, " : 0"],
    ["received invites, phone", PendingInvitesWidget, "0"],
    ["received invites, desktop", DesktopPendingInvitesWidget, " : 0"],
  ])("show a count of 0 on %s, with no tap", async (_case, Button, text) => {
    const navigator = await show(Button, { requests: 0, invites: 0 });
    // A count of 0 is drawn with the role status, whereas the cases with a count look the badge up
    // as a button.
    const badge = screen.getByRole("status");
    expect(badge.textContent).toBe(text);
    fireEvent.click(badge);
    expect(names(navigator)).toEqual(["/"]);
    expect(sent).toEqual([]);
  });

  it.each([
    ["sent requests, phone", MyRequestsPendingWidget, "3", routeNames.myRequest, [], false],
    [
      "sent requests, desktop",
      DesktopMyRequestsPendingWidget,
      " : 3",
      routeNames.myRequest,
      [new CompleteResetJoinTeam()],
      false,
    ],
    [
      "sent requests, ultra-HD",
      UltrahdMyRequestsPendingWidget,
      "jointeam.my_requests.title",
      routeNames.myRequest,
      [],
      false,
    ],
    [
      "received invites, phone",
      PendingInvitesWidget,
      "4",
      routeNames.pendingInvites,
      [new ClearErrorEvent()],
      false,
    ],
    [
      "received invites, desktop",
      DesktopPendingInvitesWidget,
      " : 4",
      routeNames.pendingInvites,
      [new ClearErrorEvent(), new CompleteResetJoinTeam()],
      false,
    ],
    [
      "received invites, ultra-HD",
      UltrahdPendingInvitesWidget,
      "jointeam.hint.pending_invites",
      routeNames.pendingInvites,
      [new ClearErrorEvent()],
      true,
    ],
  ])(
    "open their page on %s, the expanded card collapsed",
    async (_case, Button, text, route, events, backEntry) => {
      // The two counts differ, so a badge that read the wrong one would show 4 in place of 3 or
      // the reverse.
      const navigator = await show(Button, { requests: 3, invites: 4 });
      const badge = screen.getByRole("button");
      expect(badge.textContent).toBe(text);
      fireEvent.click(badge);
      await act(async () => {});
      // The exact stack shows that the tap opened one page, with home still beneath it.
      expect(names(navigator)).toEqual(["/", route]);
      expect(sent).toEqual(events);
      expect(cardExpand.state).toBeNull();
      // Only the ultra-HD invites button leaves an entry for coming back to the join section; the
      // other cases expect an empty list.
      expect(dashboard.comeBacks()).toEqual(backEntry ? [DashboardRightSectionEnum.joinTeam] : []);
    },
  );

  it.each([
    ["a count only", DesktopMyRequestsPendingWidget, "jointeam.label.my_requests: 3"],
    [
      "words of its own",
      UltrahdMyRequestsPendingWidget,
      "jointeam.my_requests.title, jointeam.label.my_requests: 3",
    ],
  ])("are named so that the name holds what they draw, for %s", async (_case, Button, name) => {
    // The ultra-HD button draws its title without a number, so its accessible name repeats the
    // title and adds the count after it.
    await show(Button, { requests: 3, invites: 4 });
    expect(screen.getByRole("button")).toHaveAccessibleName(name);
  });
});
