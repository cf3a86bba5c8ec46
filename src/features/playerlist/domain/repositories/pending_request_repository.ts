/*
 * Domain contract for reading join requests page by page.
 */
import type { Result } from "neverthrow";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import type { PendingRequestEntity } from "../entities/pending_request_entity";

/**
 * Lists the start before the length, while `fetchPendingRequests` takes the length first, so pass
 * the fields by name.
 */
export class GetPendingRequestParams {
  constructor(
    readonly startIndex: number,
    readonly length: number,
    readonly teamId: string,
  ) {}
}

/**
 * `first` holds the paging numbers and `second` the rows.
 */
export type PendingRequestPage = CombineModel<PaginationDataModel, readonly PendingRequestEntity[]>;

export abstract class PendingRequestRepository {
  abstract fetchPendingRequests(
    length: number,
    startIndex: number,
    teamId: string,
  ): Promise<Result<PendingRequestPage, Failures>>;
}
