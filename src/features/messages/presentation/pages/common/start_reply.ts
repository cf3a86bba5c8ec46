import type { ComposeMessageBloc } from "@/features/messages/compose_message/presentation/bloc/compose_message_bloc";
import { AddReplySenderAsRecipient } from "@/features/messages/compose_message/presentation/bloc/compose_message_event";
import type { ViewMessageItemEntity } from "@/features/messages/domain/entities/view_message_thread_entity";
import type { MessageListingBloc } from "../../bloc/message_listing_bloc";
import { ReplyTextChanged, ShowReplyField } from "../../bloc/message_listing_event";

export interface ReplyPreset {
  readonly id: string;
  readonly name: string;
  readonly type: string;
}

/**
 * Whom a reply goes to, from the first message only: its receivers when the player wrote it,
 * else its sender. The compose holder skips those without an id or a name.
 */
export function replyPresets(first: ViewMessageItemEntity, userId: string): ReplyPreset[] {
  if (first.senderId === userId) {
    return first.receiver.map(({ id, name, type }) => ({
      id: id ?? "",
      name: name ?? "",
      type: type ?? "",
    }));
  }
  return [{ id: first.senderId ?? "", name: first.senderName ?? "", type: first.senderType ?? "" }];
}

/**
 * The reply button's first steps, in order: an empty form, an empty reply (on ultra-HD the
 * inline composer shown instead), then the preset recipients.
 */
export function startReply(
  compose: ComposeMessageBloc,
  listing: MessageListingBloc,
  first: ViewMessageItemEntity,
  { isUltraHd, userId }: { readonly isUltraHd: boolean; readonly userId: string },
): void {
  compose.clearData();
  listing.add(isUltraHd ? new ShowReplyField() : new ReplyTextChanged({ text: "" }));
  for (const preset of replyPresets(first, userId)) {
    compose.add(new AddReplySenderAsRecipient(preset));
  }
}
