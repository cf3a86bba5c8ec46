/*
 * Declares how the domain layer asks for a tournament's stages, with the outcome or failure in one
 * Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { StageEntity } from "../entities/stage_entity";

export interface GetStageParams {
  readonly tournamentId: string;
}

export abstract class StageRepository {
  abstract getStages(params: GetStageParams): Promise<Result<StageEntity[], Failures>>;
}
