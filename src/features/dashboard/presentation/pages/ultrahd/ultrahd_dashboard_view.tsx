/*
 * Composes the ultra-HD dashboard from its own top bar and menu list around the same body that the
 * other layouts use.
 */
import { DashboardBaseLayout } from "@/core/base_layout/dashboard_base_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { DashboardBloc } from "../../bloc/dashboard_bloc";
import { UltrahdListviewWidget } from "../common/menu_bars";
import { MobileRightSection } from "../common/mobile_right_section";
import { useDeleteAccountOutcome } from "../common/use_delete_account_outcome";
import { UltrahdDynamicTopBar } from "./ultrahd_dynamic_top_bar";

/**
 * Like its sibling views, it calls useDeleteAccountOutcome itself, so whichever layout is mounted
 * shows the result of a deletion.
 */
export function UltrahdDashboardView() {
  useBlocState(useBloc(DashboardBloc));
  useDeleteAccountOutcome({ isMobile: true });
  return (
    <DashboardBaseLayout
      topBar={<UltrahdDynamicTopBar />}
      body={<MobileRightSection />}
      menu={<UltrahdListviewWidget />}
    />
  );
}
