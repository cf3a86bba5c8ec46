/*
 * Wires the lineup feature into the service locator. Two chains are registered, one for fetching
 * the squads and one for submitting the lineup, each running from data source through repository
 * to use case. The bloc joins them by taking both use cases, and the exported list offers it to
 * the widget tree.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { ConfirmLineupRemoteDatasource } from "@/features/confirm_players/data/datasources/confirm_lineup_remote_datasource";
import { ConfirmLineupRemoteDatasourceImpl } from "@/features/confirm_players/data/datasources/confirm_lineup_remote_datasource_impl";
import { ConfirmPlayerRemoteDatasource } from "@/features/confirm_players/data/datasources/confirm_player_datasource";
import { ConfirmPlayerRemoteDatasourceImpl } from "@/features/confirm_players/data/datasources/confirm_player_datasource_impl";
import { ConfirmLineupRepositoryImpl } from "@/features/confirm_players/data/repositories/confirm_lineup_repository_impl";
import { ConfirmPlayerRepositoryImpl } from "@/features/confirm_players/data/repositories/confirm_player_repository_impl";
import { ConfirmLineupRepository } from "@/features/confirm_players/domain/repositories/confirm_lineup_repository";
import { ConfirmPlayerRepository } from "@/features/confirm_players/domain/repositories/confirm_player_repository";
import { ConfirmLineupUsecase } from "@/features/confirm_players/domain/usecases/confirm_lineup_usecase";
import { GetConfirmUsecase } from "@/features/confirm_players/domain/usecases/get_confirm_usecase";
import { ConfirmPlayerBloc } from "@/features/confirm_players/presentation/bloc/confirm_player_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(ConfirmPlayerBloc)];

/** The lineup's chains and holder, registered right after the ready-up chain of the fixtures. */
export function initPlayerConfirm(): void {
  // The source is given as a function because it needs the shared client; dio() is called only
  // when the source is built, not during registration.
  registerChain({
    source: [ConfirmPlayerRemoteDatasource, () => new ConfirmPlayerRemoteDatasourceImpl(dio())],
    repository: [ConfirmPlayerRepository, ConfirmPlayerRepositoryImpl],
    useCase: GetConfirmUsecase,
  });
  registerChain({
    source: [ConfirmLineupRemoteDatasource, () => new ConfirmLineupRemoteDatasourceImpl(dio())],
    repository: [ConfirmLineupRepository, ConfirmLineupRepositoryImpl],
    useCase: ConfirmLineupUsecase,
  });
  // The factory runs at the first request, so both use cases must be resolvable by then. Later
  // requests get the same bloc, which is how the stored match ids and the last state outlive a
  // single visit to the page.
  sl.registerLazySingleton(
    ConfirmPlayerBloc,
    () => new ConfirmPlayerBloc(sl.get(GetConfirmUsecase), sl.get(ConfirmLineupUsecase)),
  );
}
