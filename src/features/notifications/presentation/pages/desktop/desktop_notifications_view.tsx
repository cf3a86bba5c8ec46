/*
 * Configures the shared notifications view for desktop. The variant is built once at module level,
 * so every render hands the view the same object and only the shared view holds behaviour.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { FilterToggle } from "../common/notification_filter_toggle";
import { type NotificationsVariant, NotificationsView } from "../common/notifications_view";

const variant: NotificationsVariant = {
  frame: "detail",
  titleSize: 24,
  controls: ["filter", "refresh", "deleteAll"],
  Filter: FilterToggle,
  refreshIconSize: 30,
  deleteAllWidth: 150,
  rowPopup: ResponsiveSizes.desktopWeb,
  allPopup: ResponsiveSizes.desktopWeb,
  rowFontSize: 16,
  isUltraHd: false,
};

export function DesktopNotificationsView() {
  return <NotificationsView variant={variant} />;
}
