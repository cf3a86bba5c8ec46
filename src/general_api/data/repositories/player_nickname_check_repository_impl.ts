/*
 * Connects the nickname check of the domain to its remote data source. The params go down and the
 * Result comes back unchanged, so a true, a false or a failure reaches the caller exactly as the
 * data source decided.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PlayerNicknameCheckParams } from "@/general_api/domain/repositories/player_nickname_check_repository";
import { PlayerNicknameCheckRepository } from "@/general_api/domain/repositories/player_nickname_check_repository";
import type { PlayerNicknameCheckRemoteDataSource } from "../datasources/player_nickname_check_remote_data_source";

export class PlayerNicknameCheckRepositoryImpl extends PlayerNicknameCheckRepository {
  constructor(private readonly remoteDataSource: PlayerNicknameCheckRemoteDataSource) {
    super();
  }

  playerNicknameCheck(params: PlayerNicknameCheckParams): Promise<Result<boolean, Failures>> {
    return this.remoteDataSource.playerNicknameCheck(params);
  }
}
