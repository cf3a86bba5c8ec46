/*
 * Builds receivers and thread items for tests from fixed defaults that a caller overrides field by
 * field.
 */
import {
  ViewMessageItemEntity,
  type ViewMessageItemFields,
  ViewMessageReceiverEntity,
} from "@/features/messages/domain/entities/view_message_thread_entity";

/**
 * The id has to be passed even when it is undefined, so a test that wants a receiver without one
 * says so.
 */
export const receiverOf = (id: string | undefined, name?: string, type = "player") =>
  new ViewMessageReceiverEntity({ id, name, type });

/** A thread item; the sender is "p2" (Diya) unless given. */
export function threadItem(fields: Partial<ViewMessageItemFields> = {}): ViewMessageItemEntity {
  // An explicit undefined in `fields` replaces a default too, and a given receiver list replaces
  // the default one whole.
  return new ViewMessageItemEntity({
    id: "m1",
    title: "race night",
    message: "See you on track",
    senderId: "p2",
    senderType: "player",
    senderName: "diya",
    receiverName: undefined,
    priority: "High",
    createdAt: "2025-03-07T09:00:00Z",
    receiver: [receiverOf("p1", "Aarav")],
    ...fields,
  });
}
