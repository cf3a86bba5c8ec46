/*
 * Drives the bloc with events and checks the states it emits, running through the real use cases,
 * repositories and data sources and replacing single replies with serve. A test calls start, adds
 * events and waits with settled until the chain has come to rest. The cases cover the automatic
 * selection, the user's picks, failure texts and replies that arrive too late.
 */
import { failure, success } from "@demo/envelope";
import axios from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";
import { serve } from "@/core/network/held_replies.fixture";
import { StagesRemoteDataSourceImpl } from "../../data/datasources/stages_remote_data_source";
import { TournamentViewDetailsGroupRemoteDataSourceImpl } from "../../data/datasources/tournament_view_details_group_remote_data_source";
import { TournamentViewDetailsTeamPlayerRemoteDataSourceImpl } from "../../data/datasources/tournament_view_details_team_player_remote_data_source";
import { TournamentViewDetailsTeamSquadRemoteDataSourceImpl } from "../../data/datasources/tournament_view_details_team_squad_remote_data_source";
import { StagesRepositoryImpl } from "../../data/repositories/stages_repository_impl";
import { TournamentViewDetailsGroupRepositoryImpl } from "../../data/repositories/tournament_view_details_group_repository_impl";
import { TournamentViewDetailsTeamPlayerRepositoryImpl } from "../../data/repositories/tournament_view_details_team_player_repository_impl";
import { TournamentViewDetailsTeamSquadRepositoryImpl } from "../../data/repositories/tournament_view_details_team_squad_repository_impl";
import { GetStagesUseCase } from "../../domain/usecases/get_stages_use_case";
import { TournamentViewDetailsGroupUsecase } from "../../domain/usecases/tournament_view_details_group_usecase";
import { TournamentViewDetailsTeamPlayerUsecase } from "../../domain/usecases/tournament_view_details_team_player_usecase";
import { TournamentViewDetailsTeamSquadUsecase } from "../../domain/usecases/tournament_view_details_team_squad_usecase";
import { TournamentViewDetailsBloc } from "./tournament_view_details_bloc";
import {
  FetchStagesEvent,
  ResetSquads,
  SelectGroupEvent,
  SelectStageEvent,
  SelectTeamEvent,
} from "./tournament_view_details_event";
import { TournamentViewDetailsState } from "./tournament_view_details_state";

/**
 * Replaced by each start(), so settled and afterEach work on the bloc made last.
 */
let bloc: TournamentViewDetailsBloc;
let states: TournamentViewDetailsState[];

/** The state holder over the real chains and the demo platform, recording what it emits. */
function start(): TournamentViewDetailsBloc {
  const client = axios.create();
  bloc = new TournamentViewDetailsBloc(
    new GetStagesUseCase(new StagesRepositoryImpl(new StagesRemoteDataSourceImpl(client))),
    new TournamentViewDetailsGroupUsecase(
      new TournamentViewDetailsGroupRepositoryImpl(
        new TournamentViewDetailsGroupRemoteDataSourceImpl(client),
      ),
    ),
    new TournamentViewDetailsTeamSquadUsecase(
      new TournamentViewDetailsTeamSquadRepositoryImpl(
        new TournamentViewDetailsTeamSquadRemoteDataSourceImpl(client),
      ),
    ),
    new TournamentViewDetailsTeamPlayerUsecase(
      new TournamentViewDetailsTeamPlayerRepositoryImpl(
        new TournamentViewDetailsTeamPlayerRemoteDataSourceImpl(client),
      ),
    ),
  );
  states = [];
  // Subscribing does not record the initial state: the first row expected in the chain test is
  // already a loading one.
  bloc.subscribe((state) => states.push(state));
  return bloc;
}

afterEach(() => bloc.close());

async function settled(check: (state: TournamentViewDetailsState) => void) {
  // Repeats the check until it stops throwing, for at most 3 seconds.
  await vi.waitFor(() => check(bloc.state), { timeout: 3000 });
  // Nothing further may follow once the chain is done.
  await new Promise((resolve) => setTimeout(resolve, 30));
}

/** A reply held back until `release` is called. */
function heldReply(reply: () => Response) {
  // The no-op is a placeholder that satisfies the compiler; the promise executor runs at once and
  // puts the real resolver in its place before the object below is returned.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    release: () => release(),
    // Builds the reply after the release, and answers at once if asked again later, because the
    // promise stays resolved.
    respond: async () => {
      await released;
      return reply();
    },
  };
}

const apexLeague = "demo-tournament-09";
/**
 * Gives "demo-tournament-09-stage-1", the stage the chain is expected to pick first.
 */
const groupStage = `${apexLeague}-stage-1`;
/**
 * A minimal squad in the reply's JSON form; without substitute_players, TeamSquadModel.fromJson
 * fills in an empty list.
 */
const squad = (teamId: string) => ({ team_id: teamId, active_players: [{ id: "d1" }] });

describe("the chain stage, group, team", () => {
  it("selects the first stage, group and team of a group stage by itself, in this order", async () => {
    start().add(new FetchStagesEvent({ tournamentId: apexLeague }));
    await settled((state) => expect(state.teamSquadData).toHaveLength(1));

    // Rows 1 and 2 come from the stages load, 3 and 4 from the details load, 5 from the group
    // selection, 6 and 7 from the team selection. The group and team ids start as empty strings
    // and turn undefined when the details load clears them.
    expect(
      states.map((s) => [
        s.status,
        s.stages.length,
        s.selectedStageId,
        s.groupData.length,
        s.selectedGroupId,
        s.selectedTeamId,
        s.isTeamSquadPlayersLoading,
        s.teamSquadData.length,
      ]),
    ).toEqual([
      ["loading", 0, "", 0, "", "", false, 0],
      ["success", 2, groupStage, 0, "", "", false, 0],
      ["loading", 2, groupStage, 0, undefined, undefined, false, 0],
      ["success", 2, groupStage, 4, `${groupStage}-group-1`, undefined, false, 0],
      // The group handler's own state: the same, but for the group load's "" failure text.
      ["success", 2, groupStage, 4, `${groupStage}-group-1`, undefined, false, 0],
      ["success", 2, groupStage, 4, `${groupStage}-group-1`, "demo-team-1", true, 0],
      ["success", 2, groupStage, 4, `${groupStage}-group-1`, "demo-team-1", false, 1],
    ]);
    // Shows that the players survive the way from the reply through the models to the entities, in
    // order.
    expect(bloc.state.teamSquadData[0]?.activePlayers.map((p) => p.name)).toEqual([
      "Aarav Mehta",
      "Ishaan Verma",
      "Rohan Das",
    ]);
  });

  // The type is compared without regard to case, so "Group" and "WINDOW" ask for groups; an empty
  // or different type falls back to the list of teams and players.
  it.each([
    ["Group", "organizer/squads"],
    ["WINDOW", "organizer/squads"],
    ["", "organizer/squad-listing"],
    ["race", "organizer/squad-listing"],
  ])("loads a stage of type %j with %s", async (stageType, path) => {
    serve("post", "organizer/get-stages", () =>
      success([{ stage_id: "s1", stage_type: stageType }]),
    );
    // Serving null data is enough, as the test is about which path gets asked, not about the
    // content.
    const asked = serve("post", path, () => success(null));
    start().add(new FetchStagesEvent({ tournamentId: "t1" }));
    await settled((state) => expect(state.status).toBe("success"));
    expect(asked).toHaveLength(1);
  });

  it("ends at the stages of a tournament without stages, asking nothing more", async () => {
    // Watches the path a stage without a group or window type would use.
    const asked = serve("post", "organizer/squad-listing", () => success(null));
    start().add(new FetchStagesEvent({ tournamentId: "demo-tournament-07" }));
    await settled((state) => expect(state.status).toBe("success"));
    // Comparing with the whole initial state proves that the status is the sole change: no stage,
    // group or team was selected.
    expect(bloc.state).toEqual(TournamentViewDetailsState.initial.copyWith({ status: "success" }));
    expect(asked).toHaveLength(0);
  });

  it("selects no team in a first group of solo players only, and asks for no squads", async () => {
    // The second group does have a team, so the test would notice if the bloc searched past the
    // first group for one.
    serve("post", "organizer/squads", () =>
      success([
        { group_id: "g1", group_name: "Solo", player: [{ id: "p1" }] },
        { group_id: "g2", group_name: "Teams", team: [{ id: "k1" }] },
      ]),
    );
    // Registered before the start so that it would record a squads request made at any point of
    // the chain.
    const asked = serve("post", "organizer/teamplayer-squad", () => success([]));
    start().add(new FetchStagesEvent({ tournamentId: apexLeague }));
    await settled((state) => expect(state.selectedGroupId).toBe("g1"));
    expect(bloc.state.selectedTeamId).toBeUndefined();
    expect(asked).toHaveLength(0);
  });

  it("keeps the earlier squads when an ordinary stage has no teams", async () => {
    start().add(new FetchStagesEvent({ tournamentId: "demo-tournament-03" }));
    await settled((state) => expect(state.teamSquadData).toHaveLength(1));
    // Kept as a reference, because the last check asks for the very same array and not just equal
    // content.
    const squads = bloc.state.teamSquadData;
    // Replaced after the first chain has settled, so the reply without teams is given to the
    // second stage alone.
    serve("post", "organizer/squad-listing", () => success({ player: [{ id: "p9" }] }));

    bloc.add(new SelectStageEvent({ stageId: "demo-tournament-03-stage-2" }));
    await settled((state) => expect(state.teamPlayerData.player).toHaveLength(1));

    // The details load clears the selected team but leaves teamSquadData alone, and without a
    // first team no SelectTeamEvent follows to empty it.
    expect(bloc.state.selectedTeamId).toBeUndefined();
    expect(bloc.state.teamSquadData).toBe(squads);
  });
});

describe("picks", () => {
  it("sends nothing for the selected stage or a stage it does not know", async () => {
    start().add(new FetchStagesEvent({ tournamentId: apexLeague }));
    await settled((state) => expect(state.teamSquadData).toHaveLength(1));
    const before = bloc.state;
    // Registered after the first load, so the list holds requests caused by the two picks and
    // nothing earlier.
    const asked = serve("post", "organizer/squads", () => success(null));

    // This stage is already selected and the next id is not among the loaded stages; #selectStage
    // returns early for both.
    bloc.add(new SelectStageEvent({ stageId: groupStage }));
    bloc.add(new SelectStageEvent({ stageId: "elsewhere" }));
    // With no change to wait for, a fixed pause gives an unwanted request or state time to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(asked).toHaveLength(0);
    // Compares identity, so emitting a new state object with equal fields would fail too.
    expect(bloc.state).toBe(before);
  });

  it("keeps a failure text only in the state of the failing step, and the status as it was", async () => {
    start().add(new FetchStagesEvent({ tournamentId: apexLeague }));
    await settled((state) => expect(state.teamSquadData).toHaveLength(1));
    // Makes the next squads request fail; the chain before it has already loaded its squads
    // normally.
    serve("post", "organizer/teamplayer-squad", () => failure("NO_DATA", 200));

    bloc.add(new SelectTeamEvent({ tournamentId: apexLeague, teamId: "demo-rival-team-1" }));
    await settled((state) => expect(state.teamPlayersFailureError).toBe("No data"));
    // The status still says "success" from the group load, since a failing squads request reports
    // itself through its text and the loading flag alone.
    expect(bloc.state).toMatchObject({ status: "success", isTeamSquadPlayersLoading: false });
    // The squads were emptied when the team was picked, and the failure does not bring the earlier
    // ones back.
    expect(bloc.state.teamSquadData).toEqual([]);

    // The update for the new group names no failure text, and copyWith drops the texts it is not
    // given.
    bloc.add(new SelectGroupEvent({ groupId: `${groupStage}-group-3` }));
    await settled((state) => expect(state.selectedGroupId).toBe(`${groupStage}-group-3`));
    expect(bloc.state.teamPlayersFailureError).toBeUndefined();
  });

  it("leaves the earlier stages when the stages load fails", async () => {
    start().add(new FetchStagesEvent({ tournamentId: apexLeague }));
    await settled((state) => expect(state.teamSquadData).toHaveLength(1));
    serve("post", "organizer/get-stages", () => failure("NO_DATA", 200));

    // Repeats the same fetch, now with a failing reply, while two stages are loaded.
    bloc.add(new FetchStagesEvent({ tournamentId: apexLeague }));
    await settled((state) => expect(state.status).toBe("failure"));
    // The failure branch changes just the status and the text, so the stages and the selected
    // stage outlive it. The text differs from the "No data" that the same reply gives for squads.
    expect(bloc.state).toMatchObject({
      stagesFailureError: "stages.errors.listing_failed",
      selectedStageId: groupStage,
    });
    expect(bloc.state.stages).toHaveLength(2);
  });
});

describe("late replies", () => {
  it("drops a slow squads reply of a team that is no longer selected", async () => {
    start().add(new FetchStagesEvent({ tournamentId: apexLeague }));
    await settled((state) => expect(state.teamSquadData).toHaveLength(1));
    // Holds the reply for team "first" until after the squads of "second" have been shown.
    const slow = heldReply(() => success([squad("first")]));
    serve("post", "organizer/teamplayer-squad", slow.respond);

    bloc.add(new SelectTeamEvent({ tournamentId: apexLeague, teamId: "first" }));
    // The team id is emitted before the request is awaited, so this passes while the reply is
    // still held.
    await settled((state) => expect(state.selectedTeamId).toBe("first"));
    // Affects requests from here on; the one for "first" is already waiting on the held reply.
    serve("post", "organizer/teamplayer-squad", () => success([squad("second")]));
    bloc.add(new SelectTeamEvent({ tournamentId: apexLeague, teamId: "second" }));
    await settled((state) => expect(state.teamSquadData[0]?.teamId).toBe("second"));
    const after = bloc.state;

    // The automatic team selection took run 1, "first" run 2 and "second" run 3, so this reply
    // carries 2 against a counter of 3 and is dropped.
    slow.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bloc.state).toBe(after);
  });

  it("drops a slow stage reply of a stage picked away from", async () => {
    start().add(new FetchStagesEvent({ tournamentId: "demo-tournament-03" }));
    await settled((state) => expect(state.teamSquadData).toHaveLength(1));
    const slow = heldReply(() => success({ team: [{ id: "late" }] }));
    serve("post", "organizer/squad-listing", slow.respond);

    bloc.add(new SelectStageEvent({ stageId: "demo-tournament-03-stage-2" }));
    // The loading status shows that the details load for stage 2 has begun, so its request can
    // meet the held reply before the path is served anew.
    await settled((state) => expect(state.status).toBe("loading"));
    serve("post", "organizer/squad-listing", () => success({ team: [{ id: "k3" }] }));
    bloc.add(new SelectStageEvent({ stageId: "demo-tournament-03-stage-3" }));
    await settled((state) => expect(state.isTeamSquadPlayersLoading).toBe(false));
    const after = bloc.state;

    // Stage 2's load was run 2 and stage 3's is run 3; the selected stage has changed as well, so
    // either half of the check rejects this reply.
    slow.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bloc.state).toBe(after);
    // The team "late" would appear here if the held reply had been let through.
    expect(after.teamPlayerData.team.map((team) => team.id)).toEqual(["k3"]);
  });

  // Each row holds back a different link of the chain, so that the reset falls into the stages,
  // the details or the squads load in turn.
  it.each([
    ["stages", "organizer/get-stages", () => success([{ stage_id: "s1" }])],
    ["stage details", "organizer/squads", () => success([{ group_id: "g", group_name: "G" }])],
    ["squads", "organizer/teamplayer-squad", () => success([squad("demo-team-1")])],
  ])("keeps the reset state when a %s reply comes after ResetSquads", async (_, path, reply) => {
    const slow = heldReply(reply);
    serve("post", path, slow.respond);
    start().add(new FetchStagesEvent({ tournamentId: apexLeague }));
    // Waits for a first emission; the pause after it lets the chain advance to the held request,
    // which for squads lies behind two other loads.
    await vi.waitFor(() => expect(states.at(-1)?.status).toBeDefined());
    await new Promise((resolve) => setTimeout(resolve, 50));

    bloc.add(new ResetSquads());
    // The reset emits the shared initial object itself, so identity can be checked both here and
    // after the release.
    await settled((state) => expect(state).toBe(TournamentViewDetailsState.initial));
    slow.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bloc.state).toBe(TournamentViewDetailsState.initial);
  });
});

describe("TournamentViewDetailsState.copyWith", () => {
  it("drops every failure text not given and clears an id given as none", () => {
    const failed = TournamentViewDetailsState.initial.copyWith({
      groupFailureError: "x",
      selectedGroupId: "g",
      selectedTeamId: "k",
    });
    // The key is present with the value undefined, which clears the team id. The group id is left
    // out and keeps "g", while the failure text is left out and disappears.
    const next = failed.copyWith({ selectedTeamId: undefined });
    expect(next).toMatchObject({ groupFailureError: undefined, selectedGroupId: "g" });
    expect(next.selectedTeamId).toBeUndefined();
  });
});
