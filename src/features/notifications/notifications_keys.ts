import { registryKey } from "@/core/di/service_locator";
import type { NotificationListingBloc } from "./presentation/bloc/notification_listing_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const notificationListingBlocKey = registryKey<NotificationListingBloc>(
  "NotificationListingBloc",
  () =>
    import("./presentation/bloc/notification_listing_bloc").then(
      (module) => module.NotificationListingBloc,
    ),
);
