/*
 * Resets the message listing, asks it for the player's inbox and then pushes the message page,
 * using the bloc from the service locator unless the caller hands one in.
 */
import { serviceLocator } from "@/core/di/service_locator";
import type { Navigator } from "@/core/routes/navigator";
import { routeNames } from "@/core/routes/route_names";
import { LoginDetails } from "@/core/storage/login_details";
import {
  FetchMessageListingEvent,
  MessageEntrySource,
  MessageListingBloc,
  MessageListType,
  ResetMessageListingEvent,
} from "@/features/messages/open_messages";

/** Opens the message box on the player's inbox, marked as opened from the team. */
export function openTeamChat(
  navigator: Navigator,
  messages: MessageListingBloc = serviceLocator.get(MessageListingBloc),
): void {
  // Has to be added before the fetch; in the opposite order the reset would follow the inbox
  // request and could undo it.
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
