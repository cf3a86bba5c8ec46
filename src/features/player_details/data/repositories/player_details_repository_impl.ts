/*
 * Stands between the domain and the remote data source, so that callers receive entities and never
 * the JSON-aware models.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PlayerDetailsEntity } from "../../domain/entities/player_details_entity";
import { PlayerDetailsRepository } from "../../domain/repositories/player_details_repository";
import type { PlayerDetailsRemoteDataSource } from "../datasources/player_details_remote_data_source";

export class PlayerDetailsRepositoryImpl extends PlayerDetailsRepository {
  constructor(private readonly remote: PlayerDetailsRemoteDataSource) {
    super();
  }

  async fetchPlayerDetails(userId: string): Promise<Result<PlayerDetailsEntity, Failures>> {
    const result = await this.remote.fetchPlayerDetails(userId);
    // map touches a success only; a failure passes through with its message and code unchanged.
    return result.map((model) => model.toEntity());
  }
}
