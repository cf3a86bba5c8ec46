import { withCountedFields, withFields } from "@/core/state_management/with_fields";
import type { ComposeMessageParams } from "../../compose_message/domain/entities/compose_message_params";
import type { GetRecipientsEntity } from "../../compose_message/domain/entities/get_recipients_entity";
import type { ViewMessageItemEntity } from "../../domain/entities/view_message_thread_entity";
import type { MessageListType } from "./message_list_type";

/** A fresh opening of a list, from its start. */
export class FetchMessageListingEvent extends withFields<{
  readonly searchKey: string | undefined;
  readonly userId: string;
  readonly listType: MessageListType;
}>() {}

/** The list was scrolled near its end. */
export class LoadMoreMessageListingEvent {}

/** Forgets the loaded messages. */
export class ResetMessageListingEvent {}

/** A message the compose popup has just sent. */
export class UpdateComposeMessageInListing extends withCountedFields<{
  readonly params: ComposeMessageParams;
  /** The identifier the send returned. */
  readonly messageId: string;
  readonly recipients: readonly GetRecipientsEntity[];
}>("params", "recipients") {}

export class ShowReplyField {}

export class HideReplyField {}

export class ReplyTextChanged extends withFields<{ readonly text: string }>() {}

export class SendReply extends withFields<{
  /** The thread's first message. */
  readonly viewMessage: ViewMessageItemEntity;
  readonly recipients: readonly GetRecipientsEntity[];
}>() {}

/** Tells the server a message was opened. */
export class ReadMessageEvent extends withFields<{
  readonly userId: string;
  readonly messageId: string;
}>() {}

export class ViewMessageEvent extends withFields<{
  readonly userId: string;
  readonly messageId: string;
}>() {}

/** Marks a row read on the device only. */
export class MarkMessageAsReadEvent extends withFields<{
  readonly messageId: string;
  readonly listType: MessageListType;
}>() {}

export class MessageHoverEnter extends withFields<{ readonly index: number }>() {}

export class MessageHoverExit {}

export type MessageListingEvent =
  | FetchMessageListingEvent
  | LoadMoreMessageListingEvent
  | ResetMessageListingEvent
  | UpdateComposeMessageInListing
  | ShowReplyField
  | HideReplyField
  | ReplyTextChanged
  | SendReply
  | ReadMessageEvent
  | ViewMessageEvent
  | MarkMessageAsReadEvent
  | MessageHoverEnter
  | MessageHoverExit;
