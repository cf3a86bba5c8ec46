/*
 * Runs the bloc with its real use cases, repositories and data sources, replacing only the
 * server's replies and the logger's output. A test adds an event, waits until the expected number
 * of page requests has arrived, answers one by its index, and then looks at the bloc's state.
 * Because replies wait for the test, they can be given out of order, which is how late replies are
 * checked. The bloc, the held requests and the log lines are made anew for each test.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppLogger } from "@/core/logger/app_logger";
import { type HeldReplies, type HeldReply, holdReplies } from "@/core/network/held_replies.fixture";
import { LeaderboardRemoteDataSourceImpl } from "../../data/datasources/leaderboard_remote_data_source";
import { PointListingRemoteDataSourceImpl } from "../../data/datasources/point_listing_remote_data_source";
import { LeaderboardRepositoryImpl } from "../../data/repositories/leaderboard_repository_impl";
import { PointListingRepositoryImpl } from "../../data/repositories/point_listing_repository_impl";
import { LeaderboardPeriod } from "../../domain/entities/leaderboard_period";
import { GetLeaderboardUsecase } from "../../domain/usecases/get_leaderboard_usecase";
import { GetPointListingUsecase } from "../../domain/usecases/get_point_listing_usecase";
import { LeaderboardBloc } from "./leaderboard_bloc";
import {
  ChangeLeaderboardPeriodEvent,
  FetchLeaderboardEvent,
  FetchPointsListingEvent,
  LoadMoreLeaderboardEvent,
  ResetLeaderboardEvent,
} from "./leaderboard_event";
import { LeaderboardError, LeaderboardLoaded } from "./leaderboard_state";

type Body = { start_index: number; length: number; type: string; date_filter?: string };

/** Page requests wait here until the test answers them, in any order. */
let held: HeldReplies<Body>;
/**
 * Filled by the replaced logger, in the order the lines are logged.
 */
let lines: string[];
let bloc: LeaderboardBloc;

/**
 * Ranks count from 1 and drivers from 0: `rows(20, 2)` gives ranks 21 and 22 with drivers d20 and
 * d21. The first driver therefore shows which reply a list came from.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    rank: from + index + 1,
    driver: `d${from + index}`,
  }));

beforeEach(() => {
  held = holdReplies<Body>("gameplay/leaderboard");
  lines = [];
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
  const client = axios.create();
  bloc = new LeaderboardBloc(
    new GetLeaderboardUsecase(
      new LeaderboardRepositoryImpl(new LeaderboardRemoteDataSourceImpl(client)),
    ),
    new GetPointListingUsecase(
      new PointListingRepositoryImpl(new PointListingRemoteDataSourceImpl(client)),
    ),
  );
});

/**
 * Gives an unwanted request time to show up. It is for cases where nothing should be sent, or
 * where the request is not among the held ones.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function fetch(type = "player", period = LeaderboardPeriod.overall) {
  bloc.add(
    new FetchLeaderboardEvent({
      tournamentId: "",
      stageId: "",
      userId: "u1",
      type,
      teamId: "team1",
      period,
    }),
  );
}

/**
 * Reads the state anew on each call, so call it again after an event or an answer. It throws with
 * the actual state's name, which says more than a failed field comparison.
 */
function loaded(): LeaderboardLoaded {
  const state = bloc.state;
  if (!(state instanceof LeaderboardLoaded))
    throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

/**
 * The start and length of each page request, in the order they arrived.
 */
const asks = () => held.asked.map(({ body }) => [body.start_index, body.length]);

describe("paging", () => {
  // The replies bring 20, 20, 20 and 30 rows, 90 in all, so the fifth request asks for only the 10
  // left up to 100. The start follows next_index, which is why it jumps from 60 to 90.
  it("asks for the next 20, then the rest up to 100, and stops there", async () => {
    fetch();
    await held.waitForRequests(1);
    await held.answer(0, { data: rows(0, 20), next_index: 20 });
    expect(loaded().hasMore).toBe(true);
    for (const [index, count] of [
      [1, 20],
      [2, 20],
      [3, 30],
    ] as const) {
      bloc.add(LoadMoreLeaderboardEvent.instance);
      await held.waitForRequests(index + 1);
      // Must be read before the answer, which makes the list longer. In the first round it is 20,
      // so the reply holds d20 to d39 and names 40 as the next start.
      const from = loaded().leaderboard.length;
      await held.answer(index, { data: rows(from, count), next_index: from + count });
    }
    bloc.add(LoadMoreLeaderboardEvent.instance);
    await held.waitForRequests(5);
    await held.answer(4, { data: rows(90, 10), next_index: 100 });
    // With 100 rows held, this event must send nothing; the five requests below prove it.
    bloc.add(LoadMoreLeaderboardEvent.instance);
    await settle();

    expect(asks()).toEqual([
      [0, 20],
      [20, 20],
      [40, 20],
      [60, 20],
      [90, 10],
    ]);
    expect(loaded().leaderboard).toHaveLength(100);
    expect(loaded().hasMore).toBe(false);
  });

  // 120 rows are cut to 100. A next index of -1 and a missing one both end the paging, even after
  // a full page of 20.
  it.each<[string, HeldReply, number, boolean]>([
    ["a page longer than asked", { data: rows(0, 120), next_index: 120 }, 100, false],
    ["a last page", { data: rows(0, 5), next_index: -1 }, 5, false],
    ["a page without next index", { data: rows(0, 20) }, 20, false],
  ])("holds %s", async (_name, reply, count, hasMore) => {
    fetch();
    await held.waitForRequests(1);
    await held.answer(0, reply);
    expect([loaded().leaderboard.length, loaded().hasMore]).toEqual([count, hasMore]);
  });

  it("keeps the rows after a failed next page and asks for the same start again", async () => {
    fetch();
    await held.waitForRequests(1);
    await held.answer(0, { data: rows(0, 20), next_index: 20 });
    bloc.add(LoadMoreLeaderboardEvent.instance);
    await held.waitForRequests(2);
    expect(loaded().isLoadingMore).toBe(true);
    await held.answer(1, "fail");
    // The failure ends the loading mark but leaves the state loaded, so the rows stay and another
    // try is possible.
    expect([loaded().leaderboard.length, loaded().isLoadingMore]).toEqual([20, false]);
    bloc.add(LoadMoreLeaderboardEvent.instance);
    await held.waitForRequests(3);

    expect(asks()).toEqual([
      [0, 20],
      [20, 20],
      [20, 20],
    ]);
    // Just the failed page is logged, with the start and length it asked for.
    expect(lines).toEqual([
      "[LeaderboardBloc][GetLeaderboard Listing] API failure | message=leaderboard.error.no_data" +
        " | params={tournamentId=, stageId=, userId=u1, teamId=team1, type=player, startIndex=20" +
        ", length=20, period=Overall}",
    ]);
  });

  // With no rows to keep, the failure replaces the whole state, unlike a failed next page.
  it("shows a failed first page as an error", async () => {
    fetch();
    await held.waitForRequests(1);
    await held.answer(0, "fail");
    expect(bloc.state).toEqual(new LeaderboardError({ message: "leaderboard.error.no_data" }));
  });
});

describe("own ranks and replies that no longer match", () => {
  it("keeps the first own rank over a period change and fills team slots only from teams", async () => {
    fetch();
    await held.waitForRequests(1);
    await held.answer(0, { data: rows(0, 20), next_index: 20, my_rank: { rank: 7 } });
    bloc.add(new ChangeLeaderboardPeriodEvent({ period: LeaderboardPeriod.weekly }));
    await held.waitForRequests(2);
    // The old rows go as soon as the period changes, before any reply, while the own rank stays.
    expect(loaded()).toMatchObject({ leaderboard: [], isRefreshing: true, myPlayerRank: 7 });
    await held.answer(1, { data: rows(0, 3), my_rank: { rank: 3 } });
    // The weekly reply says rank 3, but the 7 from the first reply is kept.
    expect(loaded()).toMatchObject({ period: LeaderboardPeriod.weekly, myPlayerRank: 7 });

    fetch("team", LeaderboardPeriod.weekly);
    await held.waitForRequests(3);
    await held.answer(2, { data: rows(0, 4), my_rank: { rank: 2, team: "Apex" } });

    expect(held.asked.map(({ body }) => [body.type, body.date_filter])).toEqual([
      ["player", "overall"],
      ["player", "weekly"],
      ["team", "weekly"],
    ]);
    // The team reply's rank 2 goes to the team slot alone; the player slot still holds 7.
    expect(loaded()).toMatchObject({ type: "team", myPlayerRank: 7, myTeamRank: 2 });
    expect([bloc.myPlayerEntry?.rank, bloc.myTeamEntry?.team]).toEqual([7, "Apex"]);
  });

  it("asks for a period chosen while the first page loads, and pages only that period", async () => {
    fetch();
    await held.waitForRequests(1);
    // The first page is still unanswered here, and the new period must be asked for without
    // waiting for it.
    bloc.add(new ChangeLeaderboardPeriodEvent({ period: LeaderboardPeriod.weekly }));
    await held.waitForRequests(2);
    // The newer request is answered first. The overall page then arrives late and must not replace
    // the weekly rows, which start at d50.
    await held.answer(1, { data: rows(50, 20), next_index: 20 });
    await held.answer(0, { data: rows(0, 20), next_index: 20 });
    expect([loaded().period, loaded().leaderboard[0]?.driver]).toEqual([
      LeaderboardPeriod.weekly,
      "d50",
    ]);

    bloc.add(LoadMoreLeaderboardEvent.instance);
    await held.waitForRequests(3);
    expect(held.asked.map(({ body }) => [body.date_filter, body.start_index])).toEqual([
      ["overall", 0],
      ["weekly", 0],
      ["weekly", 20],
    ]);
  });

  // Choosing the shown period again leaves the request count at 1.
  it("sends nothing for the period already shown", async () => {
    fetch();
    await held.waitForRequests(1);
    await held.answer(0, { data: rows(0, 1) });
    bloc.add(new ChangeLeaderboardPeriodEvent({ period: LeaderboardPeriod.overall }));
    await settle();
    expect(held.asked).toHaveLength(1);
  });

  it("lets a player page that arrives after the team page change nothing", async () => {
    fetch();
    await held.waitForRequests(1);
    fetch("team");
    await held.waitForRequests(2);
    await held.answer(1, { data: rows(0, 4), my_rank: { rank: 2 } });
    const teams = loaded();
    await held.answer(0, { data: rows(0, 20), next_index: 20, my_rank: { rank: 9 } });

    // `toBe` compares identity, so even a new state with equal content would fail.
    expect(bloc.state).toBe(teams);
    // The late player page brings rank 9, and that is dropped along with its rows.
    expect([bloc.myPlayerRank, bloc.myTeamRank]).toEqual([undefined, 2]);
  });

  it("lets a next page of a list that a reset replaced change nothing, and pages the new list", async () => {
    fetch();
    await held.waitForRequests(1);
    await held.answer(0, { data: rows(0, 20), next_index: 20 });
    bloc.add(LoadMoreLeaderboardEvent.instance);
    await held.waitForRequests(2);
    // The second page is still open at the reset, so its reply belongs to a list that is gone.
    bloc.add(new ResetLeaderboardEvent());
    fetch();
    await held.waitForRequests(3);
    await held.answer(2, { data: rows(50, 20), next_index: 20 });
    // If this reply were taken, the new list would grow to 40 rows and the own rank would become
    // 5.
    await held.answer(1, { data: rows(20, 20), next_index: 40, my_rank: { rank: 5 } });
    expect([
      loaded().leaderboard.length,
      loaded().leaderboard[0]?.driver,
      bloc.myPlayerRank,
    ]).toEqual([20, "d50", undefined]);
    bloc.add(LoadMoreLeaderboardEvent.instance);
    await held.waitForRequests(4);
    // The next start is 20, from the new list's reply, and not the 40 named by the old one.
    expect(asks()[3]).toEqual([20, 20]);
  });
});

describe("the points listing", () => {
  it("logs a failure with the listing's parameters", async () => {
    // `held` covers only the leaderboard path, so the points listing needs its own handler, which
    // replies at once.
    server.use(
      http.post(api("player/point-listing"), () =>
        HttpResponse.json({ response_code: "SUCCESS", data: { stage_status: "IN_PROGRESS" } }),
      ),
    );
    bloc.add(
      new FetchPointsListingEvent({
        tournamentId: "t1",
        stageId: "s1",
        subjectId: "g1",
        searchKey: "",
        type: "window",
      }),
    );
    await settle();
    // The event carries the text "window", while the logged parameters show the `TournamentType`
    // member it was turned into.
    expect(lines).toEqual([
      "[LeaderboardBloc][GetPointListing] API failure | message=leaderboard.error.stage_in_progress" +
        " | params={tournamentId=t1, stageId=s1, subjectId=g1, searchKey=, type=TournamentType.window}",
    ]);
  });
});
