/*
 * Tests the door and hooks through which other features drive the statistics holder. The door
 * tests use a recording holder and compare the events a call adds, in order; the start test does
 * the same through a rendered button, because the door comes from a hook there. The listener test
 * runs a holder that is not recorded, so that its states reach the component, and collects the
 * stages heard.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StageEntity } from "@/common/domain/entities/stage_entity";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { recording } from "@/core/routes/navigator.fixture";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import {
  type TournamentStatsDoor,
  tournamentStatsDoor,
  useSelectedStageListener,
  useTournamentStatsDoor,
} from "./open_stats";
import { TournamentStatsBloc } from "./presentation/bloc/tournament_stats_bloc";
import {
  FetchTournamentStages,
  ResetTournamentStats,
  SelectTournamentStage,
  StoreTournamentDetail,
} from "./presentation/bloc/tournament_stats_event";

/**
 * Its id s9 is what the stage requests below must carry, and its team format is what
 * tournamentMode must return.
 */
const cup = new TournamentDetailEntity({
  id: "s9",
  name: "Monsoon Cup",
  formatType: TournamentModeEnum.team,
  participants: {},
  joiningStatus: TournamentRegisterStatusEnum.register,
  firstPrize: "",
  windowStages: [],
});
const heats = new StageEntity({ stageId: "st-1", stageName: "Heats", stageType: "group" });

/** A statistics holder that records its events and keeps `stored` as the open tournament. */
function recordedStats(stored?: TournamentDetailEntity): [TournamentStatsBloc, object[]] {
  // The use cases are empty objects, so this holder suits only tests in which no event gets as far
  // as calling one.
  const [holder, sent] = recording(new TournamentStatsBloc({} as never, {} as never));
  // Set directly on the holder, not by an event, so sent holds just what the door adds.
  holder.tournamentDetail = stored;
  return [holder, sent];
}

describe("the statistics door", () => {
  // restartStages sends two events with a tournament open and one without: with no id to ask for,
  // the fetch is left out and the reset remains.
  it.each<
    [string, TournamentDetailEntity | undefined, (door: TournamentStatsDoor) => void, object[]]
  >([
    ["reset", cup, (door) => door.reset(), [new ResetTournamentStats()]],
    ["fetchStages", cup, (door) => door.fetchStages(), [new FetchTournamentStages("s9")]],
    [
      "restartStages with a tournament open",
      cup,
      (door) => door.restartStages(),
      [new ResetTournamentStats(), new FetchTournamentStages("s9")],
    ],
    [
      "restartStages with none",
      undefined,
      (door) => door.restartStages(),
      [new ResetTournamentStats()],
    ],
    ["selectStage", cup, (door) => door.selectStage(heats), [new SelectTournamentStage(heats)]],
  ])("sends %s to the holder as its events", (_call, stored, call, events) => {
    const [holder, sent] = recordedStats(stored);

    call(tournamentStatsDoor(holder));

    expect(sent).toEqual(events);
  });

  it.each([
    ["one open", cup, "s9", TournamentModeEnum.team],
    ["none", undefined, undefined, undefined],
  ])("names the open tournament and its format: %s", (_case, stored, id, mode) => {
    const door = tournamentStatsDoor(recordedStats(stored)[0]);

    expect([door.tournamentId(), door.tournamentMode()]).toEqual([id, mode]);
  });
});

function Starter() {
  const stats = useTournamentStatsDoor();
  return (
    <button type="button" onClick={() => stats.start(cup)}>
      start
    </button>
  );
}

describe("starting the statistics of a tournament that opens", () => {
  it("forgets the statistics shown last, then keeps the tournament that opens", async () => {
    const [holder, sent] = recordedStats();
    render(
      <BlocProviders providers={[provide(TournamentStatsBloc, () => holder)]}>
        <Starter />
      </BlocProviders>,
    );

    await act(async () => screen.getByRole("button", { name: "start" }).click());

    // toEqual compares the arrays position by position, so storing the tournament before the reset
    // would fail here.
    expect(sent).toEqual([new ResetTournamentStats(), new StoreTournamentDetail(cup)]);
  });
});

const chosen: string[] = [];

function StageFollower() {
  useSelectedStageListener((stage) => chosen.push(stage.stageId));
  return null;
}

describe("useSelectedStageListener", () => {
  it("hears each newly selected stage once, not a repeat of an equal one", async () => {
    chosen.length = 0;
    const holder = new TournamentStatsBloc({} as never, {} as never);
    render(
      <BlocProviders providers={[provide(TournamentStatsBloc, () => holder)]}>
        <StageFollower />
      </BlocProviders>,
    );
    const door = tournamentStatsDoor(holder);

    for (const stageId of ["st-1", "st-1", "st-2"]) {
      await act(async () => {
        // Each pass builds a new StageEntity, so the second st-1 is a different object with equal
        // fields. That makes the test cover comparison by value: by reference it would be heard
        // again.
        door.selectStage(new StageEntity({ stageId, stageName: stageId, stageType: "group" }));
        // Gives the holder a turn of the event loop to handle the selection, so the state change
        // falls inside act and before the next stage is sent.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }

    // From undefined to st-1 is heard, st-1 to st-1 is not, st-1 to st-2 is.
    expect(chosen).toEqual(["st-1", "st-2"]);
  });
});
