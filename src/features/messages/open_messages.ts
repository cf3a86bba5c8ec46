// The ways into this feature that other features and core use; nothing else of it is theirs.
import { serviceLocator } from "@/core/di/service_locator";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { loadAhead } from "@/core/routes/route_load_ahead";
import { routeNames } from "@/core/routes/route_names";
import { useBlocWhenLoaded } from "@/core/state_management/use_loaded_bloc";
import { LoginDetails } from "@/core/storage/login_details";
import { messageListingBlocKey } from "./messages_keys";
import { MessageEntrySource, MessageListType } from "./presentation/bloc/message_list_type";
import type { MessageListingBloc } from "./presentation/bloc/message_listing_bloc";
import {
  FetchMessageListingEvent,
  ResetMessageListingEvent,
} from "./presentation/bloc/message_listing_event";

/** The player's inbox, as the message box asks for it when it opens. */
export function inboxFetch(): FetchMessageListingEvent {
  return new FetchMessageListingEvent({
    searchKey: undefined,
    userId: LoginDetails.userId,
    listType: MessageListType.inbox,
  });
}

/**
 * Opens the message box, as the profile menu does: its inbox is asked for in the task after the
 * push (once the provided holder is in) rather than once the page is drawn; the page takes that
 * over.
 */
export function useOpenMessageBox(): () => void {
  const navigator = useNavigator();
  const messages = useBlocWhenLoaded(messageListingBlocKey);
  return () => {
    void navigator.pushNamed(routeNames.message);
    loadAhead(navigator.currentRoute, () => messages((holder) => holder.add(inboxFetch())));
  };
}

/** Forgets the message list shown last, for the messages opened afresh. */
export function useResetMessages(): () => void {
  const holder = useBlocWhenLoaded(messageListingBlocKey);
  return () => holder((messages) => messages.add(new ResetMessageListingEvent()));
}

/** Opens the message box on the player's inbox, marked as opened from the team. */
export function openTeamChat(navigator: Navigator, messages?: MessageListingBloc): void {
  const open = (holder: MessageListingBloc) => {
    holder.add(new ResetMessageListingEvent());
    holder.add(inboxFetch());
    void navigator.pushNamed(routeNames.message, { arguments: MessageEntrySource.clan });
  };
  if (messages) open(messages);
  else serviceLocator.whenLoaded(messageListingBlocKey, open);
}

/** `openTeamChat` with the enclosing navigator and the provided holder. */
export function useOpenTeamChat(): () => void {
  const navigator = useNavigator();
  const messages = useBlocWhenLoaded(messageListingBlocKey);
  return () => messages((holder) => openTeamChat(navigator, holder));
}
