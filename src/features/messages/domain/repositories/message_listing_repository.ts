/*
 * Sets the contract by which the listing use case gets a page of messages without knowing where it
 * comes from.
 */
import type { Result } from "neverthrow";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import type { MessageListingEntity } from "../entities/message_listing_entity";

/**
 * "first" holds the rows and "second" the paging data that goes with them.
 */
export type MessagePage<T> = CombineModel<readonly T[], PaginationDataModel>;

export abstract class MessageListingRepository {
  abstract fetchMessageListing(
    userId: string,
    startIndex: number,
    length: number,
    searchKey: string | undefined,
    filter: string,
  ): Promise<Result<MessagePage<MessageListingEntity>, Failures>>;
}
