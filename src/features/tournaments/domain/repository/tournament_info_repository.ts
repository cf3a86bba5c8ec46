/*
 * Sets the contract for reading one tournament by id; implementations return the domain entity,
 * not their own model.
 */
import type { Result } from "neverthrow";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import type { Failures } from "@/core/error/failures";

export abstract class TournamentInfoRepository {
  abstract getTournamentDetail(
    tournamentId: string,
  ): Promise<Result<TournamentDetailEntity, Failures>>;
}
