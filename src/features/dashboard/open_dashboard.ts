import type { Navigator } from "@/core/routes/navigator";
import { withName } from "@/core/routes/route";
import { routeNames } from "@/core/routes/route_names";
import { useDoor } from "@/core/state_management/use_door";
import type { DashboardLeftMenuEnum } from "@/enums/dashboard_leftmenu_enum";
import type { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import { BackNavigationCubit } from "./presentation/bloc/back_navigation_cubit";
import { DashboardBloc } from "./presentation/bloc/dashboard_bloc";
import { ChangeRightSectionPage, LoadMenuItems } from "./presentation/bloc/dashboard_event";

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
export { TrackVersionManager } from "./domain/track_version_manager";
export { DashboardDynamicNewsIcon } from "./presentation/widgets/dashboard_dynamic_news_icon";
export { showSignOutPopup } from "./presentation/widgets/show_sign_out_popup";
export type { SignOutPopupKind } from "./presentation/widgets/sign_out_popup";

/** Keeps a dashboard section for the back action to return to, before a page opens over it. */
export function useComeBackTo(): (section: DashboardRightSectionEnum) => void {
  const backNavigation = useDoor(BackNavigationCubit, backNavigationDoor);
  const dashboard = useDoor(DashboardBloc, dashboardDoor);
  return (section) => dashboard.comeBackTo(section, backNavigation);
}

/** Forgets the sections kept for the back action, once the player has moved on from them. */
export function useForgetComeBack(): () => void {
  const door = useDoor(BackNavigationCubit, backNavigationDoor);
  return () => door.forget();
}

/** The dashboard door over its holder. */
function dashboardDoor(dashboard: DashboardBloc) {
  return {
    showSection: (section: DashboardRightSectionEnum) =>
      dashboard.add(new ChangeRightSectionPage(section)),
    loadMenu: (menu: DashboardLeftMenuEnum) => dashboard.add(new LoadMenuItems(menu)),
    /** Keeps a section of this dashboard with the back action, which returns to it. */
    comeBackTo: (section: DashboardRightSectionEnum, back: BackNavigationDoor) =>
      back.keep(section, dashboard),
  };
}

type BackNavigationDoor = ReturnType<typeof backNavigationDoor>;

/** The back action's door over its holder. */
function backNavigationDoor(backNavigation: BackNavigationCubit) {
  return {
    keep: (section: DashboardRightSectionEnum, dashboard: DashboardBloc) =>
      backNavigation.push(new ChangeRightSectionPage(section), dashboard),
    forget: () => backNavigation.clear(),
  };
}

/** Shows a section on the dashboard's right side. */
export function useShowDashboardSection(): (section: DashboardRightSectionEnum) => void {
  const door = useDoor(DashboardBloc, dashboardDoor);
  return (section) => door.showSection(section);
}

/** Loads the dashboard's menu afresh with an entry chosen. */
export function useLoadDashboardMenu(): (menu: DashboardLeftMenuEnum) => void {
  const door = useDoor(DashboardBloc, dashboardDoor);
  return (menu) => door.loadMenu(menu);
}
