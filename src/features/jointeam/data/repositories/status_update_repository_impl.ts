/*
 * Forwards the answer to an invite to the remote data source. What accepting changes in the stored
 * login happens there, so this layer adds no step of its own.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { StatusUpdateRepository } from "../../domain/repositories/status_update_repository";
import type { StatusUpdateRemoteDataSource } from "../datasources/status_update_remote_data_source";

export class StatusUpdateRepositoryImpl extends StatusUpdateRepository {
  constructor(private readonly remote: StatusUpdateRemoteDataSource) {
    super();
  }

  updateStatus(inviteId: string, teamId: string, type: number): Promise<Result<string, Failures>> {
    return this.remote.statusUpdate(inviteId, teamId, type);
  }
}
