/*
 * Unpacks the named parameters into the repository's positional ones and returns its promise as it
 * is.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { SoloPlayerStatsEntity } from "../entities/solo_player_stats_entity";
import type {
  GetPlayerStatsParams,
  PlayerStatsRepository,
} from "../repositories/player_stats_repository";

export class GetPlayerStatsUsecase {
  constructor(private readonly repository: PlayerStatsRepository) {}

  call(params: GetPlayerStatsParams): Promise<Result<SoloPlayerStatsEntity, Failures>> {
    // Both ids are strings, so the compiler would not notice them swapped.
    return this.repository.fetchPlayerStats(params.playerId, params.tournamentId);
  }
}
