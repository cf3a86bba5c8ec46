/*
 * Defines the immutable snapshot that the compose bloc emits and the status of its send. A new
 * state comes from initial, for an empty form, or from copyWith, which builds a fresh object from
 * the current one. Error texts last for one state unless they are given again, so an emit that
 * means to keep one has to pass it on.
 */
import { withFields } from "@/core/state_management/with_fields";
import { EnumMember } from "@/enums/enum_member";
import { ComposeMessageEntity } from "../../domain/entities/compose_message_entity";
import { ComposeMessageParams } from "../../domain/entities/compose_message_params";
import type { GetRecipientsEntity } from "../../domain/entities/get_recipients_entity";

/** The state of the send; the recipient search has its own flag. */
export class ComposeMessageStatus extends EnumMember {
  static readonly idle = new ComposeMessageStatus("idle", 0);
  static readonly loading = new ComposeMessageStatus("loading", 1);
  static readonly success = new ComposeMessageStatus("success", 2);
  static readonly failure = new ComposeMessageStatus("failure", 3);

  /**
   * Being private, it limits the instances to the four above, so a status can be compared by
   * identity.
   */
  private constructor(name: string, index: number) {
    super("ComposeMessageStatus", name, index);
  }
}

export interface ComposeMessageFields {
  readonly sending: boolean;
  readonly isDropdownOpen: boolean;
  /** Translated message of the last failed send or search. */
  readonly errorMessage: string | undefined;
  /**
   * Empty at first, then undefined once a copyWith leaves it out; readers must treat both as no
   * error.
   */
  readonly titleError: string | undefined;
  readonly toRecipientError: string | undefined;
  readonly messageError: string | undefined;
  readonly status: ComposeMessageStatus;
  /** The form. */
  readonly messageData: ComposeMessageParams;
  /**
   * True from the start of a search until a reply is applied; independent of status.
   */
  readonly getRecipientsloading: boolean;
  readonly searchResults: readonly GetRecipientsEntity[];
  /** In the order chosen. */
  readonly selectedRecipients: readonly GetRecipientsEntity[];
  readonly query: string;
  /**
   * Set when a search starts, not while the user is still typing, so an empty result can be told
   * from a search not yet made.
   */
  readonly hasSearchedRecipients: boolean;
  /** The answer to the last successful send. */
  readonly senderMessageData: ComposeMessageEntity;
}

type MessageText = "errorMessage" | "titleError" | "toRecipientError" | "messageError";

export class ComposeMessageState extends withFields<ComposeMessageFields>() {
  static initial(): ComposeMessageState {
    return new ComposeMessageState({
      sending: false,
      isDropdownOpen: false,
      errorMessage: "",
      titleError: "",
      toRecipientError: "",
      messageError: "",
      status: ComposeMessageStatus.idle,
      messageData: ComposeMessageParams.form(),
      getRecipientsloading: false,
      searchResults: [],
      selectedRecipients: [],
      query: "",
      hasSearchedRecipients: false,
      senderMessageData: ComposeMessageEntity.empty,
    });
  }

  /** Keeps what is not given, but for the four message texts: those not given are cleared. */
  copyWith(changes: Partial<ComposeMessageFields>): ComposeMessageState {
    const cleared: Pick<ComposeMessageFields, MessageText> = {
      errorMessage: undefined,
      titleError: undefined,
      toRecipientError: undefined,
      messageError: undefined,
    };
    // Later spreads win: old values, then the cleared texts, then the changes. With a titleError
    // set, copyWith({ query: "a" }) drops it, while copyWith({ titleError: "x" }) sets "x". A
    // field passed explicitly as undefined overwrites the old value too.
    return new ComposeMessageState({ ...this, ...cleared, ...changes });
  }
}
