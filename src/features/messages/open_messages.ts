// The ways into this feature that other features and core use; nothing else of it is theirs.
export { MessageEntrySource, MessageListType } from "./presentation/bloc/message_list_type";
export { MessageListingBloc } from "./presentation/bloc/message_listing_bloc";
export {
  FetchMessageListingEvent,
  ResetMessageListingEvent,
} from "./presentation/bloc/message_listing_event";
