/** Forgets the loaded messages. */
export class ResetMessageListingEvent {}

export type MessageListingEvent = ResetMessageListingEvent;
