/*
 * Passes a fetch on to the remote datasource and converts each model in a successful reply to a
 * plain entity, so the domain side never receives data-layer classes. The paging block is handed
 * over unchanged, and a failure skips the mapping.
 */
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import { WinnerRepository, type WinnersReply } from "../../domain/repositories/winner_repository";
import type { WinnerRemoteDatasource } from "../datasources/winner_remote_datasource";

export class WinnerRepositoryImpl extends WinnerRepository {
  constructor(private readonly remote: WinnerRemoteDatasource) {
    super();
  }

  async fetchWinners(tournamentId: string): Promise<Result<WinnersReply, Failures>> {
    const result = await this.remote.fetchWinners(tournamentId);
    return result.map(
      ({ first: paging, second: winners }) =>
        new CombineModel(
          paging,
          winners.map((winner) => winner.toEntity()),
        ),
    );
  }
}
