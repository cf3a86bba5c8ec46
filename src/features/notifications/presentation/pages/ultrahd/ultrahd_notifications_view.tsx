/*
 * Configures the shared notifications view for ultra-HD. Without a delete-all control, the variant
 * also leaves out that control's width and both popup sizes.
 */
import { FilterToggle } from "../common/notification_filter_toggle";
import { type NotificationsVariant, NotificationsView } from "../common/notifications_view";

// Nothing can be deleted on ultra-HD.
const variant: NotificationsVariant = {
  frame: "detail",
  titleSize: 32,
  controls: ["filter", "refresh"],
  Filter: FilterToggle,
  refreshIconSize: 50,
  rowFontSize: 22,
  isUltraHd: true,
};

export function UltrahdNotificationsView() {
  return <NotificationsView variant={variant} />;
}
