/*
 * Hands an invite to the data source and returns its result untouched, since a text needs no
 * conversion to an entity.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { PlayerInviteRepository } from "../../domain/repositories/player_invite_repository";
import type { PlayerInviteRemoteDatasource } from "../datasources/player_invite_remote_datasource";

export class PlayerInviteRepositoryImpl extends PlayerInviteRepository {
  constructor(private readonly datasource: PlayerInviteRemoteDatasource) {
    super();
  }

  /**
   * Three plain strings in a row: the compiler cannot catch a swap of inviter and invitee.
   */
  sendInvite(
    teamId: string,
    inviterId: string,
    inviteeUserId: string,
  ): Promise<Result<string, Failures>> {
    return this.datasource.sendPlayerInvite(teamId, inviterId, inviteeUserId);
  }
}
