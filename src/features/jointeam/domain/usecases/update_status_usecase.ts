/*
 * Sends the player's answer to a team invite to the repository and returns its text or failure
 * unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  StatusUpdateRepository,
  UpateStatusParams,
} from "../repositories/status_update_repository";

/** The player's answer to an invite. */
export class UpdateStatusUsecase extends UseCase<string, UpateStatusParams> {
  constructor(private readonly repository: StatusUpdateRepository) {
    super();
  }

  call(params: UpateStatusParams): Promise<Result<string, Failures>> {
    // The ids go by position: the invite's first, then the team's.
    return this.repository.updateStatus(params.inviteId, params.teamId, params.type);
  }
}
