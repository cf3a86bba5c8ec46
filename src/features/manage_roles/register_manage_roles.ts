/*
 * Wires player list management into the service locator and offers its state holder to the root.
 * Two request chains are registered, one ending in GetManagePlayerListUsecase and the other in
 * ManagePlayerUsecase, and the holder is built from both use cases.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  ManagePlayerListRemoteDatasource,
  ManagePlayerListRemoteDatasourceImpl,
} from "@/features/manage_roles/data/datasources/manage_player_list_remote_datasource";
import {
  ManagePlayerRemoteDatasource,
  ManagePlayerRemoteDatasourceImpl,
} from "@/features/manage_roles/data/datasources/manage_player_remote_datasource";
import { ManagePlayerListRepositoryImpl } from "@/features/manage_roles/data/repositories/manage_player_list_repository_impl";
import { ManagePlayerRepositoryImpl } from "@/features/manage_roles/data/repositories/manage_player_repository_impl";
import { ManagePlayerListRepository } from "@/features/manage_roles/domain/repositories/manage_player_list_repository";
import { ManagePlayerRepository } from "@/features/manage_roles/domain/repositories/manage_player_repository";
import { GetManagePlayerListUsecase } from "@/features/manage_roles/domain/usecases/get_manage_player_list_usecase";
import { ManagePlayerUsecase } from "@/features/manage_roles/domain/usecases/manage_player_usecase";
import { ManagePlayerListBloc } from "@/features/manage_roles/presentation/bloc/manage_player_list_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(ManagePlayerListBloc)];

export function initManagePlayerList(): void {
  // The abstract source is the lookup key and the arrow builds the concrete one. Since dio() is
  // called inside the arrow, the shared client is fetched when that factory runs, not while this
  // argument is put together.
  registerChain({
    source: [
      ManagePlayerListRemoteDatasource,
      () => new ManagePlayerListRemoteDatasourceImpl(dio()),
    ],
    sourceImpl: ManagePlayerListRemoteDatasourceImpl,
    repository: [ManagePlayerListRepository, ManagePlayerListRepositoryImpl],
    useCase: GetManagePlayerListUsecase,
  });

  registerChain({
    source: [ManagePlayerRemoteDatasource, () => new ManagePlayerRemoteDatasourceImpl(dio())],
    sourceImpl: ManagePlayerRemoteDatasourceImpl,
    repository: [ManagePlayerRepository, ManagePlayerRepositoryImpl],
    useCase: ManagePlayerUsecase,
  });

  // Both use cases are looked up inside the factory, on the first request for the holder, so the
  // two chains must be registered by then. As a singleton the holder outlives a visit to the page,
  // which is why the page checks isApiCalled before it asks for the first page of players.
  sl.registerLazySingleton(
    ManagePlayerListBloc,
    () => new ManagePlayerListBloc(sl.get(GetManagePlayerListUsecase), sl.get(ManagePlayerUsecase)),
  );
}
