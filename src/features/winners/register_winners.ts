/*
 * Wires the winners feature into the service locator, from the remote source up to the bloc, and
 * lists the bloc among the root's holders. initWinners has to run before anything asks the locator
 * for these classes.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  WinnerRemoteDatasource,
  WinnerRemoteDatasourceImpl,
} from "@/features/winners/data/datasources/winner_remote_datasource";
import { WinnerRepositoryImpl } from "@/features/winners/data/repositories/winner_repository_impl";
import { WinnerRepository } from "@/features/winners/domain/repositories/winner_repository";
import { GetWinnersUsecase } from "@/features/winners/domain/usecases/get_winners_usecase";
import { WinnerBloc } from "@/features/winners/presentation/bloc/winner_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(WinnerBloc)];

export function initWinners(): void {
  // The source is given as a factory, so dio() is called when the source is built and not at
  // registration.
  registerChain({
    source: [WinnerRemoteDatasource, () => new WinnerRemoteDatasourceImpl(dio())],
    repository: [WinnerRepository, WinnerRepositoryImpl],
    useCase: GetWinnersUsecase,
  });
  // Lazy, so the bloc and its use case are made on the first request for the bloc, and later
  // requests share that instance.
  sl.registerLazySingleton(WinnerBloc, () => new WinnerBloc(sl.get(GetWinnersUsecase)));
}
