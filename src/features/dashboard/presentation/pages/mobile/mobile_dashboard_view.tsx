/*
 * Composes the phone dashboard from a top bar and a body only, without the separate menu slot that
 * the wider layouts fill. While mounted, it also shows the result of an account deletion, with the
 * dialog's mobile flag set.
 */
import { MobileDashboardBaseLayout } from "@/core/base_layout/mobile_dashboard_base_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { DashboardBloc } from "../../bloc/dashboard_bloc";
import { MobileRightSection } from "../common/mobile_right_section";
import { useDeleteAccountOutcome } from "../common/use_delete_account_outcome";
import { MobileTopBar } from "./mobile_top_bar";

/** The phone's dashboard; its menu bar sits in the top bar. */
export function MobileDashboardView() {
  useBlocState(useBloc(DashboardBloc));
  useDeleteAccountOutcome({ isMobile: true });
  return <MobileDashboardBaseLayout topBar={<MobileTopBar />} body={<MobileRightSection />} />;
}
