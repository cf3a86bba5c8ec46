/*
 * Wires the leaderboard feature into the service locator and lists the holder it provides to the
 * root. `initLeaderboard` registers two parallel chains, one for the leaderboard and one for point
 * listings, each running from remote data source through repository to use case. The bloc sits on
 * top and takes both use cases from the locator.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  LeaderboardRemoteDataSource,
  LeaderboardRemoteDataSourceImpl,
} from "@/features/leaderboard/data/datasources/leaderboard_remote_data_source";
import {
  PointListingRemoteDataSource,
  PointListingRemoteDataSourceImpl,
} from "@/features/leaderboard/data/datasources/point_listing_remote_data_source";
import { LeaderboardRepositoryImpl } from "@/features/leaderboard/data/repositories/leaderboard_repository_impl";
import { PointListingRepositoryImpl } from "@/features/leaderboard/data/repositories/point_listing_repository_impl";
import { LeaderboardRepository } from "@/features/leaderboard/domain/repositories/leaderboard_repository";
import { PointListingRepository } from "@/features/leaderboard/domain/repositories/point_listing_repository";
import { GetLeaderboardUsecase } from "@/features/leaderboard/domain/usecases/get_leaderboard_usecase";
import { GetPointListingUsecase } from "@/features/leaderboard/domain/usecases/get_point_listing_usecase";
import { LeaderboardBloc } from "@/features/leaderboard/presentation/bloc/leaderboard_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(LeaderboardBloc)];

/**
 * Both chains must be registered by the time the bloc is first built, since its factory asks the
 * locator for a use case from each.
 */
export function initLeaderboard(): void {
  // `dio()` is called inside the factory, so the shared client is fetched when the data source is
  // built and not while this function runs.
  registerChain({
    source: [LeaderboardRemoteDataSource, () => new LeaderboardRemoteDataSourceImpl(dio())],
    sourceImpl: LeaderboardRemoteDataSourceImpl,
    repository: [LeaderboardRepository, LeaderboardRepositoryImpl],
    useCase: GetLeaderboardUsecase,
  });
  registerChain({
    source: [PointListingRemoteDataSource, () => new PointListingRemoteDataSourceImpl(dio())],
    sourceImpl: PointListingRemoteDataSourceImpl,
    repository: [PointListingRepository, PointListingRepositoryImpl],
    useCase: GetPointListingUsecase,
  });
  // The two `sl.get` calls stand inside the factory, so neither use case is looked up at
  // registration.
  sl.registerLazySingleton(
    LeaderboardBloc,
    () => new LeaderboardBloc(sl.get(GetLeaderboardUsecase), sl.get(GetPointListingUsecase)),
  );
}
