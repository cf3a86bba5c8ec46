/*
 * Builds the tournament and the pair of players and rounds that the window lobby tests feed in,
 * and replaces the load use case with promises that the test settles itself. A test hands
 * `usecase` to the bloc, reads from `calls` what was asked, then settles a call by its index, so
 * it decides both the outcome and the order of the replies.
 */
import { err, ok, type Result } from "neverthrow";
import { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { CombineModel } from "@/common/models/combine_model";
import { Failures } from "@/core/error/failures";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import type { WindowModePlayerEntity } from "@/features/tournaments/domain/entity/window_mode_player_entity";
import type { WindowModeRoundEntity } from "@/features/tournaments/domain/entity/window_mode_round_entity";
import type {
  WindowModeInfo,
  WindowModeParams,
} from "@/features/tournaments/domain/repository/tournament_window_mode_repository";
import type { TournamentWindowModeUsecase } from "@/features/tournaments/domain/usecases/tournament_window_mode_usecase";

// For tests: a window-stage tournament and a use case whose replies the test hands out.

export function windowTournament(
  fields: { readonly stageId?: string; readonly windowStages?: readonly unknown[] } = {},
): TournamentDetailEntity {
  // Without a `stageId` the tournament has no live match at all. With "s1" the live stage is "s1"
  // while the default window stage stays "ws1", so a test can tell which of the two ids was used.
  const match =
    fields.stageId === undefined
      ? undefined
      : new LiveMatchEntity({
          tournamentId: "t8",
          tournamentName: "window weekend",
          matchId: "m1",
          matchStatus: "live",
          stageId: fields.stageId,
          startAt: "",
          stageName: "Qualifiers",
          format: "solo",
          readyStatus: "",
          gamePlayStatus: "",
          status: "active",
          endAt: "",
          stageType: "window",
          unlimitedAttempts: false,
        });
  return new TournamentDetailEntity({
    id: "t8",
    name: "window weekend",
    formatType: TournamentModeEnum.solo,
    startDatetime: "2025-03-04T14:00:00Z",
    participants: {},
    joiningStatus: TournamentRegisterStatusEnum.approved,
    firstPrize: "",
    windowStages: fields.windowStages ?? [{ id: "ws1" }],
    match,
  });
}

export function windowInfo(
  players: readonly WindowModePlayerEntity[],
  rounds: readonly WindowModeRoundEntity[],
): WindowModeInfo {
  return new CombineModel(players, rounds);
}

type Reply = Result<WindowModeInfo, Failures>;

/** Each call waits until the test answers it with `answer(n, …)`, in any order. */
export function heldWindowUsecase() {
  const calls: { params: WindowModeParams; settle: (reply: Reply) => void }[] = [];
  // Only `call` exists behind the cast; code that reached for another member of the use case would
  // find it undefined.
  const usecase = {
    // The promise callback runs at once, so the call is already in `calls` when the pending
    // promise is returned.
    call: (params: WindowModeParams) =>
      new Promise<Reply>((settle) => calls.push({ params, settle })),
  } as unknown as TournamentWindowModeUsecase;
  return {
    usecase,
    calls,
    // An index with no recorded call is ignored, so the load must have reached the use case before
    // it is answered.
    answer: (index: number, info: WindowModeInfo) => calls[index]?.settle(ok(info)),
    // A failure resolves the promise with an `err` value instead of rejecting it, so it arrives as
    // a result to match on.
    fail: (index: number, message: string) => calls[index]?.settle(err(Failures.unknown(message))),
  };
}
