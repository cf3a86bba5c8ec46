/*
 * Gives the presentation layer one call for loading a profile. It unwraps the user id from the
 * params and returns the repository's Result untouched, failures included.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PlayerDetailsEntity } from "../entities/player_details_entity";
import type {
  PlayerDetailsParams,
  PlayerDetailsRepository,
} from "../repositories/player_details_repository";

export class GetPlayerDetailsUsecase {
  constructor(private readonly repository: PlayerDetailsRepository) {}

  call(params: PlayerDetailsParams): Promise<Result<PlayerDetailsEntity, Failures>> {
    return this.repository.fetchPlayerDetails(params.userId);
  }
}
