import { Suspense } from "react";
import { AppRoutes } from "@/common/routes/app_routes";
import { routeMapNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { DashboardBloc } from "../../bloc/dashboard_bloc";
import { DashboardLoadSuccess } from "../../bloc/dashboard_state";

/** The content area: the home screen once the menu is in, nothing before. */
export function MobileRightSection() {
  const state = useBlocState(useBloc(DashboardBloc), {
    buildWhen: (_, current) => current instanceof DashboardLoadSuccess,
  });
  if (!(state instanceof DashboardLoadSuccess)) return <div style={{ width: 0, height: 0 }} />;
  // Drawn in place: nothing shows here until the home's code is in.
  return <Suspense fallback={null}>{AppRoutes.getPage(routeMapNames.homeScreen)}</Suspense>;
}
