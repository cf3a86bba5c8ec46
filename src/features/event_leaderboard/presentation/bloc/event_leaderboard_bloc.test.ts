/*
 * Drives the leaderboard bloc through its real use case, repository and data source, with only the
 * server's replies held back. Tests add events, wait until the expected number of requests has
 * arrived, then answer them by index in whatever order the case needs. That makes overlapping
 * searches, late pages and replies after a reset repeatable. The checks look at the requests sent,
 * the current state and the sequence of states.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { type HeldReplies, holdReplies } from "@/core/network/held_replies.fixture";
import { EventLeaderboardRemoteDataSourceImpl } from "../../data/datasources/event_leaderboard_remote_data_source";
import { EventLeaderboardRepositoryImpl } from "../../data/repositories/event_leaderboard_repository_impl";
import { GetEventLeaderboardUsecase } from "../../domain/usecases/get_event_leaderboard_usecase";
import { EventLeaderboardBloc } from "./event_leaderboard_bloc";
import {
  FetchEventLeaderboardEvent,
  LoadMoreEventLeaderboardEvent,
  ResetEventLeaderboardEvent,
} from "./event_leaderboard_event";
import {
  EventLeaderboardError,
  EventLeaderboardLoaded,
  type EventLeaderboardState,
} from "./event_leaderboard_state";

type Body = { tournament_id: string; start_index: number; length: number; search_key: string };

/** Requests wait here until the test answers them, in any order. */
let held: HeldReplies<Body>;
/**
 * The states emitted since the subscription, in order; the initial state is not among them.
 */
let states: EventLeaderboardState[];
let bloc: EventLeaderboardBloc;

/** `count` rows whose names say which search and start they answer. */
const rows = (tag: string, from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    rank: from + index + 1,
    player_name: `${tag}${from + index}`,
  }));

// A new bloc for each test keeps rows, the tournament id and open requests from leaking between
// cases.
beforeEach(() => {
  held = holdReplies<Body>("gameplay/event-leaderboard");
  bloc = new EventLeaderboardBloc(
    new GetEventLeaderboardUsecase(
      new EventLeaderboardRepositoryImpl(new EventLeaderboardRemoteDataSourceImpl(axios.create())),
    ),
  );
  states = [];
  bloc.subscribe((state) => states.push(state));
});

/**
 * Gives an unwanted request time to show up. Waiting for a request count cannot prove that none
 * was sent, so the checks for absence use this pause.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function fetch(searchKey = "", isSearch = false) {
  bloc.add(new FetchEventLeaderboardEvent({ tournamentId: "xqit", searchKey, isSearch }));
}

/**
 * Narrows the current state for the checks, and names the actual state in the error when it is
 * another one.
 */
function loaded(): EventLeaderboardLoaded {
  const state = bloc.state;
  if (!(state instanceof EventLeaderboardLoaded))
    throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

const names = () => loaded().leaderboard.map((row) => row.playerName);
/**
 * One triple of search text, start and length per request, in the order of arrival.
 */
const asks = () => held.asked.map(({ body }) => [body.search_key, body.start_index, body.length]);
const kinds = () => states.map((state) => state.constructor.name);

describe("paging", () => {
  it("loads ten at a time and stops at the last page", async () => {
    fetch();
    await held.waitForRequests(1);
    expect(kinds()).toEqual(["EventLeaderboardLoading"]);
    // The reply names a next index, which is what makes the bloc report that there is more.
    await held.answer(0, { data: rows("a", 0, 10), next_index: 10 });
    expect(loaded().hasMore).toBe(true);
    bloc.add(LoadMoreEventLeaderboardEvent.instance);
    // Only one further page at a time.
    bloc.add(LoadMoreEventLeaderboardEvent.instance);
    await held.waitForRequests(2);
    expect(loaded().isLoadingMore).toBe(true);
    // No next index is given here, so it falls back to -1 and the list counts as complete. The
    // load-more event that follows must then send nothing.
    await held.answer(1, { data: rows("a", 10, 4) });
    bloc.add(LoadMoreEventLeaderboardEvent.instance);
    await settle();

    // Exactly two requests for four events: neither the repeated load-more nor the one after the
    // last page got through.
    expect(asks()).toEqual([
      ["", 0, 10],
      ["", 10, 10],
    ]);
    expect(names()).toHaveLength(14);
    expect(loaded()).toMatchObject({ hasMore: false, isLoadingMore: false, tournamentId: "xqit" });
  });

  it("keeps the rows when a further page fails, and asks for the same start again", async () => {
    fetch();
    await held.waitForRequests(1);
    await held.answer(0, { data: rows("a", 0, 10), next_index: 10 });
    bloc.add(LoadMoreEventLeaderboardEvent.instance);
    await held.waitForRequests(2);
    await held.answer(1, "fail");
    // Having more stays true after the failure; otherwise the user could not try that page again.
    expect(loaded()).toMatchObject({ isLoadingMore: false, hasMore: true });
    expect(names()).toHaveLength(10);

    bloc.add(LoadMoreEventLeaderboardEvent.instance);
    await held.waitForRequests(3);
    // The retry starts at 10, the number of rows kept, so the failed page is neither skipped nor
    // counted as loaded.
    expect(held.asked[2]?.body.start_index).toBe(10);
  });

  it("shows a failed first page as the error, and a reset stops load-more", async () => {
    fetch();
    await held.waitForRequests(1);
    await held.answer(0, "fail");
    expect(bloc.state).toEqual(
      new EventLeaderboardError({ message: "leaderboard.error.server_error" }),
    );

    bloc.add(new ResetEventLeaderboardEvent());
    bloc.add(LoadMoreEventLeaderboardEvent.instance);
    await settle();
    // Still the one failed request: after the reset there is no first page to continue from.
    expect(held.asked).toHaveLength(1);
  });
});

describe("searching", () => {
  it("leaves the last search's rows when three searches are answered in reverse order", async () => {
    fetch();
    await held.waitForRequests(1);
    await held.answer(0, { data: rows("all", 0, 10), next_index: 10 });
    // The three searches are added without waiting for replies, so all of them are open at once.
    for (const text of ["a", "aa", "aar"]) fetch(text, true);
    await held.waitForRequests(4);
    // The old rows go as soon as a search starts, but the state remains a loaded one, with flags
    // that mark the refresh.
    expect(loaded()).toMatchObject({ leaderboard: [], isRefreshing: true, isSearchLoading: true });

    // Index 0 was the first page, so 3 is the newest search, "aar". It is answered first, and the
    // two older replies must not replace its single row.
    await held.answer(3, { data: rows("aar", 0, 1) });
    await held.answer(2, { data: rows("aa", 0, 3) });
    await held.answer(1, { data: rows("a", 0, 10), next_index: 10 });

    expect(asks().slice(1)).toEqual([
      ["a", 0, 10],
      ["aa", 0, 10],
      ["aar", 0, 10],
    ]);
    expect(names()).toEqual(["aar0"]);
    // The reply for "a" named a next index, so a true value here would mean that a stale reply had
    // changed the paging.
    expect(loaded().hasMore).toBe(false);
  });

  it("drops a next page of the list that a search replaced", async () => {
    fetch();
    await held.waitForRequests(1);
    await held.answer(0, { data: rows("all", 0, 10), next_index: 10 });
    bloc.add(LoadMoreEventLeaderboardEvent.instance);
    await held.waitForRequests(2);
    fetch("dev", true);
    await held.waitForRequests(3);
    await held.answer(2, { data: rows("dev", 0, 2) });
    // Request 1 is the further page of the old list and arrives last. Appending it would leave
    // twelve names instead of two.
    await held.answer(1, { data: rows("all", 10, 10), next_index: 20 });

    expect(names()).toEqual(["dev0", "dev1"]);
  });

  it("shows no loading state for a search from the error, until its reply", async () => {
    fetch();
    await held.waitForRequests(1);
    await held.answer(0, "fail");
    // Drops the states of the failed first load, so that only what the search emits is compared.
    states = [];
    fetch("ro", true);
    await held.waitForRequests(2);
    // The request is already out at this point, so the empty list shows that starting it emitted
    // nothing.
    expect(states).toEqual([]);
    await held.answer(1, { data: rows("ro", 0, 2) });
    expect(kinds()).toEqual(["EventLeaderboardLoaded"]);
  });

  it("changes nothing with a reply that comes after a reset", async () => {
    fetch("kab", true);
    await held.waitForRequests(1);
    bloc.add(new ResetEventLeaderboardEvent());
    await held.answer(0, { data: rows("kab", 0, 1) });
    // No loaded state follows the initial one, so the late reply was ignored.
    expect(kinds()).toEqual(["EventLeaderboardLoading", "EventLeaderboardInitial"]);

    // The next load-more waits for a new first page; the tournament id is kept.
    fetch();
    await held.waitForRequests(2);
    // The new fetch starts from 0 with an empty search, so neither "kab" nor its position carries
    // over the reset.
    expect(held.asked[1]?.body).toEqual({
      tournament_id: "xqit",
      start_index: 0,
      length: 10,
      search_key: "",
    });
  });
});
