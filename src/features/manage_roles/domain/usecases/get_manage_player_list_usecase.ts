/*
 * Unpacks the params object into the repository's three positional arguments and returns its
 * promise untouched, so a failure stays an err value for the caller to match.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type {
  ManagePlayerListParams,
  ManagePlayerListRepository,
  ManagePlayerPage,
} from "../repositories/manage_player_list_repository";

/** One page of a team's members with their roles. */
export class GetManagePlayerListUsecase {
  constructor(private readonly repository: ManagePlayerListRepository) {}

  call(params: ManagePlayerListParams): Promise<Result<ManagePlayerPage, Failures>> {
    return this.repository.fetchManagePlayerList(params.teamId, params.startIndex, params.length);
  }
}
