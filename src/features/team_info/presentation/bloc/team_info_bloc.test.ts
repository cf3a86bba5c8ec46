/*
 * Drives TeamInfoBloc through its events and checks the states it emits, the requests it sends and
 * the lines it logs. The use cases are pending ones: a call is recorded and stays open until the
 * test answers it, by index where several calls exist, so each test decides in which order the
 * replies arrive. Between the steps a settle lets the handlers run on. The bloc and everything
 * that records it are made anew before each test.
 */
import { err, ok } from "neverthrow";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import { AppLogger } from "@/core/logger/app_logger";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import type {
  GetManagePlayerListUsecase,
  ManagePlayerEntity,
  ManagePlayerListParams,
} from "@/features/manage_roles/open_manage_roles";
import type { TeamInfoEntity } from "../../domain/entities/team_info_entity";
import type { GetTeamInfoParams } from "../../domain/repositories/team_info_details_repository";
import type { GetTeamInfoUsecase } from "../../domain/usecases/get_team_info_usecase";
import { TeamInfoBloc } from "./team_info_bloc";
import { FetchAllPlayers, FetchTeamInfo, ResetTeamInfo } from "./team_info_event";
import { TeamInfoFailure, type TeamInfoState, TeamInfoSuccess } from "./team_info_state";

/**
 * A timer callback runs only after the queued promise callbacks are drained, so handlers that wait
 * on nothing but promises have gone as far as they can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A team's info, told apart by its team id. */
const info = (teamId: string) => ({ teamId }) as unknown as TeamInfoEntity;
const member = (userId: string) => ({ userId }) as unknown as ManagePlayerEntity;
/** A page of the roster, as the roster request answers. */
type RosterPage = CombineModel<PaginationDataModel, readonly ManagePlayerEntity[]>;
/**
 * A successful answer with one page whose total and length both equal the number of ids:
 * roster("a", "b") reports 2.
 */
const roster = (...ids: string[]) =>
  ok(
    new CombineModel(
      new PaginationDataModel({
        total: ids.length,
        startIndex: 0,
        length: ids.length,
        nextIndex: -1,
      }),
      ids.map(member),
    ),
  );

/** The states by name; a success as team, loading flag, players and error. */
function names(states: readonly TeamInfoState[]) {
  // An empty roster and a missing error still take their places in the join, so a freshly loaded
  // t1 reads "t1 idle" followed by two spaces, and one with players a and b ends in a single
  // space.
  return states.map((state) =>
    state instanceof TeamInfoSuccess
      ? [
          (state.teamInfo as unknown as { teamId: string }).teamId,
          state.playersLoading ? "loading" : "idle",
          state.players.map((player) => player.userId).join(","),
          state.playerListError ?? "",
        ].join(" ")
      : state instanceof TeamInfoFailure
        ? `failure ${state.message}`
        : state.constructor.name,
  );
}

let lines: string[];
let teamInfo: ReturnType<typeof pendingUseCase<GetTeamInfoParams, TeamInfoEntity>>;
let players: ReturnType<typeof pendingUseCase<ManagePlayerListParams, RosterPage>>;
let bloc: TeamInfoBloc;
let states: TeamInfoState[];

beforeEach(() => {
  lines = [];
  // Keeps the lines for the tests to compare and stops them from reaching the real logger.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
  teamInfo = pendingUseCase();
  players = pendingUseCase();
  bloc = new TeamInfoBloc(
    players.usecase as unknown as GetManagePlayerListUsecase,
    teamInfo.usecase as unknown as GetTeamInfoUsecase,
  );
  states = [];
  // The state lists expected below start at TeamInfoLoading; the initial state the bloc is built
  // with is not among them.
  bloc.subscribe((state) => states.push(state));
});

async function loaded(teamId = "t1") {
  bloc.add(new FetchTeamInfo({ teamId }));
  await settle();
  // Answers the newest call, so a second load in the same test answers its own fetch: the first
  // load uses index 0, the second index 1.
  teamInfo.answer(ok(info(teamId)), teamInfo.calls.length - 1);
  await settle();
}

async function rosterAsked(length = 10) {
  // The request is left open here; the test answers it, or checks that none was sent.
  bloc.add(new FetchAllPlayers({ teamId: "t1", startIndex: -1, length }));
  await settle();
}

describe("TeamInfoBloc", () => {
  it("loads a team's info, then its roster ten at a time whatever length is asked", async () => {
    await loaded();
    await rosterAsked(25);
    // The event asked for 25, yet the request has to carry the bloc's own length of 10.
    expect(
      players.calls.map(({ params }) => [params.teamId, params.startIndex, params.length]),
    ).toEqual([["t1", -1, 10]]);
    players.answer(roster("a", "b"));
    await settle();
    expect(teamInfo.calls.map(({ params }) => params.teamId)).toEqual(["t1"]);
    expect(names(states)).toEqual(["TeamInfoLoading", "t1 idle  ", "t1 loading  ", "t1 idle a,b "]);
  });

  it("fails with the message and a log line", async () => {
    bloc.add(new FetchTeamInfo({ teamId: "t404" }));
    await settle();
    teamInfo.answer(err(Failures.notFound("No such team")));
    await settle();
    expect(names(states)).toEqual(["TeamInfoLoading", "failure No such team"]);
    expect(lines).toEqual([
      "[My Team][GetTeamInfo Screen] API failure | teamId=t404 | message=No such team",
    ]);
  });

  it.each([
    ["while the info loads", () => bloc.add(new FetchTeamInfo({ teamId: "t1" }))],
    [
      "after the info failed",
      async () => {
        // The answer is given only after the settle, because the request must have been sent
        // before it can be answered.
        bloc.add(new FetchTeamInfo({ teamId: "t1" }));
        await settle();
        teamInfo.answer(err(new Failures("down")));
      },
    ],
    ["before any info", () => undefined],
  ])("sends no roster request %s", async (_name, before) => {
    await before();
    await settle();
    // Counted once the setup has settled, so only a state caused by the roster ask can change the
    // length.
    const seen = states.length;
    await rosterAsked();
    expect(players.calls).toEqual([]);
    expect(states).toHaveLength(seen);
  });

  it("keeps the players held beside a roster failure, and clears the error on the next ask", async () => {
    await loaded();
    await rosterAsked();
    players.answer(roster("a"));
    await settle();
    await rosterAsked();
    // Index 1 is the second roster request; the first was already answered with player a.
    players.answer(err(new Failures("manageplayer.errors.no_data")), 1);
    await settle();
    await rosterAsked();
    // These are the second ask, its failure and the third ask, which stays unanswered. Player a
    // survives because copyWith keeps the players when none are given, while an error that is not
    // given is cleared.
    expect(names(states).slice(-3)).toEqual([
      "t1 loading a ",
      "t1 idle a manageplayer.errors.no_data",
      "t1 loading a ",
    ]);
    expect(lines).toEqual([
      "[My Team][GetAllPlayersOfTeam Screen] API failure | teamId=t1 | message=manageplayer.errors.no_data",
    ]);
  });

  it("drops the info of an earlier fetch and of one before a reset", async () => {
    bloc.add(new FetchTeamInfo({ teamId: "t1" }));
    await settle();
    bloc.add(new FetchTeamInfo({ teamId: "t2" }));
    await settle();
    // The later fetch is answered first, so the reply for t1 arrives when t2 is already shown and
    // must not replace it.
    teamInfo.answer(ok(info("t2")), 1);
    await settle();
    teamInfo.answer(ok(info("t1")), 0);
    await settle();
    bloc.add(new FetchTeamInfo({ teamId: "t3" }));
    // The three fetches bring the generation to 3 and this reset to 4, so the reply for t3
    // compares 3 with 4 and is dropped.
    bloc.add(new ResetTeamInfo());
    await settle();
    teamInfo.answer(ok(info("t3")), 2);
    await settle();
    // Two fetches in a row are expected to show a single TeamInfoLoading, and neither t1 nor t3
    // may appear.
    expect(names(states)).toEqual([
      "TeamInfoLoading",
      "t2 idle  ",
      "TeamInfoLoading",
      "TeamInfoInitial",
    ]);
  });

  it("drops a roster asked for by the team shown before", async () => {
    await loaded("t1");
    await rosterAsked();
    bloc.add(new ResetTeamInfo());
    await loaded("t2");
    // This roster was asked for at generation 1; the reset and the fetch of t2 have made it 3. The
    // state is a TeamInfoSuccess again, so a check of its type alone would put player a under t2.
    players.answer(roster("a"));
    await settle();
    expect(names(states).slice(-1)).toEqual(["t2 idle  "]);
  });
});
