/*
 * Tests the player search page together with a real PlayerListBloc, replacing only the use cases
 * beneath it. The fakes act as a small server: queries are logged, and the invited ids form its
 * changeable state, so a refetch shows what an invite or withdraw did. Invites stay unanswered
 * until a test answers them, which lets the waiting state be examined. Each test gets a new bloc
 * and a new login, and work started by a click or an answer has to be flushed with settle before
 * the result is checked.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerEntity } from "@/common/domain/entities/player_entity";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import {
  type FrameFakes,
  installFrameFakes,
  renderFramePage,
} from "@/core/base_layout/frame.fixture";
import { Failures } from "@/core/error/failures";
import { provide } from "@/core/state_management/bloc_provider";
import { signInAs } from "@/core/storage/login_details.fixture";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import { dashboardUnderTest } from "@/features/dashboard/open_dashboard.fixture";
import { collapsedCards } from "@/features/jointeam/open_jointeam.fixture";
import type { PlayerListParams } from "@/features/playerlist/domain/repositories/playerlist_repository";
import {
  PlayerListBloc,
  type PlayerListUsecases,
} from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { CompleteResetPlayerListEvent } from "@/features/playerlist/presentation/bloc/player_list_event";
import { PlayerListStatus } from "@/features/playerlist/presentation/bloc/player_list_state";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { PlayerlistPage } from "./playerlist_page";

// The search page at desktop size over a small server: two players, Neha invited and Aman not.

let fakes: FrameFakes;
/**
 * Every player query the bloc makes, in order, so tests can check the paging and search text as
 * well as the number of calls.
 */
let asked: { startIndex: number; length: number; searchKey: string | undefined }[];
/**
 * Read each time rows are built, so a change shows up only after the page fetches again.
 */
let invitedIds: Set<string>;
/**
 * Holds the invite open until a test calls answer with a result; calls records what was sent.
 */
let invite: ReturnType<typeof pendingUseCase<unknown, null>>;
let bloc: PlayerListBloc;

/**
 * The status has mixed case and surrounding spaces on purpose: the page must still recognise it as
 * invited. The invitation id is built from the user id, "u-neha" giving "inv-u-neha", which the
 * withdraw fake takes apart again.
 */
const player = (userId: string, playerName: string) =>
  new PlayerEntity({
    userId,
    email: "",
    status: "active",
    playerName,
    state: "Goa",
    avatarUrl: "",
    phone: "",
    joinStatus: invitedIds.has(userId) ? " Already_Invited " : "",
    playerDisplayId: "",
    invitationId: invitedIds.has(userId) ? `inv-${userId}` : "",
  });

beforeEach(async () => {
  fakes = installFrameFakes({ width: 1440, height: 900 });
  const store = new MemoryPreferencesStore();
  // Signing in comes before the bloc is built, so the stored user and team are in place when the
  // page first asks for players.
  await signInAs("owner-1", { store, teamData: { id: "team-9", role: "owner" } });
  asked = [];
  invitedIds = new Set(["u-neha"]);
  invite = pendingUseCase<unknown, null>();
  // Built here and not inside open, so a test that opens the page twice meets the same bloc, with
  // the state it kept from the first time.
  bloc = new PlayerListBloc({
    getPlayerListUsecase: {
      call: async ({ startIndex, length, searchKey }: PlayerListParams) => {
        asked.push({ startIndex, length, searchKey });
        const rows = [player("u-neha", "neha KULKARNI"), player("u-aman", "aman bhat")];
        // The invite count follows the set while the request count is fixed at 3, so a test can
        // tell which of the two a withdraw changed.
        const paging = new PaginationDataModel({
          total: 2,
          startIndex,
          length,
          nextIndex: -1,
          pendingInvites: invitedIds.size,
          pendingRequests: 3,
        });
        return ok(new CombineModel(paging, rows));
      },
    },
    sendPlayerInviteUsecase: invite.usecase,
    getPendingInviteUsecase: { call: async () => ok([]) },
    getPendingRequestUsecase: { call: async () => ok(new CombineModel({}, [])) },
    updatePendingStatusUsecase: {
      call: async ({ id }: { id: string }) => {
        // Turns the invitation id back into the user id, "inv-u-neha" into "u-neha", so the next
        // fetch returns that player as not invited.
        invitedIds.delete(id.replace("inv-", ""));
        return ok("done");
      },
    },
  } as unknown as PlayerListUsecases);
});
afterEach(() => {
  // Done after every test, so a test that fails halfway through with fake timers does not leave
  // them on for the next one.
  vi.useRealTimers();
  fakes.restore();
});

/**
 * Lets pending promise callbacks run inside act, so the React updates they cause are applied
 * before the next check.
 */
const settle = () => act(async () => {});

async function open() {
  const rendered = renderFramePage(<PlayerlistPage />, undefined, [
    provide(PlayerListBloc, () => bloc),
    collapsedCards(),
    ...dashboardUnderTest().providers,
  ]);
  // A single flush is not enough for the chain from opening the page through the fetch to the
  // drawn rows, so three are made.
  for (let turn = 0; turn < 3; turn++) await settle();
  return rendered;
}

// A card's own button, laid over it, is named by the player's name.
const card = (name: string) =>
  screen.getByRole("button", { name }).closest<HTMLElement>("[data-user-id]") as HTMLElement;
const type = (text: string) =>
  fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
const invitePopup = () => screen.queryByRole("dialog", { name: "playerlist.label.invite" });
const inviteButtonIn = (box: HTMLElement) =>
  within(box).getByRole("button", { name: "playerlist.button.invite" });

/**
 * Goes from the card's invite button to the one in the popup and stops with a single invite sent
 * but unanswered. The caller decides how it ends by calling invite.answer.
 */
async function openInviteForAman() {
  fireEvent.click(
    within(card("Aman Bhat")).getByRole("button", { name: /^playerlist.button.invite/ }),
  );
  await settle();
  const popup = invitePopup();
  expect(popup).not.toBeNull();
  fireEvent.click(inviteButtonIn(popup!));
  await settle();
  expect(invite.calls).toHaveLength(1);
  return popup!;
}

/** A card under the open result dialog, which hides the page from the accessibility tree. */
const cardUnder = (userId: string) =>
  document.querySelector(`[data-user-id="${userId}"]`) as HTMLElement;

/**
 * Searches within the given dialog, so a close control elsewhere on the screen cannot be clicked
 * by mistake.
 */
const closeOf = (box: HTMLElement) =>
  within(box).getByRole("button", { name: "auth.accessibility.close" });

describe("the player search page", () => {
  it("asks for 20 rows once, nothing on a return, and 25 after every reset", async () => {
    await open();
    expect(asked).toEqual([{ startIndex: 0, length: 20, searchKey: undefined }]);
    expect(bloc.isApiCalled).toBe(true);
    // The second open uses the same bloc, which has already fetched, so the log must stay at one
    // entry.
    await open();
    expect(asked).toHaveLength(1);
    act(() => bloc.add(new CompleteResetPlayerListEvent()));
    for (let turn = 0; turn < 3; turn++) await settle();
    // The length is what tells the two paths apart: 20 for the opening fetch and 25 for the one
    // that follows a reset.
    expect(asked.at(-1)).toEqual({ startIndex: 0, length: 25, searchKey: undefined });
  });

  it("shows the invited chip and withdraw for a mixed-case status, and an invite for the other", async () => {
    await open();
    const neha = card("Neha Kulkarni");
    expect(within(neha).getByText("playerlist.label.invited")).toBeVisible();
    expect(
      within(neha).getByRole("button", { name: /^jointeam.my_requests.status_withdraw/ }),
    ).toBeDefined();
    const aman = card("Aman Bhat");
    // The chip is hidden by style and stays in the document, so getByText finds it and its
    // visibility has to be checked instead.
    expect(within(aman).getByText("playerlist.label.invited")).toHaveStyle({
      visibility: "hidden",
    });
    expect(within(aman).getByRole("button", { name: /^playerlist.button.invite/ })).toBeDefined();
  });

  it("searches the trimmed text 500 ms after the last change, and not at all once left", async () => {
    // Only the timeout functions are faked; promises keep running normally, so settle still works
    // inside this test.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { navigator } = await open();
    type("ma");
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Typed 300 ms after "ma", this restarts the wait. At 499 ms more nothing has been sent, and
    // the next millisecond sends "max" alone, so "ma" is never searched.
    type(" max ");
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(asked).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asked.slice(1)).toEqual([{ startIndex: 0, length: 20, searchKey: "max" }]);

    type("   ");
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Blank text is trimmed to an empty string and still searched, unlike the opening fetch, whose
    // key is undefined.
    expect(asked.at(-1)).toEqual({ startIndex: 0, length: 20, searchKey: "" });

    type("zoya");
    // Leaves the page while the 500 ms wait for "zoya" is running; a further 1000 ms shows that
    // the search was dropped, not just late.
    act(() => navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(asked.map(({ searchKey }) => searchKey)).not.toContain("zoya");
  });

  it("keeps the invite popup open while the invite is sent, whatever the close control says", async () => {
    await open();
    const popup = await openInviteForAman();
    // The invite is still unanswered at this point, so the click on the close control must have no
    // effect.
    fireEvent.click(closeOf(popup));
    await settle();
    expect(invitePopup()).not.toBeNull();
  });

  it("closes the popup after a failure and takes the status back to success", async () => {
    await open();
    const popup = await openInviteForAman();
    // Answering with an error ends the wait: the message appears in the popup, and the close
    // control works again.
    await act(async () => invite.answer(err(new Failures("server said no", "UNKNOWN_ERROR"))));
    expect(within(popup).getByRole("alert")).toHaveTextContent("server said no");
    fireEvent.click(closeOf(popup));
    await settle();
    expect(invitePopup()).toBeNull();
    // Closing must also clear the failure from the bloc, or the page underneath would be left in a
    // failed state.
    expect(bloc.state.status).toBe(PlayerListStatus.success);
  });

  it("keeps the popup open with the already-invited text in red when the server has one", async () => {
    await open();
    const popup = await openInviteForAman();
    await act(async () =>
      invite.answer(err(new Failures("playerlist.errors.already_registered", "ALREADY_EXISTS"))),
    );
    const alert = within(popup).getByRole("alert");
    expect(alert).toHaveTextContent("playerlist.errors.already_registered");
    expect(alert).toHaveStyle({ color: "#D21818" });
    // Unlike a success, this answer leaves the popup up, so the user can read the message.
    expect(invitePopup()).not.toBeNull();
  });

  it("after an invite shows the success dialog and the rows the server sends again", async () => {
    await open();
    await openInviteForAman();
    // The set is changed before the answer arrives, because the success triggers a refetch that
    // must already see Aman as invited.
    invitedIds.add("u-aman");
    await act(async () => invite.answer(ok(null)));
    for (let turn = 0; turn < 3; turn++) await settle();
    expect(invitePopup()).toBeNull();
    expect(screen.getAllByText("playerlist.result.invite")).not.toHaveLength(0);
    expect(asked.at(-1)).toEqual({ startIndex: 0, length: 25, searchKey: undefined });
    expect(within(cardUnder("u-aman")).getByText("playerlist.label.invited")).toBeVisible();
    // The result dialog hides the page from the accessibility tree, so the query needs hidden to
    // reach the search box, which is expected to be empty.
    expect(screen.getByRole("textbox", { hidden: true })).toHaveValue("");
  });

  it("after a withdraw from a card shows the server's state of that card and its counts", async () => {
    await open();
    fireEvent.click(
      within(card("Neha Kulkarni")).getByRole("button", {
        name: /^jointeam.my_requests.status_withdraw/,
      }),
    );
    await settle();
    const popup = screen.getByRole("dialog", { name: "jointeam.my_requests.status_withdraw" });
    fireEvent.click(within(popup).getByText("jointeam.my_requests.submit"));
    // One turn more than elsewhere, as the withdraw has to finish before the refetch begins.
    for (let turn = 0; turn < 4; turn++) await settle();
    expect(screen.getAllByText("jointeam.my_requests.withdraw_success")).not.toHaveLength(0);
    expect(asked.at(-1)).toEqual({ startIndex: 0, length: 25, searchKey: undefined });
    const neha = cardUnder("u-neha");
    // Neha's card offers an invite again, which shows that the refetched rows replaced the old
    // ones.
    expect(
      within(neha).getByRole("button", { name: /^playerlist.button.invite/, hidden: true }),
    ).toBeDefined();
    // Removing the only invited id brings the server's invite count from 1 to 0, while the request
    // count stays at its fixed 3.
    expect(bloc.state.pendingInvites).toBe(0);
    expect(bloc.state.pendingRequests).toBe(3);
  });
});
