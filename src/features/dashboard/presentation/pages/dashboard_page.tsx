import { useEffect } from "react";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useNavigator } from "@/core/routes/navigator_context";
import { takeStartRoute } from "@/core/routes/start_route";
import { useBloc } from "@/core/state_management/bloc_provider";
import { sharedDownloadCache } from "@/platform/download_cache/download_cache_provider";
import { DashboardBloc } from "../bloc/dashboard_bloc";
import { LoadMenuItems } from "../bloc/dashboard_event";
import { DashboardInitial } from "../bloc/dashboard_state";
import { DesktopDashboardView } from "./desktop/desktop_dashboard_view";
import { MobileDashboardView } from "./mobile/mobile_dashboard_view";
import { UltrahdDashboardView } from "./ultrahd/ultrahd_dashboard_view";

/**
 * The main screen after sign-in. Each visit empties the download cache first and loads the menu
 * only when nothing holds it. The address the app was opened at may name a route to open over
 * it, once.
 */
export function DashboardPage() {
  const dashboard = useBloc(DashboardBloc);
  const navigator = useNavigator();
  useEffect(() => {
    const name = takeStartRoute();
    if (name !== undefined) void navigator.pushNamed(name);
  }, [navigator]);
  useEffect(() => {
    let onScreen = true;
    void (async () => {
      await sharedDownloadCache()
        .emptyCache()
        .catch(() => undefined);
      if (onScreen && dashboard.state instanceof DashboardInitial)
        dashboard.add(new LoadMenuItems());
    })();
    return () => {
      onScreen = false;
    };
  }, [dashboard]);
  return (
    <ResponsiveLayout
      mobile={<MobileDashboardView />}
      tablet={<DesktopDashboardView />}
      desktop={<DesktopDashboardView />}
      ultraHD={<UltrahdDashboardView />}
    />
  );
}
