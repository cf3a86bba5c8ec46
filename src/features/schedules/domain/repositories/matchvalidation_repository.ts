import type { Result } from "neverthrow";
import type { StructureEntity } from "@/common/domain/entities/structure_entity";
import type { Failures } from "@/core/error/failures";

export interface MatchValidationParams {
  readonly userId: string;
  readonly matchId: string;
}

export abstract class MatchvalidationRepository {
  /** The match's structure as it applies to the signed-in player. */
  abstract matchValidation(
    matchId: string,
    userId: string,
  ): Promise<Result<StructureEntity, Failures>>;
}
