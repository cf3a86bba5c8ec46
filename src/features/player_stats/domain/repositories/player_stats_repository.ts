/*
 * Sets the contract for loading one player's statistics in one tournament, with a failure returned
 * as a value in the Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { SoloPlayerStatsEntity } from "../entities/solo_player_stats_entity";

export interface GetPlayerStatsParams {
  readonly playerId: string;
  readonly tournamentId: string;
}

export abstract class PlayerStatsRepository {
  abstract fetchPlayerStats(
    playerId: string,
    tournamentId: string,
  ): Promise<Result<SoloPlayerStatsEntity, Failures>>;
}
