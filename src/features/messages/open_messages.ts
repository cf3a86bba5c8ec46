// The ways into this feature that other features and core use; nothing else of it is theirs.
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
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

/** The messages door over one holder. */
function messagesDoor(messages: MessageListingBloc) {
  const reset = () => messages.add(new ResetMessageListingEvent());
  return {
    /** Forgets the message list shown last, for the messages opened afresh. */
    reset,
    /** Opens the message box on the player's inbox, marked as opened from the team. */
    openTeamChat: (navigator: Navigator) => {
      reset();
      messages.add(
        new FetchMessageListingEvent({
          searchKey: undefined,
          userId: LoginDetails.userId,
          listType: MessageListType.inbox,
        }),
      );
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
