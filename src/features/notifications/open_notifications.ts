// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useNavigator } from "@/core/routes/navigator_context";
import { loadAhead } from "@/core/routes/route_load_ahead";
import { routeNames } from "@/core/routes/route_names";
import { useDoor } from "@/core/state_management/use_door";
import { notificationListingBlocKey } from "./notifications_keys";
import type { NotificationListingBloc } from "./presentation/bloc/notification_listing_bloc";
import { FetchNotificationListingEvent } from "./presentation/bloc/notification_listing_event";

/** The first page, unfiltered, as the notification centre asks for it when it opens. */
export function firstNotificationsFetch(): FetchNotificationListingEvent {
  return new FetchNotificationListingEvent({ searchKey: "", filter: "" });
}

/** The notifications door over one holder. */
function notificationsDoor(notifications: NotificationListingBloc) {
  return {
    /** Asks for the first page, as the notification centre does when it opens. */
    fetchFirstPage: () => notifications.add(firstNotificationsFetch()),
  };
}

/**
 * Opens the notification centre, as the profile menu does: its first page is asked for in the
 * task after the push (once the provided holder is in) rather than once the page is drawn; the
 * page takes that over.
 */
export function useOpenNotificationCentre(): () => void {
  const navigator = useNavigator();
  const door = useDoor(notificationListingBlocKey, notificationsDoor);
  return () => {
    void navigator.pushNamed(routeNames.notification);
    loadAhead(navigator.currentRoute, () => door.fetchFirstPage());
  };
}
