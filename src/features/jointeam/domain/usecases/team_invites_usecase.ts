/*
 * Gets the player's invites as one list, without paging, and hands the repository's Result on as
 * it came.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { TeamInviteEntity } from "../entities/team_invite_entity";
import type {
  TeamInvitesParams,
  TeamInvitesRepository,
} from "../repositories/team_invites_repository";

/** The invites that teams sent to the player. */
export class TeamInvitesUsecase extends UseCase<readonly TeamInviteEntity[], TeamInvitesParams> {
  constructor(private readonly repository: TeamInvitesRepository) {
    super();
  }

  call(_params: TeamInvitesParams): Promise<Result<readonly TeamInviteEntity[], Failures>> {
    // On this repository updateStatus takes no arguments and is the call that yields the invites.
    return this.repository.updateStatus();
  }
}
