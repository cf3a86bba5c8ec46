/*
 * Drives the sent invites and join requests screens through a holder whose use cases the test
 * answers by hand. That lets a case stop while a request is still running, check that its popup
 * cannot be closed, and only then deliver success or failure. Each step is followed by `settle()`,
 * because answers and clicks reach the screen asynchronously. The delayed reset is checked on a
 * faked clock instead, and the choice of follow-up after an answer is checked as a plain function
 * without rendering.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import { storeAccount } from "@/core/testing/signed_in_account";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import {
  CompleteResetPlayerListEvent,
  FetchMyRequestsEvent,
  FetchPendingInvitesEvent,
} from "@/features/playerlist/presentation/bloc/player_list_event";
import { PlayerListState } from "@/features/playerlist/presentation/bloc/player_list_state";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import {
  PlayerPendingInvitesWidget,
  PlayerPendingMyRequestsWidget,
  UltrahdPendingMyRequestWidget,
  UltrahdPlayerPendingInvitesWidget,
} from "./common/recruiting_badges";
import {
  MobilePendingInvitesView,
  PlayerPendingInvitesPage,
} from "./pending_invites/player_pending_invites_page";
import { resultFollowUp } from "./pending_requests/pending_requests_rules";
import {
  leavePendingRequests,
  MobilePendingRequestsView,
  UltrahdPendingRequestView,
} from "./pending_requests/player_pending_requests_page";
import {
  joinRequest,
  recruitingBloc,
  sentInvite,
  settle,
  showRecruitingPage,
} from "./recruiting_pages.fixture";

// A new in-memory store for each test keeps accounts from leaking between cases. The sent invites
// page reads its team id from here, so "team-9" must match the id expected in the request.
beforeEach(async () => {
  await storeAccount({
    store: new MemoryPreferencesStore(),
    teamData: { id: "team-9", role: "owner" },
  });
});

/**
 * Returns null when no such dialog is open, so one helper serves both the open and the closed
 * checks.
 */
const dialog = (name: RegExp) => screen.queryByRole("dialog", { name });
/**
 * Takes the last button inside the box as its close control, so a popup that gains a button after
 * it would break this helper.
 */
const closeOf = (box: HTMLElement) => within(box).getAllByRole("button").at(-1) as HTMLElement;
/** The sent invite whose own button, laid over it, is named `name`. */
const inviteCard = (name: string) =>
  screen.getByRole("button", { name }).closest<HTMLElement>("[data-invite-id]") as HTMLElement;

describe("the sent invites page", () => {
  it("asks once, with the stored team id, each time it opens", async () => {
    const { bloc, invites } = recruitingBloc();
    await showRecruitingPage(bloc, <PlayerPendingInvitesPage />);
    // Comparing with a list of one checks the count too: a second request on opening would fail
    // here.
    expect(invites.calls.map(({ params }) => params)).toEqual([
      expect.objectContaining({ teamId: "team-9" }),
    ]);
  });

  it("shows the fallbacks of a card whose name, state and dates are missing", async () => {
    const { bloc, invites } = recruitingBloc();
    await showRecruitingPage(bloc, <MobilePendingInvitesView />);
    // The bare view is shown instead of the page, so the test sends the fetch itself before it can
    // answer it.
    bloc.add(new FetchPendingInvitesEvent("team-9"));
    await settle();
    invites.answer(
      ok([
        sentInvite("a", { playerName: "rED fALCON" }),
        sentInvite("b", { playerName: "", state: "", sentAt: "", expiresAt: "soon" }),
      ]),
    );
    await settle();
    // Names are title-cased for display: "rED fALCON" becomes "Red Falcon".
    expect(screen.getByText("Red Falcon")).toBeTruthy();
    const blank = inviteCard("playerlist.fallback.unknown_player");
    expect(within(blank).getByText("-")).toBeTruthy();
    // Both dates fall back to "--", the empty one and the unreadable "soon". Text matches are
    // exact, so the single "-" found above is not one of these.
    expect(within(blank).getAllByText("--")).toHaveLength(2);
  });

  it("keeps the withdraw popup while it runs and after a failure, and closes it on success", async () => {
    const { bloc, invites, update } = recruitingBloc();
    await showRecruitingPage(bloc, <MobilePendingInvitesView />);
    bloc.add(new FetchPendingInvitesEvent("team-9"));
    await settle();
    invites.answer(ok([sentInvite("a"), sentInvite("b")]));
    await settle();

    const card = inviteCard("Player A");
    fireEvent.click(
      within(card).getByRole("button", { name: "jointeam.my_requests.status_withdraw" }),
    );
    await settle();
    const popup = dialog(/withdraw/) as HTMLElement;
    fireEvent.click(within(popup).getByText("jointeam.my_requests.submit"));
    await settle();
    // Withdrawing sends type 0; accepting a join request, further down, sends type 1.
    expect(update.calls[0]?.params).toMatchObject({ type: 0 });
    // The update has not been answered yet, so this click on close must leave the popup open.
    fireEvent.click(closeOf(popup));
    await settle();
    expect(dialog(/withdraw/)).not.toBeNull();

    // Index 0 answers the first update call. The failure keeps the popup and puts its message into
    // the alert, which leaves the user able to submit again.
    update.answer(err(new Failures("No connection")), 0);
    await settle();
    expect(within(popup).getByRole("alert").textContent).toBe("No connection");

    fireEvent.click(within(popup).getByText("jointeam.my_requests.submit"));
    await settle();
    // The second submit made a call of its own, hence index 1. Answering index 0 again would not
    // finish the retry.
    update.answer(ok("success"), 1);
    await settle();
    expect(dialog(/withdraw/)).toBeNull();
    expect(screen.getAllByText("jointeam.my_requests.withdraw_success")).not.toHaveLength(0);
    fireEvent.click(screen.getByText("jointeam.success.ok"));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Only the withdrawn invite is gone. The list request was answered once, with both rows, so
    // the row disappears without a second reply.
    expect(screen.queryByRole("button", { name: "Player A" })).toBeNull();
    expect(screen.getByRole("button", { name: "Player B" })).toBeTruthy();
  });
});

describe("the badges at count 0", () => {
  it.each([
    ["sent invites", PlayerPendingInvitesWidget],
    ["join requests", PlayerPendingMyRequestsWidget],
  ])("the phone's %s badge shows ': 0' and ignores taps", async (_name, Badge) => {
    // No request is answered in this group, so the count stays at its starting value of 0.
    const { bloc } = recruitingBloc();
    const { navigator } = await showRecruitingPage(bloc, <Badge />);
    const badge = screen.getByRole("status");
    // The pattern is anchored at the end and needs the 0 straight after the space, so ": 10" would
    // not pass.
    expect(badge.textContent).toMatch(/: 0$/);
    fireEvent.click(badge);
    await settle();
    // The one route is the page shown at the start; a tap that opened the list would make it two.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ["sent invites", UltrahdPlayerPendingInvitesWidget],
    ["join requests", UltrahdPendingMyRequestWidget],
  ])("the ultra-HD %s badge is absent", async (_name, Badge) => {
    const { bloc } = recruitingBloc();
    await showRecruitingPage(bloc, <Badge />);
    // Both roles are checked because a badge could be present as a plain status or as something to
    // tap.
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("leaving the join requests", () => {
  // The clock is faked before each test starts its reset timer, or the timer would run on real
  // time. The outer setup has already stored the account by then, and real timers return
  // afterwards because `settle()` depends on them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("closes the page first and resets the holder 100 ms later, after the page is gone", () => {
    const { bloc } = recruitingBloc();
    const steps: string[] = [];
    const add = vi.spyOn(bloc, "add");
    // Only `pop` is needed here, so the navigator is reduced to a recorder of that one call.
    const navigator = { pop: () => steps.push("pop") } as never;
    leavePendingRequests(navigator, bloc);
    expect(steps).toEqual(["pop"]);
    // Checks both sides of the delay: nothing is sent at 99 ms, and exactly one event at 100 ms.
    vi.advanceTimersByTime(99);
    expect(add).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(add.mock.calls.map(([event]) => event)).toEqual([new CompleteResetPlayerListEvent()]);
  });

  it("lets the holder's close cancel a reset still waiting", async () => {
    const { bloc } = recruitingBloc();
    bloc.resetAfter(100);
    await bloc.close();
    // If `close` left the timer running, its callback would run inside this advance, and an error
    // thrown by it would surface here.
    expect(() => vi.advanceTimersByTime(100)).not.toThrow();
  });
});

describe("the join requests page", () => {
  it("sends nothing from the home control", async () => {
    const { bloc } = recruitingBloc();
    await showRecruitingPage(bloc, <MobilePendingRequestsView />);
    // The spy is set after the page has opened, so events sent while opening are not counted
    // against the home control.
    const add = vi.spyOn(bloc, "add");
    fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.home" }));
    await settle();
    expect(add).not.toHaveBeenCalled();
  });

  it("answers with the raw name, keeps the popup while it runs and shows the team after the last accept", async () => {
    const { bloc, requests, update } = recruitingBloc();
    const { dashboard, navigator } = await showRecruitingPage(bloc, <MobilePendingRequestsView />);
    bloc.add(new FetchMyRequestsEvent("team-9"));
    await settle();
    // One row with a total of 1, so accepting it empties the list and reaches the follow-up for a
    // last accept.
    requests.answer(
      ok(
        new CombineModel(new PaginationDataModel({ total: 1, startIndex: 0, length: 20 }), [
          joinRequest("r1"),
        ]),
      ),
    );
    await settle();
    expect(screen.getByText("Racer R1")).toBeTruthy();
    // The request time is noon UTC, so the day stays 3 May in local time from UTC-12 to UTC+11.
    expect(screen.getByText("03 May 2024")).toBeTruthy();

    fireEvent.click(screen.getByText("playerlist.label.accept"));
    await settle();
    const popup = dialog(/accept/) as HTMLElement;
    // The question uses the name as received, "RACER r1", while the card above shows it as "Racer
    // R1".
    expect(within(popup).getByText("jointeam.pendinginvites.do_you.accept RACER r1?")).toBeTruthy();
    fireEvent.click(within(popup).getByText("jointeam.pendinginvites.button.accept"));
    await settle();
    expect(update.calls[0]?.params).toMatchObject({ type: 1 });
    // As with the withdraw popup, closing has no effect while the update is unanswered.
    fireEvent.click(closeOf(popup));
    await settle();
    expect(dialog(/accept/)).not.toBeNull();

    update.answer(ok("success"));
    await settle();
    expect(dialog(/accept/)).toBeNull();
    fireEvent.click(screen.getByText("jointeam.success.ok"));
    await settle();
    expect(screen.getByText("jointeam.errors.no_requests")).toBeTruthy();
    expect(dashboard.shown).toContainEqual(DashboardRightSectionEnum.teamInfo);
    expect(dashboard.forgotten()).toBeGreaterThan(0);
    // Accepting the last request on a phone switches the dashboard to the team but opens no route.
    // The state check below shows that the holder was not put back to its initial state either.
    expect(navigator.routes).toHaveLength(1);
    expect(bloc.state).not.toEqual(PlayerListState.initial());
  });

  it("lists the rows left after an ultra-HD answer, whose OK only closes the result", async () => {
    const { bloc, requests, update } = recruitingBloc();
    const { navigator } = await showRecruitingPage(bloc, <UltrahdPendingRequestView />);
    bloc.add(new FetchMyRequestsEvent("team-9"));
    await settle();
    requests.answer(
      ok(
        new CombineModel(new PaginationDataModel({ total: 1, startIndex: 0, length: 20 }), [
          joinRequest("r1"),
        ]),
      ),
    );
    await settle();
    fireEvent.click(screen.getByText("playerlist.label.reject"));
    await settle();
    fireEvent.click(
      within(dialog(/reject/) as HTMLElement).getByText("jointeam.pendinginvites.button.reject"),
    );
    await settle();
    update.answer(ok("success"));
    await settle();
    fireEvent.click(screen.getByText("jointeam.success.ok"));
    await settle();
    // Rejecting the last request would close the page on the other form factors; on ultra-HD the
    // route stays as it was.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("what the result's OK does next", () => {
  // A list that still has rows gives "none". Once it is emptied, an accept leads to "teamInfo" on
  // mobile and tablet and to "none" on the two larger layouts, while a reject gives "popPage"
  // everywhere except ultra-HD.
  it.each([
    // form factor, accepted, list emptied, follow-up
    ["mobile", true, true, "teamInfo"],
    ["tablet", true, true, "teamInfo"],
    ["desktop", true, true, "none"],
    ["ultraHD", true, true, "none"],
    ["mobile", false, true, "popPage"],
    ["tablet", false, true, "popPage"],
    ["desktop", false, true, "popPage"],
    ["ultraHD", false, true, "none"],
    ["mobile", true, false, "none"],
    ["desktop", false, false, "none"],
  ] as const)("%s, accepted %s, emptied %s: %s", (formFactor, accepted, emptied, followUp) => {
    expect(resultFollowUp(formFactor, accepted, emptied)).toBe(followUp);
  });
});
