import { lazy, Suspense, useEffect, useState } from "react";
import { AppRoutes, type DoorOpening } from "@/common/routes/app_routes";
import { awaitRegistryReady } from "@/core/di/registry_ready";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useNavigator } from "@/core/routes/navigator_context";
import { takeStartRoute } from "@/core/routes/start_route";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { afterNextPaint } from "@/core/utils/after_paint";
import { sharedDownloadCache } from "@/platform/download_cache/download_cache_provider";
import { DashboardBloc } from "../bloc/dashboard_bloc";
import { LoadMenuItems } from "../bloc/dashboard_event";
import { DashboardInitial, DashboardLoadSuccess } from "../bloc/dashboard_state";
import { DesktopDashboardView } from "./desktop/desktop_dashboard_view";
import { MobileDashboardView } from "./mobile/mobile_dashboard_view";
import { UltrahdDashboardView } from "./ultrahd/ultrahd_dashboard_view";

// Fetched only when an address names a route that opens through its door, with every holder.
const AddressDoor = lazy(() =>
  Promise.all([import("@/common/routes/address_doors"), awaitRegistryReady()]).then(([module]) => ({
    default: module.AddressDoor,
  })),
);

/**
 * The main screen after sign-in. Each visit empties the download cache first and loads the menu
 * only when nothing holds it. The address the app was opened at may name a route to open over
 * it, once. Once the menu is drawn, the code of its pages is fetched.
 */
export function DashboardPage() {
  const dashboard = useBloc(DashboardBloc);
  const navigator = useNavigator();
  const [door, setDoor] = useState<DoorOpening>();
  useEffect(() => {
    const start = takeStartRoute();
    if (start !== undefined) setDoor(AppRoutes.openStartRoute(navigator, start));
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
  useBlocListener(dashboard, () => void afterNextPaint().then(AppRoutes.preloadMenuPages), {
    listenWhen: (_, current) => current instanceof DashboardLoadSuccess,
  });
  return (
    <>
      <ResponsiveLayout
        mobile={<MobileDashboardView />}
        tablet={<DesktopDashboardView />}
        desktop={<DesktopDashboardView />}
        ultraHD={<UltrahdDashboardView />}
      />
      {door && (
        <Suspense fallback={null}>
          <AddressDoor name={door.name} record={door.record} />
        </Suspense>
      )}
    </>
  );
}
