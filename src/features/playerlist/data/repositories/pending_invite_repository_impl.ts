/*
 * Fetches the sent invites through the data source and converts the models to entities, so the
 * domain does not depend on the JSON classes.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PendingInviteEntity } from "../../domain/entities/pending_invite_entity";
import { PendingInviteRepository } from "../../domain/repositories/pending_invite_repository";
import type { PendingInviteRemoteDataSource } from "../datasources/pending_invite_remote_data_source";

export class PendingInviteRepositoryImpl extends PendingInviteRepository {
  constructor(private readonly datasource: PendingInviteRemoteDataSource) {
    super();
  }

  async fetchPendingInvites(
    teamId: string,
  ): Promise<Result<readonly PendingInviteEntity[], Failures>> {
    const result = await this.datasource.fetchPendingInvites(teamId);
    // The outer `map` runs on success alone and passes a failure through unchanged; the inner one
    // keeps the order of the rows.
    return result.map((invites) => invites.map((model) => model.toEntity()));
  }
}
