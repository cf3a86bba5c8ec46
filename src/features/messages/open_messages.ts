// The ways into this feature that other features and core use; nothing else of it is theirs.
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { loadAhead } from "@/core/routes/route_load_ahead";
import { routeNames } from "@/core/routes/route_names";
import { useDoor } from "@/core/state_management/use_door";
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

/** The messages door over one holder. */
function messagesDoor(messages: MessageListingBloc) {
  const reset = () => messages.add(new ResetMessageListingEvent());
  return {
    /** Forgets the message list shown last, for the messages opened afresh. */
    reset,
    /** Asks for the player's inbox, as the message box does when it opens. */
    fetchInbox: () => messages.add(inboxFetch()),
    /** Opens the message box on the player's inbox, marked as opened from the team. */
    openTeamChat: (navigator: Navigator) => {
      reset();
      messages.add(inboxFetch());
      void navigator.pushNamed(routeNames.message, { arguments: MessageEntrySource.clan });
    },
  };
}

/** Forgets the message list of the provided holder, for the messages opened afresh. */
export function useResetMessages(): () => void {
  const door = useDoor(messageListingBlocKey, messagesDoor);
  return () => door.reset();
}

/** Opens the team chat with the enclosing navigator and the provided holder. */
export function useOpenTeamChat(): () => void {
  const navigator = useNavigator();
  const door = useDoor(messageListingBlocKey, messagesDoor);
  return () => door.openTeamChat(navigator);
}

/**
 * Opens the message box, as the profile menu does: its inbox is asked for in the task after the
 * push (once the provided holder is in) rather than once the page is drawn; the page takes that
 * over.
 */
export function useOpenMessageBox(): () => void {
  const navigator = useNavigator();
  const door = useDoor(messageListingBlocKey, messagesDoor);
  return () => {
    void navigator.pushNamed(routeNames.message);
    loadAhead(navigator.currentRoute, () => door.fetchInbox());
  };
}
