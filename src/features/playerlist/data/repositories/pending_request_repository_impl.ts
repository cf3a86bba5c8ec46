/*
 * Fetches a page of join requests and swaps its models for entities, keeping the paging block and
 * the order of the rows.
 */
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import {
  type PendingRequestPage,
  PendingRequestRepository,
} from "../../domain/repositories/pending_request_repository";
import type { PendingRequestRemoteDataSource } from "../datasources/pending_request_remote_data_source";

export class PendingRequestRepositoryImpl extends PendingRequestRepository {
  constructor(private readonly datasource: PendingRequestRemoteDataSource) {
    super();
  }

  /**
   * Length comes before start index, as in the data source but unlike the player search. Swapped
   * arguments would still compile.
   */
  async fetchPendingRequests(
    length: number,
    startIndex: number,
    teamId: string,
  ): Promise<Result<PendingRequestPage, Failures>> {
    const result = await this.datasource.fetchPendingRequests(length, startIndex, teamId);
    return result.map(
      (page) =>
        new CombineModel(
          page.first,
          page.second.map((model) => model.toEntity()),
        ),
    );
  }
}
