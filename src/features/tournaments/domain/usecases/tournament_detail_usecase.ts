/*
 * Loads one tournament by delegating to the repository contract, which already yields the domain
 * entity.
 */
import type { Result } from "neverthrow";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { TournamentInfoRepository } from "../repository/tournament_info_repository";

export class TournamentDetailUsecase extends UseCase<TournamentDetailEntity, string> {
  constructor(private readonly repository: TournamentInfoRepository) {
    super();
  }

  /**
   * The string is the tournament id; a failed fetch comes back as an error Result for the caller
   * to unwrap.
   */
  call(params: string): Promise<Result<TournamentDetailEntity, Failures>> {
    return this.repository.getTournamentDetail(params);
  }
}
