/*
 * Loads the stages of a tournament by passing its id to the repository.
 */
import type { Result } from "neverthrow";
import type { StageEntity } from "@/common/domain/entities/stage_entity";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  TournamentStagesParams,
  TournamentsStagesRepository,
} from "../repositories/tournaments_stages_repository";

export class GetTournamentStagesUsecase extends UseCase<StageEntity[], TournamentStagesParams> {
  constructor(private readonly repository: TournamentsStagesRepository) {
    super();
  }

  call(params: TournamentStagesParams): Promise<Result<StageEntity[], Failures>> {
    // The repository takes no undefined, so an absent id is passed on as "" and the repository is
    // still asked.
    return this.repository.getStages(params.tournamentId ?? "");
  }
}
