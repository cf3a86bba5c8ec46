// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useBloc } from "@/core/state_management/bloc_provider";
import { MessageListingBloc } from "./presentation/bloc/message_listing_bloc";
import { ResetMessageListingEvent } from "./presentation/bloc/message_listing_event";

export { MessageEntrySource, MessageListType } from "./presentation/bloc/message_list_type";
export { MessageListingBloc } from "./presentation/bloc/message_listing_bloc";
export {
  FetchMessageListingEvent,
  ResetMessageListingEvent,
} from "./presentation/bloc/message_listing_event";

/** Forgets the message list shown last, for the messages opened afresh. */
export function useResetMessages(): () => void {
  const holder = useBloc(MessageListingBloc);
  return () => holder.add(new ResetMessageListingEvent());
}
