import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { StageEntity } from "../entities/stage_entity";

export interface GetStagesUseCaseParams {
  readonly tournamentId: string;
}

export abstract class StagesRepository {
  /** The tournament's stages in the server's order. */
  abstract fetchStages(tournamentId: string): Promise<Result<StageEntity[], Failures>>;
}
