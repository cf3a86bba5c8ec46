import { withIdentityFields } from "@/core/state_management/with_fields";

/** One recipient of a request: "id" and "type" ("player" or "organizer"). */
export type ReceiverMap = Readonly<Record<"id" | "type", string | undefined>>;

export interface ComposeMessageFields {
  readonly senderId: string;
  readonly receivers: readonly ReceiverMap[];
  readonly title: string;
  readonly message: string;
  readonly isReply: boolean;
  /** "player" in every request. */
  readonly senderType: string;
  /** "High", "Medium" or "Low"; a reply sends "". */
  readonly priority: string;
  /** The message replied to; absent for a new message. */
  readonly parentMessageId: string | undefined;
}

/** A message as the form holds it and as the send request carries it; equal only to itself. */
export class ComposeMessageParams extends withIdentityFields<ComposeMessageFields>() {
  /** The empty form: no recipient, "High" chosen. */
  static form(): ComposeMessageParams {
    return new ComposeMessageParams({
      senderId: "",
      receivers: [],
      title: "",
      message: "",
      isReply: false,
      senderType: "",
      priority: "High",
      parentMessageId: undefined,
    });
  }

  copyWith(receivers: readonly ReceiverMap[]): ComposeMessageParams {
    return new ComposeMessageParams({ ...this, receivers });
  }

  /** The send body, its keys in the server's order. */
  toJson(): Record<string, unknown> {
    return {
      sender_id: this.senderId,
      receiver: this.receivers.map(({ id, type }) => ({ id, type })),
      title: this.title,
      message: this.message,
      priority: this.priority,
      is_reply: this.isReply,
      sender_type: this.senderType,
      parent_message_id: this.parentMessageId ?? null,
    };
  }
}
