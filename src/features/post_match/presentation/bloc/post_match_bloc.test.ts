/*
 * Runs a real PostMatchBloc over three use cases that answer only when a test tells them to, and
 * checks the states it emits. A fetch test adds an event, lets the event loop turn so the handler
 * reaches its request, answers the recorded call and lets the loop turn again before it looks at
 * the states. The selection test uses fake timers instead, so that the loader's pause can be
 * stepped to the millisecond. The last group checks the state's copy rule without a bloc.
 */
import { err, ok, type Result } from "neverthrow";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { Failures } from "@/core/error/failures";
import { MatchResultEntity } from "@/features/post_match/domain/entities/match_result_entity";
import { PostMatchBloc } from "./post_match_bloc";
import {
  PostMatchDetailsEvent,
  PostMatchTimeTrialDetailsEvent,
  PostMatchWindowsDetailsEvent,
  SelectPostMatchPlayerEvent,
  SelectPostMatchTeamEvent,
} from "./post_match_event";
import { PostMatchState, PostMatchStatus } from "./post_match_state";

type Reply = Result<MatchResultEntity, Failures>;

/** One use case whose replies the test gives, in any order. */
function deferredUsecase() {
  // Requests are kept in the order they were made, each with its own resolver, so a test can
  // answer the second before the first or leave one open.
  const calls: { params: unknown; answer: (reply: Reply) => void }[] = [];
  return {
    calls,
    call: (params: unknown) =>
      new Promise<Reply>((answer) => {
        calls.push({ params, answer });
      }),
  };
}

function holder() {
  const match = deferredUsecase();
  const timeTrial = deferredUsecase();
  const window = deferredUsecase();
  // The order is match, time trial, window, as in the constructor. The casts are needed because
  // the doubles have only the one method the bloc calls and a list of calls.
  const bloc = new PostMatchBloc(match as never, timeTrial as never, window as never);
  const states: PostMatchState[] = [];
  // The list holds what is emitted from here on, so the expected sequences begin at loading and
  // not at the idle state the bloc starts with.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, match, timeTrial, window };
}

/**
 * A zero timeout runs after the promise callbacks already waiting, so one call carries a handler
 * through its awaits. It needs the real clock; under fake timers the tests advance by 0 ms
 * instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const summary = (matchId: string) =>
  new MatchResultEntity({ ...MatchResultEntity.empty(), matchId });

// Runs after a failed test too; a fake clock left in place would keep settle() waiting for ever in
// the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe("the post-match fetches", () => {
  it.each<
    [
      string,
      (fixture: FixtureEntity) => object,
      "match" | "timeTrial" | "window",
      FixtureEntity,
      object,
    ]
  >([
    [
      "a match without an id asks with no match id",
      (fixture) => new PostMatchDetailsEvent({ fixture }),
      "match",
      new FixtureEntity({ tournamentId: "t1" }),
      { matchId: undefined },
    ],
    [
      "a time trial without a tournament asks with an empty one",
      (fixture) => new PostMatchTimeTrialDetailsEvent({ fixture }),
      "timeTrial",
      new FixtureEntity({ id: "m1" }),
      { tournamentId: "", matchId: "m1" },
    ],
    [
      "a window match without an id asks with an empty one",
      (fixture) => new PostMatchWindowsDetailsEvent({ fixture }),
      "window",
      new FixtureEntity({ tournamentId: "t1" }),
      { tournamentId: "t1", matchId: "" },
    ],
  ])("%s", async (_, event, usecase, fixture, params) => {
    const parts = holder();
    parts.bloc.add(event(fixture) as never);
    await settle();
    // The whole list is compared, so a second request for the same event would fail the test as
    // well.
    expect(parts[usecase].calls.map((call) => call.params)).toEqual([params]);
  });

  it("loads, keeps the summary, and keeps it again when the next fetch fails", async () => {
    const { bloc, states, match } = holder();
    const fixture = new FixtureEntity({ id: "m1" });
    bloc.add(new PostMatchDetailsEvent({ fixture }));
    await settle();
    const first = summary("m1");
    match.calls[0]?.answer(ok(first));
    await settle();
    bloc.add(new PostMatchDetailsEvent({ fixture }));
    await settle();
    match.calls[1]?.answer(err(Failures.unknown("post_match.errors.post_match_not_found")));
    await settle();

    // The first row shows null although the initial message is an empty string: a copy made
    // without a message always drops the old one. The summary goes the other way and survives the
    // second loading and the failure.
    expect(
      states.map(({ status, serverError, postMatchDetails }) => [
        status,
        serverError,
        postMatchDetails,
      ]),
    ).toEqual([
      [PostMatchStatus.loading, null, PostMatchState.initial().postMatchDetails],
      [PostMatchStatus.success, null, first],
      [PostMatchStatus.loading, null, first],
      [PostMatchStatus.failure, "post_match.errors.post_match_not_found", first],
    ]);
    // The comparison above is by content; this one asks for the very same object.
    expect(states[3]?.postMatchDetails).toBe(first);
  });

  it("applies only the newest fetch, whichever reply comes first", async () => {
    const { bloc, states, match, timeTrial } = holder();
    // Both events are added before any reply, so they take fetch numbers 1 and 2. They go to
    // different use cases on purpose: the numbering is shared by all three kinds of fetch.
    bloc.add(new PostMatchDetailsEvent({ fixture: new FixtureEntity({ id: "old" }) }));
    bloc.add(new PostMatchTimeTrialDetailsEvent({ fixture: new FixtureEntity({ id: "new" }) }));
    await settle();
    const newer = summary("new");
    timeTrial.calls[0]?.answer(ok(newer));
    await settle();
    // This reply belongs to fetch 1 while the newest is 2, so it must leave no trace, neither in
    // the current state nor in an earlier one.
    match.calls[0]?.answer(ok(summary("old")));
    await settle();

    expect(bloc.state).toMatchObject({ status: PostMatchStatus.success, postMatchDetails: newer });
    expect(states.some((state) => state.postMatchDetails.matchId === "old")).toBe(false);
  });

  it("stays loading while only an older fetch has answered", async () => {
    const { bloc, match } = holder();
    bloc.add(new PostMatchDetailsEvent({ fixture: new FixtureEntity({ id: "old" }) }));
    bloc.add(new PostMatchDetailsEvent({ fixture: new FixtureEntity({ id: "new" }) }));
    await settle();
    // A late failure is dropped like a late success; otherwise the page would show an error for a
    // match that is no longer the one awaited.
    match.calls[0]?.answer(err(Failures.unknown("late")));
    await settle();
    expect(bloc.state).toMatchObject({ status: PostMatchStatus.loading, serverError: null });
  });
});

describe("the post-match selection", () => {
  it("lowers the loader 500 ms after the first of two taps and keeps the later ids", async () => {
    vi.useFakeTimers();
    const { bloc, states, match } = holder();
    bloc.add(new PostMatchDetailsEvent({ fixture: new FixtureEntity({ id: "m1" }) }));
    await vi.advanceTimersByTimeAsync(0);
    match.calls[0]?.answer(ok(summary("m1")));
    await vi.advanceTimersByTimeAsync(0);

    // The first tap is at 0 ms and the second at 200. After 299 more the clock stands at 499 and
    // the loader is still up; the last millisecond ends the first tap's pause, and the second tap
    // has not extended it.
    bloc.add(new SelectPostMatchTeamEvent({ teamId: "t1" }));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new SelectPostMatchPlayerEvent({ playerId: "u2" }));
    await vi.advanceTimersByTimeAsync(299);
    expect(bloc.state.isPostMatchPopLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);

    expect(bloc.state).toMatchObject({
      isPostMatchPopLoading: false,
      selectedTeamId: "t1",
      selectedPlayerId: "u2",
      status: PostMatchStatus.success,
    });
    // At 700 ms the second tap's own pause ends too. No state may have fallen back to idle, which
    // would mean that a copy was made from the initial state and not from the current one.
    await vi.advanceTimersByTimeAsync(200);
    expect(states.at(-1)).toBe(bloc.state);
    expect(states.every((state) => state.status !== PostMatchStatus.idle)).toBe(true);
  });
});

describe("the post-match state", () => {
  it("copies every field but the message", () => {
    const failed = PostMatchState.initial().copyWith({ serverError: "x", selectedTeamId: "t1" });
    // The source state carries the message "x" and the copy names none, so null is expected while
    // the team id "t1" stays.
    expect(failed.copyWith({ isPostMatchPopLoading: true })).toEqual(
      new PostMatchState({ ...failed, serverError: null, isPostMatchPopLoading: true }),
    );
    expect(PostMatchState.initial().serverError).toBe("");
  });
});
