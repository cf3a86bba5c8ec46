/*
 * Contract for reading the sent join requests page by page, with the parameters of one page.
 * Implementations return entities beside the paging block, and failures as values in the Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { MyRequestEntity } from "../entities/my_request_entity";
import type { JoinSidePage } from "./selectionteamlist_repository";

export interface MyRequestParams {
  /** 0 for the first page, else the previous reply's next index. */
  readonly startIndex: number;
  readonly length: number;
  readonly userId: string;
}

export abstract class MyRequestRepository {
  abstract fetchMyRequests(
    length: number,
    startIndex: number,
    userId: string,
  ): Promise<Result<JoinSidePage<MyRequestEntity>, Failures>>;
}
