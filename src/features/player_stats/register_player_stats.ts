/*
 * Wires the player statistics feature into the service locator, from the remote data source
 * through repository and use case to the bloc, and lists the bloc among the root's holders. The
 * initializer has to run before the bloc is requested from the locator.
 */
import { GetTournamentListingUsecase } from "@/common/domain/usecases/get_tournament_listing_usecase";
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  PlayerStatsRemoteDataSource,
  PlayerStatsRemoteDataSourceImpl,
} from "@/features/player_stats/data/datasources/player_stats_remote_data_source";
import { PlayerStatsRepositoryImpl } from "@/features/player_stats/data/repositories/player_stats_repository_impl";
import { PlayerStatsRepository } from "@/features/player_stats/domain/repositories/player_stats_repository";
import { GetPlayerStatsUsecase } from "@/features/player_stats/domain/usecases/get_player_stats_usecase";
import { PlayerStatsBloc } from "@/features/player_stats/presentation/bloc/player_stats_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(PlayerStatsBloc)];

/**
 * The tournament listing use case is not registered here. It is looked up inside the bloc's
 * factory, so it must be registered by the time the bloc is first requested, not before this call.
 */
export function initPlayerStats(): void {
  // The source is given as a factory, so the shared client is obtained when the source is built,
  // not while registering.
  registerChain({
    source: [PlayerStatsRemoteDataSource, () => new PlayerStatsRemoteDataSourceImpl(dio())],
    sourceImpl: PlayerStatsRemoteDataSourceImpl,
    repository: [PlayerStatsRepository, PlayerStatsRepositoryImpl],
    useCase: GetPlayerStatsUsecase,
  });
  // Registered lazily as a singleton: the bloc is created on first request and then reused, so its
  // state can outlive a single visit.
  sl.registerLazySingleton(
    PlayerStatsBloc,
    () => new PlayerStatsBloc(sl.get(GetPlayerStatsUsecase), sl.get(GetTournamentListingUsecase)),
  );
}
