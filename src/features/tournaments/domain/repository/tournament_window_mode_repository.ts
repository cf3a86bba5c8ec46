/*
 * Sets the contract for reading one window stage, whose standings and rounds arrive together in a
 * single Result.
 */
import type { Result } from "neverthrow";
import type { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import type { WindowModePlayerEntity } from "../entity/window_mode_player_entity";
import type { WindowModeRoundEntity } from "../entity/window_mode_round_entity";

/**
 * Both ids are required: the stage is asked for within its tournament.
 */
export interface WindowModeParams {
  readonly tournamentId: string;
  readonly stageId: string;
}

/** The standings and the rounds of a window stage, in the reply's order. */
export type WindowModeInfo = CombineModel<
  readonly WindowModePlayerEntity[],
  readonly WindowModeRoundEntity[]
>;

/**
 * One failure covers both halves, so a caller never gets standings without the rounds from this
 * call.
 */
export abstract class TournamentWindowModeRepository {
  abstract getWindowModeInfo(params: WindowModeParams): Promise<Result<WindowModeInfo, Failures>>;
}
