/*
 * Drives the statistics holder with events and holds its network replies back, so that a test can
 * look at the state while a request is open and choose when and in what order answers arrive.
 * beforeEach holds the standings endpoint and starts a holder with a team tournament; some tests
 * start another. Requests are answered by the index of their arrival. The tests cover paging, the
 * kind of rows asked for, view changes, failures and what a reset drops or keeps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { StageEntity } from "@/common/domain/entities/stage_entity";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { type HeldReplies, holdReplies } from "@/core/network/held_replies.fixture";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { firstPageRequest } from "../pages/common/stats_listing_rules";
import type { TournamentStatsBloc } from "./tournament_stats_bloc";
import { nextPageOf, standingRows, tournamentStatsBlocOver } from "./tournament_stats_bloc.fixture";
import {
  ChangeStatsViewType,
  FetchTournamentStages,
  ResetTournamentStats,
  SelectTournamentStage,
  StoreTournamentDetail,
} from "./tournament_stats_event";
import { StatsViewType, type TournamentStatsState } from "./tournament_stats_state";

type Body = { start_index: number; length: number; type: string; tournament_id: string };

let held: HeldReplies<Body>;
let bloc: TournamentStatsBloc;
let states: TournamentStatsState[];

/**
 * For checks with no request to wait for, such as that a dropped event sent nothing: waits 20 ms
 * and lets pending work finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * page(10, 3, 0) holds ranks 11 to 13 and ends the list; a next of 10 says that rows follow from
 * there.
 */
const page = (from: number, count: number, next: number) => ({
  data: standingRows(from, count),
  next_index: next,
});
const ranks = () => bloc.state.rows.map((row) => row.rank);

/**
 * Replaces the holder and its recorded states. Leaving mode out, or passing undefined, gives a
 * team tournament; null gives none.
 */
function start(mode?: TournamentModeEnum | null) {
  bloc = tournamentStatsBlocOver(mode);
  states = [];
  bloc.subscribe((state) => states.push(state));
}

beforeEach(() => {
  held = holdReplies<Body>("team/tournament/team-stats");
  start();
});

describe("the standings pages", () => {
  it("loads the first page as the format, then appends the next", async () => {
    bloc.add(firstPageRequest(bloc));
    await held.waitForRequests(1);
    expect(bloc.state).toMatchObject({ isLoading: true, hasFetchedStats: false });
    await held.answer(0, page(0, 10, 10));
    // Built after the first answer because nextPageOf reads the row count, now 10.
    bloc.add(nextPageOf(bloc, "team"));
    await held.waitForRequests(2);
    expect(bloc.state).toMatchObject({ isLoading: false, isLoadingMore: true });
    await held.answer(1, page(10, 3, 0));

    expect(held.asked.map((request) => request.body)).toEqual([
      { start_index: 0, length: 10, type: "team", tournament_id: "tr-1" },
      { start_index: 10, length: 10, type: "team", tournament_id: "tr-1" },
    ]);
    // Ten rows and three more, in order: the second page was appended, not put in place of the
    // first.
    expect(ranks()).toEqual(Array.from({ length: 13 }, (_, index) => index + 1));
    expect(bloc.state.pagination?.nextIndex).toBe(0);
    expect(bloc.state.hasFetchedStats).toBe(true);
  });

  it.each([
    // Further pages keep the kind of the rows on show, whatever the sender asks.
    ["a solo tournament's page 2", TournamentModeEnum.solo, undefined, "player", "solo"],
    [
      "a team tournament after the player view",
      TournamentModeEnum.team,
      StatsViewType.player,
      "team",
      "player",
    ],
    [
      "a mixed tournament back in team view",
      TournamentModeEnum.mixed,
      StatsViewType.team,
      "mixed",
      "team",
    ],
  ])("%s asks for the first page's kind", async (_case, mode, view, sent, expected) => {
    start(mode);
    bloc.add(firstPageRequest(bloc));
    await held.waitForRequests(1);
    await held.answer(0, page(0, 10, 10));
    // The number of requests made so far, which is also the index of the next one.
    let asked = 1;
    if (view !== undefined) {
      bloc.add(new ChangeStatsViewType(view));
      await held.waitForRequests(2);
      await held.answer(1, page(0, 10, 10));
      asked = 2;
    }
    bloc.add(nextPageOf(bloc, sent));
    await held.waitForRequests(asked + 1);
    // start_index is 10 after a view change too: the reloaded page replaced the first ten rows.
    // Had it been appended, the count would be 20.
    expect(held.asked[asked]?.body).toMatchObject({ start_index: 10, type: expected });
  });

  it("drops a page asked for while one loads, also while the stages load", async () => {
    const stages = holdReplies<{ tournament_id: string }>("organizer/get-stages");
    bloc.add(new FetchTournamentStages("tr-1"));
    await stages.waitForRequests(1);
    bloc.add(firstPageRequest(bloc));
    await settle();
    // The stages request alone makes the holder busy, so the page event starts no request.
    expect(held.asked).toHaveLength(0);
    // The first stage of the reply becomes the selected one without a selection event, and its
    // missing name and type become empty texts.
    await stages.answer(0, { data: [{ stage_id: "s1" }, { stage_id: "s2" }] });
    expect(bloc.state.selectedStage).toEqual(
      new StageEntity({ stageId: "s1", stageName: "", stageType: "" }),
    );

    bloc.add(firstPageRequest(bloc));
    bloc.add(firstPageRequest(bloc));
    await held.waitForRequests(1);
    await settle();
    expect(held.asked).toHaveLength(1);
  });

  it("keeps the rows on a failed page and clears the message with the next request", async () => {
    bloc.add(firstPageRequest(bloc));
    await held.waitForRequests(1);
    await held.answer(0, page(0, 10, 10));
    bloc.add(nextPageOf(bloc, "team"));
    await held.waitForRequests(2);
    await held.answer(1, "fail");
    expect(bloc.state).toMatchObject({
      errorMessage: "stats.error.server_error",
      isLoadingMore: false,
    });
    expect(ranks()).toHaveLength(10);
    // The paging survives the failure too, so the same page can be asked for again from row 10.
    expect(bloc.state.pagination?.nextIndex).toBe(10);

    bloc.add(nextPageOf(bloc, "team"));
    await held.waitForRequests(3);
    expect(bloc.state.errorMessage).toBeUndefined();
  });

  it("asks with an empty id and type when no tournament is stored", async () => {
    start(null);
    bloc.add(firstPageRequest(bloc));
    await held.waitForRequests(1);
    await held.answer(0, {});
    bloc.add(new ChangeStatsViewType(StatsViewType.player));
    await held.waitForRequests(2);
    expect(held.asked.map(({ body }) => [body.tournament_id, body.type])).toEqual([
      ["", ""],
      ["", "player"],
    ]);
    // states[0] is the loading state and states[1] the one after the reply; reading the record
    // avoids the later states of the view change.
    expect(states.at(1)).toMatchObject({ hasFetchedStats: true, errorMessage: undefined });
    expect(states.at(1)?.rows).toEqual([]);
  });
});

describe("the view change", () => {
  it("reloads the first page, also for the view already held, and delivers every state", async () => {
    bloc.add(new ChangeStatsViewType(StatsViewType.team));
    await held.waitForRequests(1);
    expect(held.asked[0]?.body).toMatchObject({ start_index: 0, type: "team" });
    await held.answer(0, page(0, 2, 0));
    // The first entry is the view change itself, delivered though it repeats the view already
    // held; loading and loaded follow.
    expect(states.map((state) => [state.viewType, state.isLoading])).toEqual([
      ["team", false],
      ["team", true],
      ["team", false],
    ]);
  });
});

describe("the reset", () => {
  it("keeps the tournament and drops a reply to a request sent before it", async () => {
    bloc.add(firstPageRequest(bloc));
    await held.waitForRequests(1);
    bloc.add(new ResetTournamentStats());
    bloc.add(
      new StoreTournamentDetail({
        id: "tr-2",
        formatType: TournamentModeEnum.team,
      } as TournamentDetailEntity),
    );
    // The reset and the new tournament have to be handled first, since firstPageRequest takes the
    // id from the holder.
    await settle();
    bloc.add(firstPageRequest(bloc));
    await held.waitForRequests(2);
    // The reply to the request for tr-1 arrives while the one for tr-2 is open. It must neither
    // fill the rows nor end the loading.
    await held.answer(0, page(0, 10, 10));
    expect(bloc.state).toMatchObject({ isLoading: true, hasFetchedStats: false, stats: undefined });
    await held.answer(1, page(20, 1, 0));

    expect(held.asked[1]?.body.tournament_id).toBe("tr-2");
    // page(20, 1, 0) has the single rank 21, so ranks 1 to 10 here would come from the dropped
    // reply.
    expect(ranks()).toEqual([21]);
  });

  it("clears the stages and the selected stage but never the stored tournament", async () => {
    const stage = new StageEntity({ stageId: "s1", stageName: "Heat", stageType: "league" });
    bloc.add(new SelectTournamentStage(stage));
    bloc.add(new ResetTournamentStats());
    await settle();
    expect(bloc.state.selectedStage).toBeUndefined();
    expect(bloc.tournamentDetail?.id).toBe("tr-1");
  });
});
