/*
 * Checks which lobby ports the entry calls, and in what order, for different tournament modes and
 * stage types. A recorder takes the place of the screen and turns port calls into lines of text,
 * so a case is compared as a plain list of steps. The last test plays a time trial in two halves:
 * it catches the fixture given to the structure check, then passes that same fixture on to Play.
 */
import { describe, expect, it } from "vitest";
import type { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import {
  enterTournamentLobby,
  type LobbyPorts,
  playAfterStructureCheck,
} from "./tournament_lobby_entry";

/** Ports that write down what the lobby entry asked for; the code dialog answers at once. */
function recording() {
  const steps: string[] = [];
  const ports: LobbyPorts = {
    // Runs the step at once instead of after a frame, so the whole chain has finished when the
    // entry returns and no waiting is needed.
    afterFrameIfShown: (step) => {
      steps.push("after frame");
      step();
    },
    askReadyUpCode: (matchId, onDone) => {
      steps.push(`code for ${matchId}`);
      onDone();
    },
    checkStructure: (fixture) => steps.push(`structure ${fixture.structure?.type}`),
    openWindowLobby: (tournament) => steps.push(`window lobby ${tournament.id}`),
    handOver: (fixture, path, refresh) =>
      steps.push(`${path} ${fixture.id}/${fixture.tournamentId} refresh=${refresh}`),
  };
  return { steps, ports };
}

const tournament = (mode?: string) =>
  new TournamentDetailEntity({
    id: "t1",
    mode,
    formatType: TournamentModeEnum.solo,
    participants: {},
    joiningStatus: TournamentRegisterStatusEnum.approved,
    firstPrize: "",
    windowStages: [],
  });
/**
 * The cast is enough because the entry reads only these two fields; another field read there would
 * be undefined here.
 */
const match = (stageType: string) => ({ matchId: "m1", stageType }) as unknown as LiveMatchEntity;

describe("the lobby entry", () => {
  it.each([
    ["an online race", "online", "race", ["ready_up m1/t1 refresh=false"]],
    ["no mode, no stage type", undefined, "", ["ready_up m1/t1 refresh=false"]],
    [
      "an Offline race",
      "Offline",
      "race",
      ["after frame", "code for m1", "ready_up m1/t1 refresh=false"],
    ],
    [
      "an OFFLINE time trial",
      "OFFLINE",
      "time_trial",
      ["after frame", "code for m1", "structure time_trial"],
    ],
    ["a window stage", "online", "window", ["window lobby t1"]],
  ])("for %s", (_, mode, stageType, steps) => {
    // For "Offline" and "race" the mode is lowercased to "offline", so the frame and code steps
    // come first, and only the code's onDone leads on to "ready_up m1/t1 refresh=false".
    const recorder = recording();
    enterTournamentLobby(tournament(mode), match(stageType), recorder.ports);
    expect(recorder.steps).toEqual(steps);
  });

  it("hands a time trial over as timetrail with the refresh set after Play", () => {
    const recorder = recording();
    let checked: Parameters<LobbyPorts["checkStructure"]>[0] | undefined;
    enterTournamentLobby(tournament("online"), match("time_trial"), {
      ...recorder.ports,
      // Replaces the recording port, so the check leaves no step and the final list holds the
      // hand-over alone.
      checkStructure: (fixture) => {
        checked = fixture;
      },
    });
    playAfterStructureCheck(checked!, recorder.ports);
    expect(recorder.steps).toEqual(["timetrail m1/t1 refresh=true"]);
  });
});
