/*
 * Domain side of the sent invites: the team id as parameter object, and the contract that returns
 * the list without paging.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PendingInviteEntity } from "../entities/pending_invite_entity";

export class GetPendingInviteParams {
  constructor(readonly teamId: string) {}
}

export abstract class PendingInviteRepository {
  abstract fetchPendingInvites(
    teamId: string,
  ): Promise<Result<readonly PendingInviteEntity[], Failures>>;
}
