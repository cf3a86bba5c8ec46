/*
 * Sets the contract for loading a tournament's stages. The params may lack an id, but getStages
 * needs a string, so the caller settles that first.
 */
import type { Result } from "neverthrow";
import type { StageEntity } from "@/common/domain/entities/stage_entity";
import type { Failures } from "@/core/error/failures";

export interface TournamentStagesParams {
  readonly tournamentId: string | undefined;
}

export abstract class TournamentsStagesRepository {
  /** The tournament's stages in the server's order. */
  abstract getStages(tournamentId: string): Promise<Result<StageEntity[], Failures>>;
}
