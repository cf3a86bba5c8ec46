/*
 * Domain contract for inviting a player to a team, with the three ids it needs bundled for the
 * caller.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export class SendPlayerInviteParams {
  constructor(
    readonly teamId: string,
    readonly inviterId: string,
    readonly inviteeUserId: string,
  ) {}
}

export abstract class PlayerInviteRepository {
  /** "success" when the server took the invite. */
  abstract sendInvite(
    teamId: string,
    inviterId: string,
    inviteeUserId: string,
  ): Promise<Result<string, Failures>>;
}
