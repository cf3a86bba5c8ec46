/*
 * Runs a match's structure check as a use case, unpacking the params object into the repository's
 * positional arguments.
 */
import type { Result } from "neverthrow";
import type { StructureEntity } from "@/common/domain/entities/structure_entity";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  MatchValidationParams,
  MatchvalidationRepository,
} from "../repositories/matchvalidation_repository";

export class MatchvalidationUsecase extends UseCase<StructureEntity, MatchValidationParams> {
  constructor(private readonly repository: MatchvalidationRepository) {
    super();
  }

  call(params: MatchValidationParams): Promise<Result<StructureEntity, Failures>> {
    // The match id goes first, though the params type lists the user id first; both are strings,
    // so a swap would still compile.
    return this.repository.matchValidation(params.matchId, params.userId);
  }
}
