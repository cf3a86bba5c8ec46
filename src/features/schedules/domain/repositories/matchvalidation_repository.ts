import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { StructureEntity } from "../entities/structure_entity";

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
