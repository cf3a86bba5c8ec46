/*
 * Gives callers a tournament's stages as a use case over the stage repository.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { StageEntity } from "../entities/stage_entity";
import type { GetStageParams, StageRepository } from "../repositories/stage_repository";

export class GetStageUsecase extends UseCase<StageEntity[], GetStageParams> {
  constructor(private readonly repository: StageRepository) {
    super();
  }

  call(params: GetStageParams): Promise<Result<StageEntity[], Failures>> {
    // Nothing is cached here: each call asks the repository again, and its Result is returned
    // untouched.
    return this.repository.getStages(params);
  }
}
