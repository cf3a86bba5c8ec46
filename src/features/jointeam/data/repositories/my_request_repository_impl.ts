/*
 * Fetches a page of sent join requests from the remote data source and swaps its models for domain
 * entities. The paging block is passed on as it came, so the caller can ask for the next page from
 * it.
 */
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import type { MyRequestEntity } from "../../domain/entities/my_request_entity";
import { MyRequestRepository } from "../../domain/repositories/my_request_repository";
import type { JoinSidePage } from "../../domain/repositories/selectionteamlist_repository";
import type { MyRequestRemoteDataSource } from "../datasources/my_request_remote_data_source";

export class MyRequestRepositoryImpl extends MyRequestRepository {
  constructor(private readonly remote: MyRequestRemoteDataSource) {
    super();
  }

  async fetchMyRequests(
    length: number,
    startIndex: number,
    userId: string,
  ): Promise<Result<JoinSidePage<MyRequestEntity>, Failures>> {
    const result = await this.remote.fetchMyRequests(length, startIndex, userId);
    // map runs for a success alone; a Failures passes through without touching the rows.
    return result.map(
      (page) =>
        new CombineModel(
          page.first,
          page.second.map((row) => row.toEntity()),
        ),
    );
  }
}
