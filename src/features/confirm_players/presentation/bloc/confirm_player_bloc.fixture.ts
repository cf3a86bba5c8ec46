/*
 * Builds players, squads and a lineup holder whose two repositories answer from memory. The test
 * and the holder share one mutable server record: the test sets the answers in it, and the
 * repositories read them at call time and append each request to its lists. The real use cases sit
 * in between, so their argument order is exercised too.
 */
import { err, ok, type Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { ConfirmPlayerEntity } from "@/features/confirm_players/domain/entities/confirm_player_entity";
import { ConfirmTeamEntity } from "@/features/confirm_players/domain/entities/confirm_team_entity";
import {
  ConfirmLineupRepository,
  type ConfirmLineupUsecaseParams,
  type LineupUser,
} from "@/features/confirm_players/domain/repositories/confirm_lineup_repository";
import {
  ConfirmPlayerRepository,
  type GetConfirmUsecaseParams,
} from "@/features/confirm_players/domain/repositories/confirm_player_repository";
import { ConfirmLineupUsecase } from "@/features/confirm_players/domain/usecases/confirm_lineup_usecase";
import { GetConfirmUsecase } from "@/features/confirm_players/domain/usecases/get_confirm_usecase";
import { ConfirmPlayerBloc } from "./confirm_player_bloc";

// For the tests of the lineup holder and its page.

/** A player: "A+" is active-flagged, "A" is not. */
export function playerOf(id: string, isActive = false): ConfirmPlayerEntity {
  // The flag comes from the second argument alone; the id plays no part in it.
  return new ConfirmPlayerEntity({ id, name: `name of ${id}`, role: "driver", isActive });
}

/**
 * Takes only the maximum, because that is the limit the submit check compares with; the minimum is
 * fixed at 0.
 */
export function squadOf(
  teamId: string,
  max: number,
  active: readonly ConfirmPlayerEntity[],
  substitutes: readonly ConfirmPlayerEntity[] = [],
): ConfirmTeamEntity {
  return new ConfirmTeamEntity({
    teamId,
    activePlayers: active,
    substitutePlayers: substitutes,
    maxDriversPerTeam: max,
    minDriversPerTeam: 0,
  });
}

/** A reply that the test hands over when it likes. */
export interface HeldReply<T> {
  readonly promise: Promise<Result<T, Failures>>;
  answer(result: Result<T, Failures>): void;
}

export function heldReply<T>(): HeldReply<T> {
  // The promise runs its callback at once, so answer already holds resolve when the object is
  // returned. The empty function only gives the variable a value before that.
  let answer: (result: Result<T, Failures>) => void = () => {};
  const promise = new Promise<Result<T, Failures>>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

export interface LineupServer {
  /** The squads the fetch answers, or a failure's message. */
  squads: readonly ConfirmTeamEntity[] | string;
  /** What the next submit answers: a text, a failure's message, or a held reply. */
  submit: { ok: string } | { fail: string } | HeldReply<string>;
  readonly fetches: GetConfirmUsecaseParams[];
  readonly submits: ConfirmLineupUsecaseParams[];
}

/** A holder over in-memory requests, and the record of what it asked for. */
export function confirmPlayerBlocOver(squads: LineupServer["squads"]): {
  bloc: ConfirmPlayerBloc;
  server: LineupServer;
} {
  // Submits succeed with "Success" unless the test replaces the answer.
  const server: LineupServer = { squads, submit: { ok: "Success" }, fetches: [], submits: [] };
  class Squads extends ConfirmPlayerRepository {
    async fetchConfirmedPlayers(
      matchId: string,
      stageId: string,
      teamId: string,
      tournamentId: string,
    ) {
      server.fetches.push({ matchId, stageId, teamId, tournamentId });
      // Read on each call, so a test may change the squads between two fetches. A string stands
      // for a failure with that message, while a list is copied into a fresh array.
      const answer = server.squads;
      return typeof answer === "string" ? err(new Failures(answer)) : ok([...answer]);
    }
  }
  class Lineups extends ConfirmLineupRepository {
    submitConfirmedPlayers(
      matchId: string,
      teamId: string,
      tournamentId: string,
      users: readonly LineupUser[],
    ): Promise<Result<string, Failures>> {
      server.submits.push({ matchId, teamId, tournamentId, users });
      const answer = server.submit;
      // A held reply is told apart by its promise key and handed over unresolved, which leaves the
      // holder submitting until the test calls answer. The other two forms settle at once.
      if ("promise" in answer) return answer.promise;
      return Promise.resolve("ok" in answer ? ok(answer.ok) : err(new Failures(answer.fail)));
    }
  }
  const bloc = new ConfirmPlayerBloc(
    new GetConfirmUsecase(new Squads()),
    new ConfirmLineupUsecase(new Lineups()),
  );
  return { bloc, server };
}
