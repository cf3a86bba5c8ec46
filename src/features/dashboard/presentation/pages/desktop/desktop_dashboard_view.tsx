/*
 * Composes the tablet and desktop dashboard from a top bar, a body and a separate menu, and
 * listens for the end of an account deletion while it is mounted.
 */
import { DashboardBaseLayout } from "@/core/base_layout/dashboard_base_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { DashboardBloc } from "../../bloc/dashboard_bloc";
import { DesktopListviewWidget } from "../common/menu_bars";
import { MobileRightSection } from "../common/mobile_right_section";
import { useDeleteAccountOutcome } from "../common/use_delete_account_outcome";
import { DashboardTopbarDynamic } from "./dashboard_topbar_dynamic";

/** The dashboard of tablets and desktops. */
export function DesktopDashboardView() {
  useBlocState(useBloc(DashboardBloc));
  // The flag is passed on to the result dialog that opens when a deletion ends.
  useDeleteAccountOutcome({ isMobile: false });
  return (
    <DashboardBaseLayout
      topBar={<DashboardTopbarDynamic />}
      body={<MobileRightSection />}
      menu={<DesktopListviewWidget />}
    />
  );
}
