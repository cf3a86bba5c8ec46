/*
 * Fetches the received invites through the remote data source and returns them as domain entities.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamInviteEntity } from "../../domain/entities/team_invite_entity";
import { TeamInvitesRepository } from "../../domain/repositories/team_invites_repository";
import type { TeamInvitesRemoteDatasource } from "../datasources/team_invites_remote_datasource";

export class TeamInvitesRepositoryImpl extends TeamInvitesRepository {
  constructor(private readonly remote: TeamInvitesRemoteDatasource) {
    super();
  }

  async updateStatus(): Promise<Result<readonly TeamInviteEntity[], Failures>> {
    const result = await this.remote.updateStatus();
    // The outer map belongs to the Result and skips failures; the inner one walks the array, so []
    // stays a success with [].
    return result.map((invites) => invites.map((invite) => invite.toEntity()));
  }
}
