/*
 * Lists a tournament's stages by delegating to the repository contract, which yields domain
 * entities.
 */
import type { Result } from "neverthrow";
import type { StagesEntity } from "@/common/domain/entities/stages_entity";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { TournamentStagesRepository } from "../repository/tournament_stages_repository";

export class TournamentStagesUsecase extends UseCase<StagesEntity[], string> {
  constructor(private readonly repository: TournamentStagesRepository) {
    super();
  }

  /**
   * The string is the tournament id; a successful result may hold an empty array, which is
   * distinct from a failure.
   */
  call(params: string): Promise<Result<StagesEntity[], Failures>> {
    return this.repository.getStageList(params);
  }
}
