/*
 * Configures the shared notifications view for tablets. The order of the controls differs from the
 * other variants: delete-all comes before refresh here, while desktop and mobile list refresh
 * first.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TabletFilterToggle } from "../common/notification_filter_toggle";
import { type NotificationsVariant, NotificationsView } from "../common/notifications_view";

const variant: NotificationsVariant = {
  frame: "detail",
  titleSize: 22,
  controls: ["filter", "deleteAll", "refresh"],
  Filter: TabletFilterToggle,
  refreshIconSize: 30,
  deleteAllWidth: 130,
  rowPopup: ResponsiveSizes.tablet,
  allPopup: ResponsiveSizes.tablet,
  rowFontSize: 15,
  isUltraHd: false,
};

export function TabletNotificationsView() {
  return <NotificationsView variant={variant} />;
}
