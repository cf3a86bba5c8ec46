/*
 * Spreads the params of one invite, team, inviter and invitee, into the repository call and passes
 * its Result on untouched, success string or failure alike.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type {
  PlayerInviteRepository,
  SendPlayerInviteParams,
} from "../repositories/player_invite_repository";

export class SendPlayerInviteUsecase {
  constructor(private readonly repository: PlayerInviteRepository) {}

  call(params: SendPlayerInviteParams): Promise<Result<string, Failures>> {
    return this.repository.sendInvite(params.teamId, params.inviterId, params.inviteeUserId);
  }
}
