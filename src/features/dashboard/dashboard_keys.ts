import { registryKey } from "@/core/di/service_locator";
import type { DashboardBloc } from "./presentation/bloc/dashboard_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const dashboardBlocKey = registryKey<DashboardBloc>("DashboardBloc", () =>
  import("./presentation/bloc/dashboard_bloc").then((module) => module.DashboardBloc),
);
