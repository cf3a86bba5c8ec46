/*
 * Registers what the dashboard needs in the service locator and lists its two state holders for
 * the root to provide. The init functions hand over factories and build nothing themselves, so
 * both must have run before a holder is looked up.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  LeftMenuLocalDataSource,
  LeftMenuLocalDataSourceImpl,
} from "@/features/dashboard/data/datasources/left_menu_local_data_source";
import { LeftMenuRepositoryImpl } from "@/features/dashboard/data/repositories/left_menu_repository_impl";
import { LeftMenuRepository } from "@/features/dashboard/domain/repositories/left_menu_repository";
import { GetDashboardMenuItemsUsecase } from "@/features/dashboard/domain/usecases/get_dashboard_menu_items_usecase";
import { BackNavigationCubit } from "@/features/dashboard/presentation/bloc/back_navigation_cubit";
import { DashboardBloc } from "@/features/dashboard/presentation/bloc/dashboard_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [
  provide(DashboardBloc),
  provide(BackNavigationCubit),
];

export function initDashboardBloc(): void {
  // The use case registered here is the one that the bloc's factory below asks for by its class.
  registerChain({
    source: [LeftMenuLocalDataSource, () => new LeftMenuLocalDataSourceImpl()],
    sourceImpl: LeftMenuLocalDataSourceImpl,
    repository: [LeftMenuRepository, LeftMenuRepositoryImpl],
    useCase: GetDashboardMenuItemsUsecase,
  });
  // The use case is looked up inside the factory, when the bloc is built, and not while this
  // function runs.
  sl.registerLazySingleton(
    DashboardBloc,
    () => new DashboardBloc(sl.get(GetDashboardMenuItemsUsecase)),
  );
}

export function initBackCubit(): void {
  sl.registerLazySingleton(BackNavigationCubit, () => new BackNavigationCubit());
}
