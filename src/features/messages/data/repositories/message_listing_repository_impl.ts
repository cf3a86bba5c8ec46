/*
 * Fetches one page of listed messages from the remote source and turns its models into entities.
 * The conversion runs inside the Result, so a failure skips it and reaches the caller as it came.
 */
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import type { MessageListingEntity } from "../../domain/entities/message_listing_entity";
import {
  MessageListingRepository,
  type MessagePage,
} from "../../domain/repositories/message_listing_repository";
import type { MessageListingRemoteDataSource } from "../datasources/message_listing_remote_data_source";

export class MessageListingRepositoryImpl extends MessageListingRepository {
  constructor(private readonly remote: MessageListingRemoteDataSource) {
    super();
  }

  async fetchMessageListing(
    userId: string,
    startIndex: number,
    length: number,
    searchKey: string | undefined,
    filter: string,
  ): Promise<Result<MessagePage<MessageListingEntity>, Failures>> {
    const page = await this.remote.fetchMessageListing(
      userId,
      startIndex,
      length,
      searchKey,
      filter,
    );
    // The pair is built anew because the rows change type; the paging data in "second" is carried
    // over as received, so the caller can still ask for the next page.
    return page.map(
      ({ first, second }) =>
        new CombineModel(
          first.map((model) => model.toEntity()),
          second,
        ),
    );
  }
}
