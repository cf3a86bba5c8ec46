import { Bloc } from "@/core/state_management/bloc";
import { type MessageListingEvent, ResetMessageListingEvent } from "./message_listing_event";
import { MessageListingInitial, type MessageListingState } from "./message_listing_state";

/** The player's messages, shared by the message pages. */
export class MessageListingBloc extends Bloc<MessageListingEvent, MessageListingState> {
  constructor() {
    super(new MessageListingInitial());
    this.on(ResetMessageListingEvent, (_event, emit) => emit(new MessageListingInitial()));
  }
}
