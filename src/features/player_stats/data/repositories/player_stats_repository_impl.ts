/*
 * Fetches a player's statistics through the remote data source and turns the model into a domain
 * entity, so callers depend on the entity alone.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { SoloPlayerStatsEntity } from "../../domain/entities/solo_player_stats_entity";
import { PlayerStatsRepository } from "../../domain/repositories/player_stats_repository";
import type { PlayerStatsRemoteDataSource } from "../datasources/player_stats_remote_data_source";

export class PlayerStatsRepositoryImpl extends PlayerStatsRepository {
  constructor(private readonly dataSource: PlayerStatsRemoteDataSource) {
    super();
  }

  async fetchPlayerStats(
    playerId: string,
    tournamentId: string,
  ): Promise<Result<SoloPlayerStatsEntity, Failures>> {
    // map runs only on an ok result; a failure passes through unchanged and toEntity is not
    // called.
    return (await this.dataSource.fetchPlayerStats(playerId, tournamentId)).map((model) =>
      model.toEntity(),
    );
  }
}
