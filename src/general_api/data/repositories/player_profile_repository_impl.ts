/*
 * Puts the profile update's data source behind the domain's repository type. It adds no check or
 * mapping of its own: the promise is returned as it is, with the reply's code or the failure
 * inside.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UpdatePlayerProfileParams } from "@/general_api/domain/repositories/player_profile_repository";
import { PlayerProfileRepository } from "@/general_api/domain/repositories/player_profile_repository";
import type { PlayerProfileRemoteDataSource } from "../datasources/player_profile_remote_data_source";

export class PlayerProfileRepositoryImpl extends PlayerProfileRepository {
  constructor(private readonly remoteDataSource: PlayerProfileRemoteDataSource) {
    super();
  }

  updatePlayerProfile(params: UpdatePlayerProfileParams): Promise<Result<string, Failures>> {
    return this.remoteDataSource.updatePlayerProfile(params);
  }
}
