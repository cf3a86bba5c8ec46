/*
 * Builds ready-made players, organizers, listed messages and a loaded list state, so that a caller
 * names only the fields it cares about.
 */
import {
  MessageContentEntity,
  MessageListingEntity,
  type MessageListingFields,
  OrganizerInfoEntity,
  PlayerInfoEntity,
  ReciverDetailsEntity,
} from "@/features/messages/domain/entities/message_listing_entity";
import { MessageListType } from "../../bloc/message_list_type";
import {
  MessageListingLoaded,
  type MessageListingLoadedFields,
} from "../../bloc/message_listing_state";

/**
 * The name doubles as the id, so two players built with the same name also share their userId.
 */
export const player = (playerName: string) =>
  new PlayerInfoEntity({ userId: playerName, playerName, email: "", status: "", state: undefined });
export const organizer = (name: string) =>
  new OrganizerInfoEntity({ id: name, name, contactEmail: "", contactPhone: undefined });

/**
 * The overrides are spread last and only at the top level: a given message replaces the whole
 * content, not single fields of it. Entries built without one share the id m1, so code that tells
 * rows apart by message id takes them for one.
 */
export function listed(fields: Partial<MessageListingFields> = {}) {
  return new MessageListingEntity({
    senderType: "player",
    senderId: "s",
    organizerInfo: undefined,
    playerInfo: undefined,
    receiverDetails: undefined,
    message: new MessageContentEntity({
      messageId: "m1",
      title: "hello world",
      message: "body",
      priority: "High",
      receivedDatetime: "",
      isRead: false,
      latestReply: "",
    }),
    ...fields,
  });
}

export const receivers = (players: string[], organizers: string[]) =>
  new ReciverDetailsEntity({ players: players.map(player), organizers: organizers.map(organizer) });

/** A loaded inbox holding one unread line, changed by `fields`. */
export function loadedListing(fields: Partial<MessageListingLoadedFields> = {}) {
  // Rows given in the overrides replace the default line instead of joining it; an empty array
  // gives an empty inbox.
  return new MessageListingLoaded({
    messages: [listed()],
    isLoadingMore: false,
    hasMore: false,
    isRefreshing: false,
    searchKey: undefined,
    listType: MessageListType.inbox,
    showReplyField: false,
    replyText: "",
    isSendingReply: false,
    viewMessages: undefined,
    hoveredIndex: undefined,
    isViewMessageLoading: false,
    replyMessageSuccess: false,
    replyErrorMessage: "",
    ...fields,
  });
}
