import { withFields, withIdentityFields } from "@/core/state_management/with_fields";

export interface ViewMessageReceiverFields {
  readonly id: string | undefined;
  /** "player" or "organizer". */
  readonly type: string | undefined;
  readonly name: string | undefined;
}

/** One receiver of a thread item. */
export class ViewMessageReceiverEntity extends withFields<ViewMessageReceiverFields>() {}

export interface ViewMessageItemFields {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly message: string | undefined;
  readonly senderId: string | undefined;
  readonly senderType: string | undefined;
  readonly senderName: string | undefined;
  readonly receiverName: string | undefined;
  readonly priority: string | undefined;
  readonly createdAt: string | undefined;
  readonly receiver: readonly ViewMessageReceiverEntity[];
}

/** The first message of a thread or one of its replies; equal only to itself. */
export class ViewMessageItemEntity extends withIdentityFields<ViewMessageItemFields>() {}

export interface ViewMessageThreadFields {
  readonly message: ViewMessageItemEntity;
  /** In the order of the reply; a reply sent here is appended. */
  readonly replies: readonly ViewMessageItemEntity[];
}

/** An open thread: its first message and the replies. */
export class ViewMessageThreadEntity extends withFields<ViewMessageThreadFields>() {
  copyWith(replies: readonly ViewMessageItemEntity[]): ViewMessageThreadEntity {
    return new ViewMessageThreadEntity({ message: this.message, replies });
  }
}
