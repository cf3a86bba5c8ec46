/*
 * Sets the contract for listing a tournament's stages as domain entities, with failures carried in
 * the Result.
 */
import type { Result } from "neverthrow";
import type { StagesEntity } from "@/common/domain/entities/stages_entity";
import type { Failures } from "@/core/error/failures";

export abstract class TournamentStagesRepository {
  abstract getStageList(tournamentId: string): Promise<Result<StagesEntity[], Failures>>;
}
