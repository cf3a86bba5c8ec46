import type { Navigator } from "@/core/routes/navigator";
import { withName } from "@/core/routes/route";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import type { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import { BackNavigationCubit } from "./presentation/bloc/back_navigation_cubit";
import { DashboardBloc } from "./presentation/bloc/dashboard_bloc";
import { ChangeRightSectionPage } from "./presentation/bloc/dashboard_event";

/**
 * Shows the dashboard: the one in the history, with the pages above it removed, or else a new
 * one as the only page.
 */
export function openDashboard(navigator: Navigator): void {
  const isDashboard = withName(routeNames.dashboard);
  if (navigator.routes.some(isDashboard)) {
    navigator.popUntil(isDashboard);
  } else {
    void navigator.pushNamedAndRemoveUntil(routeNames.dashboard, () => false);
  }
}
export { TrackVersionStatus } from "./domain/entities/track_version_status";
export { TrackVersionManager } from "./domain/track_version_manager";
export { BackNavigationCubit } from "./presentation/bloc/back_navigation_cubit";
export { DashboardBloc } from "./presentation/bloc/dashboard_bloc";
export { ChangeRightSectionPage, LoadMenuItems } from "./presentation/bloc/dashboard_event";
export { DashboardDynamicNewsIcon } from "./presentation/widgets/dashboard_dynamic_news_icon";
export {
  DashboardProfileLoginPopup,
  ProfileLoginPopup,
  ProfileLogoutPopup,
} from "./presentation/widgets/sign_out_popup";

/** Keeps a dashboard section for the back action to return to, before a page opens over it. */
export function useComeBackTo(): (section: DashboardRightSectionEnum) => void {
  const backNavigation = useBloc(BackNavigationCubit);
  const dashboard = useBloc(DashboardBloc);
  return (section) => backNavigation.push(new ChangeRightSectionPage(section), dashboard);
}
