/*
 * Declares how the domain layer asks for a tournament's stages, with failures returned in the
 * Result's error type.
 */
import type { Result } from "neverthrow";
import type { StageEntity } from "@/common/domain/entities/stage_entity";
import type { Failures } from "@/core/error/failures";

export interface GetStagesUseCaseParams {
  readonly tournamentId: string;
}

export abstract class StagesRepository {
  /** The tournament's stages in the server's order. */
  abstract fetchStages(tournamentId: string): Promise<Result<StageEntity[], Failures>>;
}
