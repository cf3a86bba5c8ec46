/*
 * Unpacks one params object into the repository's positional arguments; role changes and removals
 * take this same path and are told apart by `type`.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type {
  ManagePlayerParams,
  ManagePlayerRepository,
} from "../repositories/manage_player_repository";

/** Changes a member's role or removes the member. */
export class ManagePlayerUsecase {
  constructor(private readonly repository: ManagePlayerRepository) {}

  call(params: ManagePlayerParams): Promise<Result<string, Failures>> {
    return this.repository.managePlayer(params.id, params.type, params.role);
  }
}
