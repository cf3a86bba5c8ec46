import { withFields } from "@/core/state_management/with_fields";
import type { MessageListingEntity } from "../../domain/entities/message_listing_entity";
import type { ViewMessageThreadEntity } from "../../domain/entities/view_message_thread_entity";
import type { MessageListType } from "./message_list_type";

/** Nothing loaded: the state at creation and after a reset. */
export class MessageListingInitial {}

/** The first page of a fresh opening is on its way. */
export class MessageListingLoading {}

export interface MessageListingLoadedFields {
  readonly messages: readonly MessageListingEntity[];
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  /** The list is being fetched again from its start. */
  readonly isRefreshing: boolean;
  readonly searchKey: string | undefined;
  readonly listType: MessageListType;
  readonly showReplyField: boolean;
  readonly replyText: string;
  readonly isSendingReply: boolean;
  /** The open thread. */
  readonly viewMessages: ViewMessageThreadEntity | undefined;
  /** The highlighted row. */
  readonly hoveredIndex: number | undefined;
  readonly isViewMessageLoading: boolean;
  /** A reply has just been accepted by the server. */
  readonly replyMessageSuccess: boolean;
  /** Why the last reply failed, translated; empty once the player edits, sends again or leaves. */
  readonly replyErrorMessage: string;
}

export type MessageListingLoadedChanges = Partial<MessageListingLoadedFields>;

export class MessageListingLoaded extends withFields<MessageListingLoadedFields>() {
  /**
   * Keeps what is not given, but the highlight, which is cleared unless given. An undefined
   * `searchKey` or `viewMessages` keeps the current one.
   */
  copyWith(changes: MessageListingLoadedChanges): MessageListingLoaded {
    return new MessageListingLoaded({
      ...this,
      ...changes,
      searchKey: changes.searchKey ?? this.searchKey,
      viewMessages: changes.viewMessages ?? this.viewMessages,
      hoveredIndex: changes.hoveredIndex,
    });
  }
}

/** A first page or a thread failed to load; `message` is translated. */
export class MessageListingError extends withFields<{ readonly message: string }>() {}

export type MessageListingState =
  MessageListingInitial | MessageListingLoading | MessageListingLoaded | MessageListingError;
