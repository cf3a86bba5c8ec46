/*
 * Passes the team id from the parameter object to the repository and returns its result, failures
 * included.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PendingInviteEntity } from "../entities/pending_invite_entity";
import type {
  GetPendingInviteParams,
  PendingInviteRepository,
} from "../repositories/pending_invite_repository";

/** The team's open invites, whole. */
export class GetPendingInviteUsecase {
  constructor(private readonly repository: PendingInviteRepository) {}

  call(params: GetPendingInviteParams): Promise<Result<readonly PendingInviteEntity[], Failures>> {
    return this.repository.fetchPendingInvites(params.teamId);
  }
}
