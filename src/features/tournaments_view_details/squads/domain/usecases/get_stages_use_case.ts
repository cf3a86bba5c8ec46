/*
 * Passes a stages request from the bloc on to the repository, unpacking the tournament id from the
 * params object. The repository's promise is returned as it is, so failures arrive inside the
 * Result.
 */
import type { Result } from "neverthrow";
import type { StageEntity } from "@/common/domain/entities/stage_entity";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { GetStagesUseCaseParams, StagesRepository } from "../repositories/stages_repository";

export class GetStagesUseCase extends UseCase<StageEntity[], GetStagesUseCaseParams> {
  constructor(private readonly repository: StagesRepository) {
    super();
  }

  call(params: GetStagesUseCaseParams): Promise<Result<StageEntity[], Failures>> {
    return this.repository.fetchStages(params.tournamentId);
  }
}
