/*
 * Wires the home screen, the lobby button and the start-game check into the service locator, and
 * lists the holders that the root provides. The init functions hand over factories and not built
 * objects, so the work of building waits until something is resolved. Both blocs look their use
 * case up by class, so that use case must be registered by the time the bloc's factory runs.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  HomeScreenRemoteDataSource,
  HomeScreenRemoteDataSourceImpl,
} from "@/features/home_screen/data/datasource/home_screen_remote_data_source";
import { ValidateStartGameRemoteDatasource } from "@/features/home_screen/data/datasource/validate_start_game_remote_datasource";
import { ValidateStartGameRemoteDatasourceImpl } from "@/features/home_screen/data/datasource/validate_start_game_remote_repository_impl";
import { HomeScreenRepositoryImpl } from "@/features/home_screen/data/repository/home_screen_repository_impl";
import { ValidateStartGameRepositoryImpl } from "@/features/home_screen/data/repository/validate_start_game_repository_impl";
import { HomeScreenRepository } from "@/features/home_screen/domain/repository/home_screen_repository";
import { ValidateStartGameRepository } from "@/features/home_screen/domain/repository/validate_start_game_repository";
import { FetchHomeScreenUseCase } from "@/features/home_screen/domain/usecase/fetch_home_screen_usecase";
import { ValidateStartGameUseCase } from "@/features/home_screen/domain/usecase/validate_start_game_usecase";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import { ValidateStartGameBloc } from "@/features/home_screen/presentation/bloc/validate_start_game_bloc";
import { LobbyButtonCubit } from "@/features/home_screen/presentation/cubit/lobby_cubit";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [
  provide(HomeScreenBloc),
  provide(LobbyButtonCubit),
  provide(ValidateStartGameBloc),
];

export function initHomeScreen(): void {
  // The use case named here is the one the bloc's factory below asks for. The client is fetched
  // inside the arrow, so dio() runs when the source is built and not at registration.
  registerChain({
    source: [HomeScreenRemoteDataSource, () => new HomeScreenRemoteDataSourceImpl(dio())],
    sourceImpl: HomeScreenRemoteDataSourceImpl,
    repository: [HomeScreenRepository, HomeScreenRepositoryImpl],
    useCase: FetchHomeScreenUseCase,
  });
  // Lazy: the use case is looked up at the first request for the bloc, and later requests get that
  // same bloc.
  sl.registerLazySingleton(
    HomeScreenBloc,
    () => new HomeScreenBloc(sl.get(FetchHomeScreenUseCase)),
  );
}

/**
 * Depends on no other registration, since the cubit is built without arguments.
 */
export function initLobbyCubit(): void {
  sl.registerLazySingleton(LobbyButtonCubit, () => new LobbyButtonCubit());
}

export function initValidateStartGame(): void {
  // The AbortController is made inside the arrow, so each source built gets its own. A controller
  // cannot be reset once aborted; one made outside would be shared, and a single abort would reach
  // every source holding it.
  registerChain({
    source: [
      ValidateStartGameRemoteDatasource,
      () => new ValidateStartGameRemoteDatasourceImpl(dio(), new AbortController()),
    ],
    sourceImpl: ValidateStartGameRemoteDatasourceImpl,
    repository: [ValidateStartGameRepository, ValidateStartGameRepositoryImpl],
    useCase: ValidateStartGameUseCase,
  });
  // A factory: the root builds the one instance that every view shares.
  sl.registerFactory(
    ValidateStartGameBloc,
    () => new ValidateStartGameBloc(sl.get(ValidateStartGameUseCase)),
  );
}
