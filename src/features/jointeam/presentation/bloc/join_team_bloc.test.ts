/*
 * Drives the bloc with use cases whose replies the test gives by hand, so that it can choose when
 * and in which order they land. A test adds events, lets the handlers run up to their awaits with
 * settle, answers a call by its index and settles again. It then compares the emitted states, the
 * public fields and the params of the calls. Much of it is about overlap: late replies, repeated
 * load-mores, and joins or withdrawals answered while a page loads.
 */
import { err, ok, type Result } from "neverthrow";
import { beforeEach, describe, expect, it } from "vitest";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import { signInAs } from "@/core/storage/login_details.fixture";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import type { MyRequestEntity } from "../../domain/entities/my_request_entity";
import { directoryTeam } from "../../domain/entities/selectionteam_entity.fixture";
import { TeamInviteEntity } from "../../domain/entities/team_invite_entity";
import type { JoinTeamUseCases } from "./join_team_bloc";
import { JoinTeamBloc } from "./join_team_bloc";
import {
  AcceptRejectInvites,
  ApplyTeamEvent,
  CallPendingInvites,
  ClearErrorEvent,
  CompleteResetJoinTeam,
  GetJoiningTeams,
  GetMyRequests,
  LoadMoreMyRequests,
  LoadMoreTeams,
  ShowSuggestionEvent,
  WithdrawMyRequestEvent,
} from "./join_team_event";
import {
  ApplyLoading,
  ErrorClearState,
  FilterClose,
  JoinTeamError,
  JoinTeamInitial,
  JoinTeamLoaded,
  JoinTeamLoading,
  JoinTeamLoadingMore,
  LoadedMyRequestsState,
  MyRequestsLoading,
  PendingInvitesLoaded,
  PendingInvitesLoading,
  PendingInvitesSentLoading,
  StateError,
} from "./join_team_state";

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Handlers have therefore reached their next pending reply, or their end, when
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const team = (id: string) => directoryTeam(id);

/**
 * Two calls with the same id build equal invites, dates included, so an expected list can be made
 * anew instead of sharing instances with the reply.
 */
function invite(id: string): TeamInviteEntity {
  const at = new Date(2026, 0, 1);
  return new TeamInviteEntity({
    id,
    teamId: `t${id}`,
    roleOffered: "player",
    sentAt: at,
    expiresAt: at,
    teamName: "",
    logoImage: "",
    state: "",
  });
}

/** Only the id counts for these tests. */
const request = (id: string) => ({ id }) as unknown as MyRequestEntity;

/**
 * A successful reply in the shape the bloc reads: paging data first, rows second. Only nextIndex
 * and the two counters matter to the bloc; page([a], 15, 4, 2) means one row, more from index 15,
 * 4 pending invites and 2 pending requests.
 */
function page<T>(rows: T[], nextIndex: number, pendingInvites = 0, pendingRequests = 0) {
  return ok(
    new CombineModel(
      new PaginationDataModel({
        total: 0,
        startIndex: 0,
        length: 15,
        nextIndex,
        pendingInvites,
        pendingRequests,
      }),
      rows,
    ),
  );
}

/**
 * Rebuilt before each test, so the recorded calls start empty and index 0 is the first call of
 * that test.
 */
let teams: ReturnType<typeof pendingUseCase<{ startIndex: number; searchKey: string }, unknown>>;
let apply: ReturnType<typeof pendingUseCase<{ teamId: string }, string>>;
let invites: ReturnType<typeof pendingUseCase<unknown, readonly TeamInviteEntity[]>>;
let status: ReturnType<typeof pendingUseCase<unknown, string>>;
let requests: ReturnType<typeof pendingUseCase<{ startIndex: number }, unknown>>;
let withdraw: ReturnType<typeof pendingUseCase<object, string>>;
let bloc: JoinTeamBloc;
let states: unknown[];

beforeEach(async () => {
  const store = new MemoryPreferencesStore();
  // The bloc reads the user id from the login details at each call, so the sign-in has to come
  // first; the tests of sent requests expect u7 in the params.
  await signInAs("u7", { store });
  teams = pendingUseCase();
  apply = pendingUseCase();
  invites = pendingUseCase();
  status = pendingUseCase();
  requests = pendingUseCase();
  withdraw = pendingUseCase();
  // Fills the getStates place, which no test here calls.
  const unused = pendingUseCase();
  bloc = new JoinTeamBloc({
    getSelectionteam: teams.usecase,
    applyTeam: apply.usecase,
    getStates: unused.usecase,
    teamInvites: invites.usecase,
    updateStatus: status.usecase,
    myRequest: requests.usecase,
    withdrawMyRequest: withdraw.usecase,
  } as unknown as JoinTeamUseCases);
  states = [];
  // Subscribed before any event is added. The initial state is not delivered, so the expected
  // lists start with the first state that an event causes.
  bloc.subscribe((state) => states.push(state));
});

/**
 * The index picks the call to answer, oldest first, which lets a test answer the second search
 * before the first.
 */
const answerTeams = (value: Result<unknown, Failures>, index = 0) => teams.answer(value, index);
const answerRequests = (value: Result<unknown, Failures>, index = 0) =>
  requests.answer(value, index);

/**
 * Loads a first page from start to end. The page always reports 2 pending requests, so
 * joinPendingInvites is 2 afterwards and a successful join makes it 3.
 */
async function firstPage(rows: ReturnType<typeof team>[], nextIndex: number, pendingInvites = 0) {
  bloc.add(new GetJoiningTeams("", ""));
  await settle();
  // Answers the latest call, so a test can use this helper again after earlier pages.
  answerTeams(page(rows, nextIndex, pendingInvites, 2), teams.calls.length - 1);
  await settle();
}

describe("JoinTeamBloc directory", () => {
  it("the filter without a state gives StateError only and keeps the fields", async () => {
    await firstPage([team("a")], 15);
    // Drops the states of the first page, so the comparison below covers only what follows.
    states.length = 0;
    bloc.add(new GetJoiningTeams("", "x", true));
    bloc.add(new GetJoiningTeams("", "x", true));
    await settle();
    // Two equal events give one state: a state equal to the current one is not delivered again.
    expect(states).toEqual([new StateError()]);
    // The handler returns before it touches a field, so the search key is still empty rather than
    // x, and no second call is made.
    expect([bloc.teams, bloc.nextIndex, bloc.searchKey]).toEqual([[team("a")], 15, ""]);
    expect(teams.calls).toHaveLength(1);
  });

  it("the filter with a state closes it before loading", async () => {
    bloc.add(new GetJoiningTeams("Goa", "", true));
    await settle();
    answerTeams(page([team("a")], 0, 3));
    await settle();
    // The order counts: the filter closes first, then loading starts with its filter flag set.
    // Next index 0 gives hasMore false, and 3 is the page's invite count.
    expect(states).toEqual([
      new FilterClose(),
      new JoinTeamLoading(true),
      new JoinTeamLoaded([team("a")], false, false, 3, false),
    ]);
    expect(teams.calls[0]?.params).toMatchObject({ startIndex: 0, state: "Goa", length: 15 });
  });

  it("a first page with next index 0 leaves LoadMoreTeams silent", async () => {
    // Next index 0 sets hasMore to false, and the load-more then returns before it emits or calls
    // anything.
    await firstPage([team("a")], 0);
    states.length = 0;
    bloc.add(new LoadMoreTeams());
    await settle();
    expect(states).toEqual([]);
    expect(teams.calls).toHaveLength(1);
  });

  it("a later page carries its own invite count while the field keeps the first page's", async () => {
    await firstPage([team("a")], 15, 4);
    states.length = 0;
    bloc.add(new LoadMoreTeams());
    // Dropped, because the page asked for by the event before it is still in flight.
    bloc.add(new LoadMoreTeams());
    await settle();
    answerTeams(page([team("b")], 30, 9, 7), 1);
    await settle();
    // The loading state shows the field's 4, while the loaded state takes 9 from the later page
    // itself.
    expect(states).toEqual([
      new JoinTeamLoadingMore([team("a")], 4),
      new JoinTeamLoaded([team("a"), team("b")], true, false, 9, false),
    ]);
    expect(teams.calls[1]?.params.startIndex).toBe(15);
    // A later page writes neither counter: the invites stay at 4 and the requests at 2, although
    // the page brought 9 and 7.
    expect([bloc.pendingInvites, bloc.joinPendingInvites]).toEqual([4, 2]);
  });

  it("a failed later page keeps the rows and hasMore, and the same page is asked again", async () => {
    await firstPage([team("a")], 15);
    bloc.add(new LoadMoreTeams());
    await settle();
    answerTeams(err(new Failures("down")), 1);
    await settle();
    // A failed later page gives a fixed text, unlike a failed first page, which passes on the
    // failure's own message.
    expect(states.at(-1)).toEqual(new JoinTeamError("Failed to load more"));
    expect([bloc.teams, bloc.hasMore]).toEqual([[team("a")], true]);
    bloc.add(new LoadMoreTeams());
    await settle();
    // The failure left nextIndex at 15 and lowered the in-flight count, so the third call asks for
    // the same page again.
    expect(teams.calls[2]?.params.startIndex).toBe(15);
  });

  it("a failed first page empties the rows", async () => {
    await firstPage([team("a")], 15);
    bloc.add(new GetJoiningTeams("", "b"));
    await settle();
    answerTeams(err(new Failures("down")), 1);
    await settle();
    expect(states.at(-1)).toEqual(new JoinTeamError("down"));
    // The old rows belong to another search, so they must not stay under the new key.
    expect(bloc.teams).toEqual([]);
  });

  it("of two searches answered out of order, the newer wins", async () => {
    bloc.add(new GetJoiningTeams("", "old", false, true));
    bloc.add(new GetJoiningTeams("", "new", false, true));
    await settle();
    // Index 1 is the newer search. It raised the generation from 1 to 2, so the older reply, which
    // still holds 1, is dropped when it lands.
    answerTeams(page([team("new")], 0), 1);
    await settle();
    answerTeams(page([team("old")], 0), 0);
    await settle();
    expect(bloc.teams).toEqual([team("new")]);
    expect(states.at(-1)).toEqual(new JoinTeamLoaded([team("new")], false, false, 0, true));
  });

  it("a load-more of an old query is dropped", async () => {
    await firstPage([team("a")], 15);
    bloc.add(new LoadMoreTeams());
    await settle();
    bloc.add(new GetJoiningTeams("", "other"));
    await settle();
    // Call 0 was the first page, call 1 the load-more and call 2 the new search, which is answered
    // before the load-more.
    answerTeams(page([team("z")], 0), 2);
    await settle();
    answerTeams(page([team("old page")], 30), 1);
    await settle();
    expect(bloc.teams).toEqual([team("z")]);
    // Had the old page counted, its next index 30 would have turned hasMore back to true.
    expect(bloc.hasMore).toBe(false);
  });

  it("a reset while a page loads gives Initial at once and drops the late reply", async () => {
    await firstPage([team("a")], 15, 3);
    // Sets the flag to true, so that the false expected below shows the reset's work.
    bloc.isApiCalledFunction();
    bloc.add(new GetJoiningTeams("Goa", "x"));
    await settle();
    bloc.add(new CompleteResetJoinTeam());
    await settle();
    // Initial comes without waiting for the page in flight, and the late reply then changes
    // neither the state nor the fields.
    expect(states.at(-1)).toEqual(new JoinTeamInitial());
    answerTeams(page([team("late")], 15, 5, 5), 1);
    await settle();
    expect(states.at(-1)).toEqual(new JoinTeamInitial());
    expect(bloc).toMatchObject({
      teams: [],
      nextIndex: 0,
      hasMore: true,
      selectedState: "",
      searchKey: "",
      pendingInvites: 0,
      joinPendingInvites: 0,
      isApiCalled: false,
    });
  });

  it("ShowSuggestionEvent and a second ClearErrorEvent change nothing", async () => {
    bloc.add(new ShowSuggestionEvent(true));
    bloc.add(new ClearErrorEvent());
    bloc.add(new ClearErrorEvent());
    await settle();
    // ShowSuggestionEvent emits nothing, and the second clear gives a state equal to the current
    // one, so a single state is left.
    expect(states).toEqual([new ErrorClearState()]);
  });
});

describe("JoinTeamBloc join request", () => {
  it("a team with id 0added7f counts as requested only once joined, and keeps that id", async () => {
    await firstPage([team("0added7f"), team("b"), team("c")], 0);
    // A mark comes only from a join that succeeded; the look of the id plays no part.
    expect(bloc.isRequested("0added7f")).toBe(false);
    states.length = 0;
    bloc.add(new ApplyTeamEvent(team("0added7f")));
    await settle();
    apply.answer(ok("SUCCESS"));
    await settle();
    expect(apply.calls[0]?.params).toEqual({ teamId: "0added7f" });
    // The third argument of the loaded state is the requested flag, true only in the state that
    // follows a successful join.
    expect(states).toEqual([
      new ApplyLoading(),
      new JoinTeamLoaded([team("0added7f"), team("b"), team("c")], false, true, 0, false),
    ]);
    expect([bloc.isRequested("0added7f"), bloc.isRequested("b")]).toEqual([true, false]);
    // The page reported 2 pending requests and the join added 1.
    expect(bloc.joinPendingInvites).toBe(3);
  });

  it("a join for a team not among the rows raises the counter and still closes the dialog", async () => {
    await firstPage([team("a")], 0);
    bloc.add(new ApplyTeamEvent(team("elsewhere")));
    await settle();
    apply.answer(ok("SUCCESS"));
    await settle();
    // The state is emitted even though no row changed, since the dialog waits for it.
    expect(states.at(-1)).toEqual(new JoinTeamLoaded([team("a")], false, true, 0, false));
    expect([bloc.joinPendingInvites, bloc.isRequested("elsewhere")]).toEqual([3, false]);
  });

  it("a join answered while a page loads leaves that page asked for once", async () => {
    await firstPage([team("a"), team("b")], 15);
    bloc.add(new LoadMoreTeams());
    await settle();
    bloc.add(new ApplyTeamEvent(team("a")));
    await settle();
    apply.answer(ok("SUCCESS"));
    await settle();
    // By now the join's loaded state has replaced the loading-more one, so only the count of pages
    // in flight can still hold this event back.
    bloc.add(new LoadMoreTeams());
    await settle();
    expect(teams.calls.map((call) => call.params.startIndex)).toEqual([0, 15]);
    answerTeams(page([team("c")], 0), 1);
    await settle();
    expect(bloc.teams).toEqual([team("a"), team("b"), team("c")]);
    // The mark outlives the later page, because only the reply to a new first page, or a reset,
    // clears the marks.
    expect(bloc.isRequested("a")).toBe(true);
  });

  it("a new first page forgets the requested marks", async () => {
    await firstPage([team("a")], 0);
    bloc.add(new ApplyTeamEvent(team("a")));
    await settle();
    apply.answer(ok("SUCCESS"));
    // The join's reply is handled in the helper's first settle, before the page is answered, so
    // the mark exists when the page clears it.
    await firstPage([team("a")], 0);
    expect(bloc.isRequested("a")).toBe(false);
  });
});

describe("JoinTeamBloc invites and sent requests", () => {
  it("a rejection drops exactly the invites of that id; an acceptance keeps the list", async () => {
    bloc.add(new CallPendingInvites());
    await settle();
    // Id 1 occurs twice on purpose: the rejection has to remove both rows, not just the first one
    // found.
    invites.answer(ok([invite("1"), invite("2"), invite("1")]));
    await settle();
    bloc.add(new AcceptRejectInvites("t1", "u", "1", 0));
    await settle();
    status.answer(ok("SUCCESS"));
    await settle();
    bloc.add(new AcceptRejectInvites("t2", "u", "2", 1));
    await settle();
    status.answer(ok("SUCCESS"), 1);
    await settle();
    // Type 0 removes the rows and sets the last flag; type 1 leaves the list as it is and sets the
    // flag before it.
    expect(states).toEqual([
      new PendingInvitesLoading(),
      new PendingInvitesLoaded([invite("1"), invite("2"), invite("1")], false, false),
      new PendingInvitesSentLoading(),
      new PendingInvitesLoaded([invite("2")], false, true),
      new PendingInvitesSentLoading(),
      new PendingInvitesLoaded([invite("2")], true, false),
    ]);
  });

  it("a first page with next index 15 lets LoadMoreMyRequests ask from 15; counters follow later pages", async () => {
    // Only there to set joinPendingInvites to 2, the count that the first page of sent requests
    // then shows.
    await firstPage([], 0);
    states.length = 0;
    bloc.add(new GetMyRequests());
    await settle();
    answerRequests(page([request("r1")], 15, 9));
    await settle();
    bloc.add(new LoadMoreMyRequests());
    bloc.add(new LoadMoreMyRequests());
    await settle();
    answerRequests(page([request("r2")], 0, 6), 1);
    await settle();
    expect(requests.calls.map((call) => call.params)).toEqual([
      { startIndex: 0, length: 15, userId: "u7" },
      { startIndex: 15, length: 15, userId: "u7" },
    ]);
    // The first page's own count of 9 is not taken up, so 2 stands until the later page brings 6.
    expect(states).toEqual([
      new MyRequestsLoading(),
      new LoadedMyRequestsState([request("r1")], true, 2, false),
      new LoadedMyRequestsState([request("r1")], true, 2, true),
      new LoadedMyRequestsState([request("r1"), request("r2")], false, 6, false),
    ]);
    // The second page named next index 0, so the paging has ended and no third call goes out.
    bloc.add(new LoadMoreMyRequests());
    await settle();
    expect(requests.calls).toHaveLength(2);
  });

  it("a withdrawal answered while a page of sent requests loads leaves that page asked for once", async () => {
    bloc.add(new GetMyRequests());
    await settle();
    answerRequests(page([request("r1"), request("r2")], 15));
    await settle();
    bloc.add(new LoadMoreMyRequests());
    await settle();
    bloc.add(new WithdrawMyRequestEvent("j1", "r1"));
    await settle();
    withdraw.answer(ok("SUCCESS"));
    await settle();
    // The withdrawal's states have replaced the loading-more one, yet the page from 15 is still in
    // flight, so this event is dropped.
    bloc.add(new LoadMoreMyRequests());
    await settle();
    expect(requests.calls.map((call) => call.params.startIndex)).toEqual([0, 15]);
    answerRequests(page([request("r3")], 0), 1);
    await settle();
    // The withdrawn r1 is still in the list, since a withdrawal does not touch the rows.
    expect(bloc.myRequests).toEqual([request("r1"), request("r2"), request("r3")]);
  });

  it("an empty later page of sent requests ends the paging and keeps the rows", async () => {
    bloc.add(new GetMyRequests());
    await settle();
    answerRequests(page([request("r1")], 15));
    await settle();
    bloc.add(new LoadMoreMyRequests());
    await settle();
    // Next index 30 alone would promise more, but a page without rows overrides it.
    answerRequests(page([], 30), 1);
    await settle();
    expect([bloc.myRequests, bloc.myRequestsHasMore]).toEqual([[request("r1")], false]);
  });

  it("a reset keeps myRequestsHasMore and drops a late page of sent requests", async () => {
    bloc.add(new GetMyRequests());
    await settle();
    answerRequests(page([request("r1")], 0));
    await settle();
    // The first answer, with next index 0, set myRequestsHasMore to false. Asking again sets it to
    // true before the reply, and that is the value the reset leaves in place.
    bloc.add(new GetMyRequests());
    await settle();
    bloc.add(new CompleteResetJoinTeam());
    await settle();
    expect(bloc.myRequestsHasMore).toBe(true);
    answerRequests(page([request("late")], 0), 1);
    await settle();
    expect([bloc.myRequests, bloc.myRequestsHasMore, states.at(-1)]).toEqual([
      [],
      true,
      new JoinTeamInitial(),
    ]);
  });
});
