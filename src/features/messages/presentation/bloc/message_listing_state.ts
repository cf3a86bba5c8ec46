/** Nothing loaded: the state at creation and after a reset. */
export class MessageListingInitial {}

export type MessageListingState = MessageListingInitial;
