import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import type { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import { StructureEntity } from "@/common/domain/entities/structure_entity";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";

/** What the lobby entry does on the screen; the page gives the real ones, tests record them. */
export interface LobbyPorts {
  /** Runs `step` after the current frame, and only if the page is still shown. */
  readonly afterFrameIfShown: (step: () => void) => void;
  /** The ready-up code dialog, whose done action runs `onDone`. */
  readonly askReadyUpCode: (matchId: string, onDone: () => void) => void;
  /** Starts the structure check of the match and shows its dialog. */
  readonly checkStructure: (fixture: FixtureEntity) => void;
  readonly openWindowLobby: (tournament: TournamentDetailEntity) => void;
  /** Hands the fixture to the game bridge and opens the load-game page. */
  readonly handOver: (fixture: FixtureEntity, path: string, refreshFixtures: boolean) => void;
}

/** Offline tournaments ask for the ready-up code first; every other goes straight on. */
export function enterTournamentLobby(
  tournament: TournamentDetailEntity,
  match: LiveMatchEntity,
  ports: LobbyPorts,
): void {
  if (tournament.mode?.toLowerCase() === "offline") {
    ports.afterFrameIfShown(() =>
      ports.askReadyUpCode(match.matchId, () => proceedToLobby(tournament, match, ports)),
    );
    return;
  }
  proceedToLobby(tournament, match, ports);
}

/** Time trials pass the structure check, window stages open their lobby, the rest go to the game. */
export function proceedToLobby(
  tournament: TournamentDetailEntity,
  match: LiveMatchEntity,
  ports: LobbyPorts,
): void {
  const fixture = { id: match.matchId, tournamentId: tournament.id };
  switch (match.stageType) {
    case "time_trial":
      ports.checkStructure(new FixtureEntity({ ...fixture, structure: timeTrialStructure() }));
      return;
    case "window":
      ports.openWindowLobby(tournament);
      return;
    default:
      ports.handOver(new FixtureEntity(fixture), "ready_up", false);
  }
}

/**
 * Only the type is known here: the check itself reads the match's structure from the server, and
 * Play reads nothing but the type.
 */
function timeTrialStructure(): StructureEntity {
  return new StructureEntity({
    type: "time_trial",
    startTime: "",
    endTime: "",
    noOfAttempts: 0,
    completedAttempts: 0,
    unlimitedAttempts: false,
  });
}

/** Play in the structure check: the match goes to the game by its structure, with a refresh. */
export function playAfterStructureCheck(fixture: FixtureEntity, ports: LobbyPorts): void {
  const path = { time_trial: "timetrail", window: "windowed" }[fixture.structure?.type ?? ""];
  if (path !== undefined) ports.handOver(fixture, path, true);
}
