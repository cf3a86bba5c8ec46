/*
 * Unpacks the listing parameters and asks the repository for one page, returning its Result
 * unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { MessageListingEntity } from "../entities/message_listing_entity";
import type {
  MessageListingRepository,
  MessagePage,
} from "../repositories/message_listing_repository";

export interface MessageListingUsecaseParams {
  readonly userId: string;
  readonly startIndex: number;
  /** Always 20. */
  readonly length: number;
  /**
   * Undefined asks for the list without a search.
   */
  readonly searchKey: string | undefined;
  /** The list type's name: "inbox" or "sent". */
  readonly filter: string;
}

export class GetMessageListingUsecase extends UseCase<
  MessagePage<MessageListingEntity>,
  MessageListingUsecaseParams
> {
  constructor(private readonly repository: MessageListingRepository) {
    super();
  }

  /**
   * The repository takes its arguments by position, and userId, searchKey and filter are all text.
   * Swapping userId and filter would still compile, so the order has to be kept by hand.
   */
  call(
    params: MessageListingUsecaseParams,
  ): Promise<Result<MessagePage<MessageListingEntity>, Failures>> {
    return this.repository.fetchMessageListing(
      params.userId,
      params.startIndex,
      params.length,
      params.searchKey,
      params.filter,
    );
  }
}
