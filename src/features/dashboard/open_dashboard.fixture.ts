import { routeNames } from "@/core/routes/route_names";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import type { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import { BackNavigationCubit } from "./presentation/bloc/back_navigation_cubit";
import { DashboardBloc } from "./presentation/bloc/dashboard_bloc";
import { ChangeRightSectionPage, type DashboardEvent } from "./presentation/bloc/dashboard_event";
import {
  buildProfileMenus,
  type ProfileMenuContext,
  type ProfileOptionMenuEnum,
} from "./presentation/pages/common/build_profile_menus";

// The pop-ups that showSignOutPopup draws, for a test that checks which one it drew.
export {
  ProfileLoginPopup,
  ProfileLogoutPopup,
} from "./presentation/widgets/sign_out_popup";

/** The dashboard frame for a test tree: it loads no menu and only records what it is asked. */
class RecordingDashboard extends DashboardBloc {
  readonly shown: DashboardRightSectionEnum[] = [];

  constructor() {
    super({} as never);
  }

  override add(event: DashboardEvent): void {
    if (event instanceof ChangeRightSectionPage) this.shown.push(event.page);
  }
}

/** The back-navigation stack as the app keeps it, counting how often it was forgotten. */
class CountingBackNavigation extends BackNavigationCubit {
  forgotten = 0;

  override clear(): void {
    this.forgotten += 1;
    super.clear();
  }
}

export interface DashboardUnderTest {
  /** The entries for a test tree's providers. */
  readonly providers: readonly HolderEntry[];
  /** The sections shown on the dashboard's right side, oldest first. */
  readonly shown: readonly DashboardRightSectionEnum[];
  /** The sections kept for the back action now, oldest first. */
  comeBacks(): readonly DashboardRightSectionEnum[];
  /** How often the sections kept for the back action were forgotten. */
  forgotten(): number;
}

/** The dashboard's holders for a test tree, in the words of its door. */
export function dashboardUnderTest(): DashboardUnderTest {
  const dashboard = new RecordingDashboard();
  const backNavigation = new CountingBackNavigation();
  return {
    providers: [
      provide(DashboardBloc, () => dashboard),
      provide(BackNavigationCubit, () => backNavigation),
    ],
    shown: dashboard.shown,
    comeBacks: () => backNavigation.state.items.map((item) => item.event.page),
    forgotten: () => backNavigation.forgotten,
  };
}

/**
 * The tap of one entry of the profile menu, as the menu builds it for the app mode now; the
 * message box and the notification centre open by name unless their doors are handed in.
 */
export function profileMenuTap(
  menu: `${ProfileOptionMenuEnum}`,
  context: Omit<ProfileMenuContext, "openMessageBox" | "openNotificationCentre"> &
    Partial<ProfileMenuContext>,
): () => void {
  const { navigator } = context;
  const entry = buildProfileMenus({
    openMessageBox: () => void navigator.pushNamed(routeNames.message),
    openNotificationCentre: () => void navigator.pushNamed(routeNames.notification),
    ...context,
  }).find((item) => item.menu === menu);
  if (entry === undefined) throw new Error(`no "${menu}" entry in the profile menu now`);
  return entry.onTap;
}
