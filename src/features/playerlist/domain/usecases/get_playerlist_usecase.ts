/*
 * Hands the page bounds and search key of the params to the repository one by one, and returns its
 * promise as it is, so a failure arrives inside the Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type {
  PlayerListParams,
  PlayerlistRepository,
  PlayerPage,
} from "../repositories/playerlist_repository";

/** One page of the players the team can recruit. */
export class GetPlayerListUsecase {
  constructor(private readonly repository: PlayerlistRepository) {}

  call(params: PlayerListParams): Promise<Result<PlayerPage, Failures>> {
    return this.repository.fetchPlayers(params.startIndex, params.length, params.searchKey);
  }
}
