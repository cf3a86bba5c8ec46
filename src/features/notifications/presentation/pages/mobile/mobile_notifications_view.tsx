/*
 * Configures the shared notifications view for phones. Compared with the desktop variant it adds a
 * search control, uses smaller type and its own filter toggle, and sets no width for the
 * delete-all control.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { MobileFilterToggle } from "../common/notification_filter_toggle";
import { type NotificationsVariant, NotificationsView } from "../common/notifications_view";

const variant: NotificationsVariant = {
  frame: "mobile",
  titleSize: 20,
  controls: ["search", "filter", "refresh", "deleteAll"],
  Filter: MobileFilterToggle,
  refreshIconSize: 20,
  rowPopup: ResponsiveSizes.mobile,
  // The phone's delete-all asks in the larger popup.
  allPopup: ResponsiveSizes.tablet,
  rowFontSize: 14,
  isUltraHd: false,
};

export function MobileNotificationsView() {
  return <NotificationsView variant={variant} />;
}
