import { withFields } from "@/core/state_management/with_fields";
import type { GetRecipientsEntity } from "../../domain/entities/get_recipients_entity";

/** An edit of the title, the body or the priority; an absent field keeps its value. */
export class UpdateComposeMessageEvent extends withFields<{
  readonly title?: string;
  readonly message?: string;
  readonly priority?: string;
}>() {}

export class SubmitComposeMessageEvent {}

export class RecipientQueryChanged extends withFields<{ readonly query: string }>() {}

/** Sent by the holder's own debounce timer. */
export class FetchRecipientsEvent extends withFields<{ readonly query: string }>() {}

export class RecipientSelected extends withFields<{ readonly recipient: GetRecipientsEntity }>() {}

export class RecipientRemoved extends withFields<{ readonly recipient: GetRecipientsEntity }>() {}

export class CloseRecipientDropdown {}

/** Presets the sender of the message replied to as its recipient. */
export class AddReplySenderAsRecipient extends withFields<{
  readonly id: string;
  readonly name: string;
  readonly type: string;
}>() {}

export type ComposeMessageEvent =
  | UpdateComposeMessageEvent
  | SubmitComposeMessageEvent
  | RecipientQueryChanged
  | FetchRecipientsEvent
  | RecipientSelected
  | RecipientRemoved
  | CloseRecipientDropdown
  | AddReplySenderAsRecipient;
