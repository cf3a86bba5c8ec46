/*
 * Wires the player details feature into the service locator and lists the state holder it offers
 * to the application root. The init function registers the data source, repository and use case as
 * one chain, then the bloc that is built from that use case. It has to run before anything asks
 * the locator for the bloc.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  PlayerDetailsRemoteDataSource,
  PlayerDetailsRemoteDataSourceImpl,
} from "@/features/player_details/data/datasources/player_details_remote_data_source";
import { PlayerDetailsRepositoryImpl } from "@/features/player_details/data/repositories/player_details_repository_impl";
import { PlayerDetailsRepository } from "@/features/player_details/domain/repositories/player_details_repository";
import { GetPlayerDetailsUsecase } from "@/features/player_details/domain/usecases/get_player_details_usecase";
import { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(PlayerDetailsBloc)];

export function initPlayerDetails(): void {
  registerChain({
    source: [PlayerDetailsRemoteDataSource, () => new PlayerDetailsRemoteDataSourceImpl(dio())],
    sourceImpl: PlayerDetailsRemoteDataSourceImpl,
    repository: [PlayerDetailsRepository, PlayerDetailsRepositoryImpl],
    useCase: GetPlayerDetailsUsecase,
  });
  // Registered after the chain, so that the use case already has a registration when this factory
  // looks it up.
  sl.registerLazySingleton(
    PlayerDetailsBloc,
    () => new PlayerDetailsBloc(sl.get(GetPlayerDetailsUsecase)),
  );
}
