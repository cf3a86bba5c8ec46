/*
 * Passes a status update straight to the data source, whose success is already the plain response
 * code.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UpdatePendingStatusRepository } from "../../domain/repositories/update_pending_status_repository";
import type { UpdatePendingStatusRemoteDataSource } from "../datasources/update_pending_status_remote_data_source";

export class UpdatePendingStatusRepositoryImpl extends UpdatePendingStatusRepository {
  constructor(private readonly datasource: UpdatePendingStatusRemoteDataSource) {
    super();
  }

  /**
   * The type is not checked here; the data source chooses the endpoint from it.
   */
  updateStatus(
    id: string,
    teamId: string,
    type: number,
    userId: string,
  ): Promise<Result<string, Failures>> {
    return this.datasource.updatePendingStatus(id, teamId, type, userId);
  }
}
