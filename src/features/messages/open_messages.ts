// The ways into this feature that other features and core use; nothing else of it is theirs.
import { serviceLocator } from "@/core/di/service_locator";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBlocOnCall } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { MessageEntrySource, MessageListType } from "./presentation/bloc/message_list_type";
import { MessageListingBloc } from "./presentation/bloc/message_listing_bloc";
import {
  FetchMessageListingEvent,
  ResetMessageListingEvent,
} from "./presentation/bloc/message_listing_event";

/** Forgets the message list shown last, for the messages opened afresh. */
export function useResetMessages(): () => void {
  const holder = useBlocOnCall(MessageListingBloc);
  return () => holder().add(new ResetMessageListingEvent());
}

/** Opens the message box on the player's inbox, marked as opened from the team. */
export function openTeamChat(
  navigator: Navigator,
  messages: MessageListingBloc = serviceLocator.get(MessageListingBloc),
): void {
  messages.add(new ResetMessageListingEvent());
  messages.add(
    new FetchMessageListingEvent({
      searchKey: undefined,
      userId: LoginDetails.userId,
      listType: MessageListType.inbox,
    }),
  );
  void navigator.pushNamed(routeNames.message, { arguments: MessageEntrySource.clan });
}

/** `openTeamChat` with the enclosing navigator and the provided holder. */
export function useOpenTeamChat(): () => void {
  const navigator = useNavigator();
  const messages = useBlocOnCall(MessageListingBloc);
  return () => openTeamChat(navigator, messages());
}
