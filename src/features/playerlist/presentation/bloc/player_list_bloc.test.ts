/*
 * Drives PlayerListBloc through its public events with use cases whose replies the tests hand out
 * by hand, so that replies can come late, in the wrong order or after a reset. A test sends an
 * event, lets the holder settle, answers a recorded call by its index and then looks at the state,
 * the recorded params or the captured log lines. The setup before each test builds a new holder,
 * new use cases and empty recordings, so nothing carries over. The copyWith tests at the start
 * need no holder and pin down the merging rules the other expectations rest on.
 */
import { err, ok } from "neverthrow";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerEntity } from "@/common/domain/entities/player_entity";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import { AppLogger } from "@/core/logger/app_logger";
import { signInAs } from "@/core/storage/login_details.fixture";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { PendingActionStatus } from "../../domain/entities/pending_action_status";
import { PendingInviteEntity } from "../../domain/entities/pending_invite_entity";
import { PendingRequestEntity } from "../../domain/entities/pending_request_entity";
import type {
  GetPendingRequestParams,
  PendingRequestPage,
} from "../../domain/repositories/pending_request_repository";
import type { PlayerListParams, PlayerPage } from "../../domain/repositories/playerlist_repository";
import { PlayerListBloc, type PlayerListUsecases } from "./player_list_bloc";
import {
  ClearInviteStatusEvent,
  CompleteResetPlayerListEvent,
  FetchMyRequestsEvent,
  FetchPendingInvitesEvent,
  FetchPlayers,
  LoadMoreMyRequestsEvent,
  type PlayerListEvent,
  PlayerPendingActionEvent,
  ResetSuggestedPlayerListEvent,
  SearchPlayerEvent,
  SendPlayerInviteEvent,
} from "./player_list_event";
import { type PlayerListChanges, PlayerListState, PlayerListStatus } from "./player_list_state";

/**
 * The name repeats the id, and joinStatus starts empty so that a row marked as invited stands out.
 */
const player = (userId: string) =>
  new PlayerEntity({
    userId,
    email: "",
    status: "",
    playerName: userId,
    state: "",
    avatarUrl: "",
    phone: "",
    joinStatus: "",
    playerDisplayId: "",
    invitationId: "",
  });

/**
 * The invitee's id is derived from the invite's, "i1" giving "u-i1", so a mix-up of the two ids
 * would show.
 */
const invite = (id: string) =>
  new PendingInviteEntity({
    id,
    teamId: "t1",
    inviterId: "u0",
    inviteeUserId: `u-${id}`,
    status: "pending",
    sentAt: "",
    expiresAt: "",
    playerName: id,
    state: "",
  });

const request = (id: string) =>
  new PendingRequestEntity({
    id,
    teamId: "t1",
    userId: `u-${id}`,
    userName: id,
    state: "",
    status: "pending",
    requestedAt: "",
  });

/**
 * Describes the first 20 of 60 rows with a further page at 20, unless a test overrides a field.
 */
const paging = (fields: Partial<PaginationDataModel> = {}) =>
  new PaginationDataModel({ total: 60, startIndex: 0, length: 20, nextIndex: 20, ...fields });

/**
 * The counts 3 and 4 differ from the number of rows the tests use, which shows that the state
 * takes them from the page and does not count rows.
 */
const playerPage = (ids: readonly string[], fields: Partial<PaginationDataModel> = {}) =>
  ok(
    new CombineModel(paging({ pendingInvites: 3, pendingRequests: 4, ...fields }), ids.map(player)),
  );

/**
 * Leaving out nextIndex does not fall back to 20: the key is still spread with the value undefined
 * and overwrites the default, which makes this the last page.
 */
const requestPage = (ids: readonly string[], nextIndex?: number) =>
  ok(new CombineModel(paging({ nextIndex }), ids.map(request)));

const failure = (message: string) => err(new Failures(message));
/**
 * A timer of 0 ms fires only after the pending promise callbacks have run, so a handler has
 * reached its next real wait by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (players: readonly { userId: string }[]) => players.map(({ userId }) => userId);

/**
 * What the holder logged during the current test, in order.
 */
let lines: string[];
let search: ReturnType<typeof pendingUseCase<PlayerListParams, PlayerPage>>;
let sendInvite: ReturnType<typeof pendingUseCase<unknown, string>>;
let invites: ReturnType<typeof pendingUseCase<unknown, readonly PendingInviteEntity[]>>;
let requests: ReturnType<typeof pendingUseCase<GetPendingRequestParams, PendingRequestPage>>;
let update: ReturnType<typeof pendingUseCase<{ type: number }, string>>;
let bloc: PlayerListBloc;
let states: PlayerListState[];

beforeEach(async () => {
  const store = new MemoryPreferencesStore();
  // The sign-in has to come first, because the search reads the user id from the stored login and
  // the tests expect "u0" in params and log lines.
  await signInAs("u0", { store });
  lines = [];
  // Replaces the logger so that lines can be compared and none is really written.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
  search = pendingUseCase();
  sendInvite = pendingUseCase();
  invites = pendingUseCase();
  requests = pendingUseCase();
  update = pendingUseCase();
  bloc = new PlayerListBloc({
    getPlayerListUsecase: search.usecase,
    sendPlayerInviteUsecase: sendInvite.usecase,
    getPendingInviteUsecase: invites.usecase,
    getPendingRequestUsecase: requests.usecase,
    updatePendingStatusUsecase: update.usecase,
  } as unknown as PlayerListUsecases);
  states = [];
  // Collects the emitted states, so a test can look at an intermediate one or prove that nothing
  // was emitted.
  bloc.subscribe((state) => states.push(state));
});

/**
 * Returns once the event has been handled up to its use case call; the reply is still open then,
 * which is what lets tests interleave events.
 */
async function send(event: PlayerListEvent) {
  bloc.add(event);
  await settle();
}

/** Answers the latest call of `use` and lets the holder fold the reply in. */
async function answer<T>(
  use: { calls: unknown[]; answer: (value: T, index?: number) => void },
  value: T,
  index = use.calls.length - 1,
) {
  // The index defaults to the newest call; a test of late replies passes an older one, such as 0
  // while call 1 is already answered.
  use.answer(value, index);
  await settle();
}

/**
 * One full round of a player page, request and reply. With start 0 it begins a new search, with
 * any other start it appends.
 */
async function searched(rows: readonly string[], start = 0, key?: string) {
  await send(new FetchPlayers(start, 20, key));
  await answer(search, playerPage(rows));
}

/**
 * Without nextIndex the list counts as complete afterwards, so a test that wants to load more has
 * to pass one.
 */
async function requestsLoaded(rows: readonly string[], nextIndex?: number) {
  await send(new FetchMyRequestsEvent("t1"));
  await answer(requests, requestPage(rows, nextIndex));
}

describe("copyWith", () => {
  // Starts from showSuggestion false, so that the first case can show an empty change turning it
  // back to true.
  const held = PlayerListState.initial().copyWith({
    errorMessage: "old",
    showSuggestion: false,
    players: [player("u1")],
  });
  it.each<[string, PlayerListChanges, Partial<PlayerListState>]>([
    [
      "keeps what is not given but sets showSuggestion",
      {},
      { errorMessage: "old", showSuggestion: true, players: [player("u1")] },
    ],
    ["takes a given showSuggestion", { showSuggestion: false }, { showSuggestion: false }],
    ["replaces the message", { errorMessage: "new" }, { errorMessage: "new" }],
    [
      "lets clearError win over a given message",
      { errorMessage: "new", clearError: true },
      { errorMessage: undefined },
    ],
    [
      "takes given points suggestions",
      { pointsSuggestedPlayers: [player("u2")] },
      { pointsSuggestedPlayers: [player("u2")] },
    ],
  ])("%s", (_, changes, expected) => {
    // Compares only the fields a case names; the others are free to differ.
    expect(held.copyWith(changes)).toMatchObject(expected);
  });

  it("always empties the other suggestion fields", () => {
    // Built through the constructor, because copyWith itself cannot produce a state with these
    // fields filled.
    const odd = new PlayerListState({
      ...PlayerListState.initial(),
      suggestedPlayers: [player("u1")],
      pointshowSuggestion: true,
      suggestedPlayerSearchKey: "ab",
    });
    expect(odd.copyWith()).toMatchObject({
      suggestedPlayers: [],
      pointshowSuggestion: false,
      suggestedPlayerSearchKey: "",
    });
  });
});

describe("the search", () => {
  it("empties the rows at once for a new key, then asks for its first page", async () => {
    await searched(["u1"]);
    await send(new SearchPlayerEvent("ab"));
    // The search is still unanswered here, so the empty rows come from the event itself and not
    // from a reply.
    expect(states.at(-1)).toMatchObject({
      status: PlayerListStatus.loading,
      players: [],
      showSuggestion: false,
    });
    const params = search.calls.at(-1)?.params;
    expect([params?.startIndex, params?.length, params?.searchKey, params?.userId]).toEqual([
      0,
      20,
      "ab",
      "u0",
    ]);
  });

  it("replaces the rows with a first page and appends a further one, counts from the page", async () => {
    await searched(["u1", "u2"]);
    await searched(["u3"], 20);
    // The page at 0 gave two rows and the page at 20 added one, in that order.
    expect(ids(bloc.state.players)).toEqual(["u1", "u2", "u3"]);
    expect(bloc.state).toMatchObject({
      status: PlayerListStatus.success,
      pendingInvites: 3,
      pendingRequests: 4,
    });
    await searched(["u9"]);
    expect(ids(bloc.state.players)).toEqual(["u9"]);
  });

  it("keeps the rows and paging of a failed further page, and logs it", async () => {
    await searched(["u1"], 0, "ab");
    const before = bloc.state.pagination;
    // Sent without a key: the "ab" in the log line below shows that the remembered key was used.
    await send(new FetchPlayers(20, 20));
    await answer(search, failure("boom"));
    // Only status and message change, so the user keeps what was already loaded and can try the
    // page again.
    expect(bloc.state).toMatchObject({
      status: PlayerListStatus.failure,
      errorMessage: "boom",
      players: [player("u1")],
      pagination: before,
    });
    expect(lines).toEqual([
      "[Invite Players Screen][GetPlayerList] API failure | userId=u0 | startIndex=20 | searchKey=ab | message=boom",
    ]);
  });

  it("drops the reply of an older search that arrives after the latest", async () => {
    await send(new SearchPlayerEvent("a"));
    await send(new SearchPlayerEvent("ab"));
    // Call 1 belongs to "ab" and is answered first; call 0, for "a", comes in afterwards and must
    // not replace its row.
    await answer(search, playerPage(["ab1"]), 1);
    await answer(search, playerPage(["a1", "a2"]), 0);
    expect(ids(bloc.state.players)).toEqual(["ab1"]);
  });

  it("goes on with the key of the last first page for further pages", async () => {
    await searched(["u1"], 0, "ab");
    await send(new FetchPlayers(20, 20));
    expect(search.calls.at(-1)?.params.searchKey).toBe("ab");
  });

  it("shows success with no rows when the invite status is cleared while a first page loads", async () => {
    await send(new SearchPlayerEvent("ab"));
    await send(new ClearInviteStatusEvent());
    expect(bloc.state).toMatchObject({ status: PlayerListStatus.success, players: [] });
    // Clearing the status does not end the search, so the reply still on its way fills the rows as
    // usual.
    await answer(search, playerPage(["u1"]));
    expect(ids(bloc.state.players)).toEqual(["u1"]);
  });
});

describe("the invite", () => {
  it("marks every row of the invitee as already invited", async () => {
    // The same player is listed twice on purpose: marking only the first match would leave the
    // last row unmarked.
    await searched(["u1", "u7", "u2", "u7"]);
    await send(new SendPlayerInviteEvent("t1", "u0", "u7"));
    await answer(sendInvite, ok("success"));
    expect(bloc.state.status).toBe(PlayerListStatus.inviteSuccess);
    expect(bloc.state.players.map(({ userId, joinStatus }) => `${userId}:${joinStatus}`)).toEqual([
      "u1:",
      "u7:already_invited",
      "u2:",
      "u7:already_invited",
    ]);
  });

  it("leaves the rows as they were when it fails, and logs it", async () => {
    await searched(["u7"]);
    await send(new SendPlayerInviteEvent("t1", "u0", "u7"));
    await answer(sendInvite, failure("taken"));
    // The row still has its empty joinStatus, since the mark is set on success and not when the
    // invite is sent.
    expect(bloc.state).toMatchObject({
      status: PlayerListStatus.inviteFailure,
      errorMessage: "taken",
      players: [player("u7")],
    });
    expect(lines).toEqual([
      "[Invite Players Screen][SendPlayerInvite] API call | teamId=t1 | inviterId=u0 | inviteeUserId=u7 | message=taken",
    ]);
  });
});

describe("the sent invites and join requests", () => {
  it("fetches the invites whole and counts them; a failure empties the list", async () => {
    await send(new FetchPendingInvitesEvent("t1"));
    await answer(invites, ok([invite("i1"), invite("i2")]));
    expect(bloc.state).toMatchObject({
      status: PlayerListStatus.pendingInvitesSuccess,
      pendingInvites: 2,
    });
    await send(new FetchPendingInvitesEvent("t1"));
    await answer(invites, failure("down"));
    // The list is emptied but the count stays at 2 from the earlier success, as the failure does
    // not touch it.
    expect(bloc.state).toMatchObject({
      status: PlayerListStatus.pendingInvitesFailure,
      pendingInvitesList: [],
      pendingInvites: 2,
    });
    expect(lines).toEqual([
      "[Pending Invites][GetPendingInvites] API failure | teamId=t1 | message=down",
    ]);
  });

  it("pages join requests from the reply's next index and stops without one", async () => {
    await requestsLoaded(["r1", "r2"], 20);
    expect(bloc.hasMoreRequests).toBe(true);
    await send(new LoadMoreMyRequestsEvent("t1"));
    // The start is the 20 the first reply named, not the 2 rows that are held.
    expect(requests.calls.at(-1)?.params).toMatchObject({
      startIndex: 20,
      length: 20,
      teamId: "t1",
    });
    // This reply has no next index, which ends the paging: the rows are added, the count is 3 and
    // hasMoreRequests turns false.
    await answer(requests, requestPage(["r3"]));
    expect(bloc.state.pendingRequestsList.map(({ id }) => id)).toEqual(["r1", "r2", "r3"]);
    expect(bloc.state.pendingRequests).toBe(3);
    expect(bloc.hasMoreRequests).toBe(false);
    const before = states.length;
    await send(new LoadMoreMyRequestsEvent("t1"));
    // Neither a new state nor a third call: a load-more past the end is dropped before it shows a
    // loading status.
    expect([states.length, requests.calls.length]).toEqual([before, 2]);
  });

  it("keeps the rows on an empty further page and stops paging", async () => {
    await requestsLoaded(["r1"], 20);
    await send(new LoadMoreMyRequestsEvent("t1"));
    // The reply names 40 as the next index yet brings no rows; the missing rows decide, otherwise
    // paging would go on for ever.
    await answer(requests, requestPage([], 40));
    expect(bloc.state).toMatchObject({
      status: PlayerListStatus.myRequestsSuccess,
      pendingRequests: 1,
    });
    expect(bloc.hasMoreRequests).toBe(false);
  });

  it("drops a load-more while a page loads", async () => {
    await requestsLoaded(["r1"], 20);
    await send(new LoadMoreMyRequestsEvent("t1"));
    await send(new LoadMoreMyRequestsEvent("t1"));
    // One call for the first page and one for the first load-more; the second load-more found that
    // one still in flight.
    expect(requests.calls).toHaveLength(2);
  });

  it("keeps rows and paging when a further page fails, so the next try asks again", async () => {
    await requestsLoaded(["r1"], 20);
    await send(new LoadMoreMyRequestsEvent("t1"));
    await answer(requests, failure("down"));
    expect(bloc.state).toMatchObject({
      status: PlayerListStatus.myRequestsFailure,
      pendingRequests: 1,
    });
    await send(new LoadMoreMyRequestsEvent("t1"));
    // The failed page left the next index at 20, and its end cleared the way for another request.
    expect(requests.calls.at(-1)?.params.startIndex).toBe(20);
    expect(lines).toEqual([
      "[My Requests][LoadMoreRequests] API failure | teamId=t1 | startIndex=20 | message=down",
    ]);
  });

  it("logs a failed first page with the start and the page length", async () => {
    await send(new FetchMyRequestsEvent("t1"));
    await answer(requests, failure("jointeam.errors.no_requests"));
    expect(bloc.state.status).toBe(PlayerListStatus.myRequestsFailure);
    // Both numbers are the holder's own: the start was put back to 0 before the request, and the
    // length is the search's page length.
    expect(lines).toEqual([
      "[My Requests Section][GetMyRequests] API failure | teamId=t1 | startIndex=0 | length=20 | message=jointeam.errors.no_requests",
    ]);
  });
});

describe("the answers", () => {
  beforeEach(async () => {
    // Both lists are filled, so each case can also show that the list it does not concern stays
    // whole.
    await requestsLoaded(["r1", "r2"]);
    await send(new FetchPendingInvitesEvent("t1"));
    await answer(invites, ok([invite("i1"), invite("i2"), invite("i3")]));
  });

  // The columns are the event's type, the id, the expected action, the integer sent, and the ids
  // left in the requests and in the invites. Type 2 is sent as -1, so the integer comes from the
  // action and not from the event.
  it.each<[number, string, PendingActionStatus, number, string[], string[]]>([
    [1, "r1", PendingActionStatus.accepted, 1, ["r2"], ["i1", "i2", "i3"]],
    [-1, "r2", PendingActionStatus.rejected, -1, ["r1"], ["i1", "i2", "i3"]],
    [2, "r2", PendingActionStatus.rejected, -1, ["r1"], ["i1", "i2", "i3"]],
    [0, "i2", PendingActionStatus.withdrawn, 0, ["r1", "r2"], ["i1", "i3"]],
  ])("type %d on %s is %s, sent as %d", async (type, id, action, sent, requestIds, inviteIds) => {
    await send(new PlayerPendingActionEvent(id, "t1", "u1", type));
    // Checked before the reply: the action is already in the state while the request runs.
    expect(bloc.state).toMatchObject({
      status: PlayerListStatus.actionLoading,
      pendingActionStatus: action,
    });
    expect(update.calls.at(-1)?.params.type).toBe(sent);
    await answer(update, ok("SUCCESS"));
    expect(bloc.state).toMatchObject({
      status: PlayerListStatus.actionSuccess,
      pendingRequests: requestIds.length,
      pendingInvites: inviteIds.length,
    });
    expect(bloc.state.pendingRequestsList.map((row) => row.id)).toEqual(requestIds);
    expect(bloc.state.pendingInvitesList.map((row) => row.id)).toEqual(inviteIds);
  });

  it("changes no list when it fails, and logs the action's integer", async () => {
    await send(new PlayerPendingActionEvent("r1", "t1", "u1", 5));
    await answer(update, failure("expired"));
    expect(bloc.state).toMatchObject({
      status: PlayerListStatus.actionFailure,
      errorMessage: "expired",
      pendingRequests: 2,
    });
    // The event's type was 5, but the line shows -1, the integer of the rejection it was read as.
    expect(lines).toEqual([
      "[Player Pending Action][UpdatePendingStatus] API failure | id=r1 | action=-1 | message=expired",
    ]);
  });
});

describe("the resets", () => {
  it("restores the first state, the paging and the fetched flag", async () => {
    await searched(["u1"]);
    // The page without a next index sets hasMoreRequests to false, so the true expected below can
    // only come from the reset.
    await requestsLoaded(["r1"]);
    bloc.apiCallStatus();
    await send(new CompleteResetPlayerListEvent());
    expect(bloc.state).toEqual(PlayerListState.initial());
    expect([bloc.isApiCalled, bloc.hasMoreRequests]).toEqual([false, true]);
    await send(new LoadMoreMyRequestsEvent("t1"));
    // A start of 0 shows that the reset also put the next index back.
    expect(requests.calls.at(-1)?.params.startIndex).toBe(0);
  });

  it("drops replies asked for before a complete reset", async () => {
    await send(new FetchPlayers(0, 20));
    await send(new FetchMyRequestsEvent("t1"));
    await send(new CompleteResetPlayerListEvent());
    // Both replies were asked for before the reset, so neither may bring rows or paging back.
    await answer(search, playerPage(["other team"]), 0);
    await answer(requests, requestPage(["r1"], 20), 0);
    expect(bloc.state).toEqual(PlayerListState.initial());
    await send(new LoadMoreMyRequestsEvent("t1"));
    // The dropped page must not count as still loading, or this load-more would be refused and the
    // count would stay at 1.
    expect(requests.calls).toHaveLength(2);
  });

  it("clears only the points suggestions", async () => {
    await searched(["u1"]);
    // Taken before the event, so the comparison covers whatever the earlier search left in the
    // state.
    const { status, players, pendingInvites, pendingRequests } = bloc.state;
    await send(new ResetSuggestedPlayerListEvent());
    expect(bloc.state).toMatchObject({
      status,
      players,
      pendingInvites,
      pendingRequests,
      pointsSuggestedPlayers: [],
    });
  });
});
