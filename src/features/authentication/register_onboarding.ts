/*
 * Wires the onboarding blocs into the service locator and lists them for the provider root. An
 * init function registers the chain of data source, repository and use case that its bloc needs,
 * if any, and then the bloc itself as a lazy singleton that pulls its use cases back out of the
 * locator. Sources and blocs are handed over as factories, so the network client and the use cases
 * are looked up when an object is built, not while the init functions run. The registrations a
 * bloc's factory reads must therefore exist before that bloc is first resolved.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  CarPickerRemoteDataSource,
  CarPickerRemoteDataSourceImpl,
} from "@/features/authentication/car_selection/data/datasources/car_picker_remote_data_source";
import {
  CarSelectionRemoteDataSource,
  CarSelectionRemoteDataSourceImpl,
} from "@/features/authentication/car_selection/data/datasources/car_selection_remote_data_source";
import { CarPickerRepositoryImpl } from "@/features/authentication/car_selection/data/repositories/car_picker_repository_impl";
import { CarSelectionRepositoryImpl } from "@/features/authentication/car_selection/data/repositories/car_selection_repository_impl";
import { CarPickerRepository } from "@/features/authentication/car_selection/domain/repositories/car_picker_repository";
import { CarSelectionRepository } from "@/features/authentication/car_selection/domain/repositories/car_selection_repository";
import { CarPickerUsecase } from "@/features/authentication/car_selection/domain/usecases/car_picker_usecase";
import { CarSelectionUsecase } from "@/features/authentication/car_selection/domain/usecases/car_selection_usecase";
import { CarSelectionBloc } from "@/features/authentication/car_selection/presentation/bloc/car_selection_bloc";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import {
  DriverRemoteDataSource,
  DriverRemoteDataSourceImpl,
} from "@/features/authentication/driver_customization/data/datasources/driver_remote_data_source";
import { DriverRepositoryImpl } from "@/features/authentication/driver_customization/data/repositories/driver_repository_impl";
import { DriverRepository } from "@/features/authentication/driver_customization/domain/repositories/driver_repository";
import { FetchDefaultDriversUseCase } from "@/features/authentication/driver_customization/domain/usecases/fetch_default_drivers_usecase";
import { DriverCustomizationBloc } from "@/features/authentication/driver_customization/presentation/bloc/driver_customization_bloc";
import { DrivingStyleBloc } from "@/features/authentication/driving_style/presentation/bloc/driving_style_bloc";
import {
  DriverDetailsRemoteDataSource,
  DriverDetailsRemoteDataSourceImpl,
} from "@/features/authentication/onboarding/data/datasources/driver_details_remote_data_source";
import { DriverDetailsRepositoryImpl } from "@/features/authentication/onboarding/data/repositories/driver_details_repository_impl";
import { DriverDetailsRepository } from "@/features/authentication/onboarding/domain/repositories/driver_details_repository";
import { FetchDriverDetailsUseCase } from "@/features/authentication/onboarding/domain/usecases/fetch_driver_details_usecase";
import { DriverDetailsBloc } from "@/features/authentication/onboarding/presentation/bloc/driver_details_bloc";
import {
  PlayerNicknameCheckRemoteDataSource,
  PlayerNicknameCheckRemoteDataSourceImpl,
} from "@/general_api/data/datasources/player_nickname_check_remote_data_source";
import {
  PlayerProfileRemoteDataSource,
  PlayerProfileRemoteDataSourceImpl,
} from "@/general_api/data/datasources/player_profile_remote_data_source";
import { PlayerNicknameCheckRepositoryImpl } from "@/general_api/data/repositories/player_nickname_check_repository_impl";
import { PlayerProfileRepositoryImpl } from "@/general_api/data/repositories/player_profile_repository_impl";
import { PlayerNicknameCheckRepository } from "@/general_api/domain/repositories/player_nickname_check_repository";
import { PlayerProfileRepository } from "@/general_api/domain/repositories/player_profile_repository";
import { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";
import { PlayerNicknameCheckUseCase } from "@/general_api/domain/usecases/player_nickname_check_use_case";
import { UpdatePlayerProfileUseCase } from "@/general_api/domain/usecases/update_player_profile_use_case";

/**
 * registerChain is given no locator, so the sl.get calls below rely on it filling this same shared
 * instance.
 */
const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [
  provide(DriverCustomizationBloc),
  provide(UpdatePlayerProfileBloc),
  provide(DrivingStyleBloc),
  provide(DriverDetailsBloc),
  provide(CarSelectionBloc),
];

/**
 * The profile bloc takes three use cases. Two come from the chains registered here; the third,
 * GetStatesUseCase, has no chain in this function and must be registered before the bloc is first
 * resolved.
 */
export function initCreateProfileScreen(): void {
  // The source pair is token and factory, while the repository pair is token and class. dio() sits
  // inside the arrow, so the client is fetched when the source is built rather than at
  // registration.
  registerChain({
    source: [PlayerProfileRemoteDataSource, () => new PlayerProfileRemoteDataSourceImpl(dio())],
    sourceImpl: PlayerProfileRemoteDataSourceImpl,
    repository: [PlayerProfileRepository, PlayerProfileRepositoryImpl],
    useCase: UpdatePlayerProfileUseCase,
  });

  // Like the profile chain, this one also passes sourceImpl, the concrete class behind the
  // abstract token; the driver and car chains do without it, so the field is optional.
  registerChain({
    source: [
      PlayerNicknameCheckRemoteDataSource,
      () => new PlayerNicknameCheckRemoteDataSourceImpl(dio()),
    ],
    sourceImpl: PlayerNicknameCheckRemoteDataSourceImpl,
    repository: [PlayerNicknameCheckRepository, PlayerNicknameCheckRepositoryImpl],
    useCase: PlayerNicknameCheckUseCase,
  });

  // The lookups sit inside the factory on purpose of order: moved outside, they would resolve the
  // use cases during registration, when GetStatesUseCase may not be there yet. Being a singleton,
  // the bloc keeps its state when a screen is left and opened again.
  sl.registerLazySingleton(
    UpdatePlayerProfileBloc,
    () =>
      new UpdatePlayerProfileBloc({
        updatePlayerProfileUseCase: sl.get(UpdatePlayerProfileUseCase),
        getStatesUseCase: sl.get(GetStatesUseCase),
        playerNicknameCheckUseCase: sl.get(PlayerNicknameCheckUseCase),
      }),
  );
}

export function initDriverCustomization(): void {
  registerChain({
    source: [DriverRemoteDataSource, () => new DriverRemoteDataSourceImpl(dio())],
    repository: [DriverRepository, DriverRepositoryImpl],
    useCase: FetchDefaultDriversUseCase,
  });
  // Lookup goes by class, so the use case asked for here has to be the very one named as useCase
  // in the chain above.
  sl.registerLazySingleton(
    DriverCustomizationBloc,
    () => new DriverCustomizationBloc(sl.get(FetchDefaultDriversUseCase)),
  );
}

/**
 * No chain is needed: DrivingStyleBloc is built without arguments, so no other registration has to
 * precede its first use.
 */
export function initDrivingStyle(): void {
  sl.registerLazySingleton(DrivingStyleBloc, () => new DrivingStyleBloc());
}

export function initDriverDetails(): void {
  registerChain({
    source: [DriverDetailsRemoteDataSource, () => new DriverDetailsRemoteDataSourceImpl(dio())],
    repository: [DriverDetailsRepository, DriverDetailsRepositoryImpl],
    useCase: FetchDriverDetailsUseCase,
  });
  // The bloc gets the use case alone and never sees the repository or the source, so either can be
  // swapped in the chain without touching this factory.
  sl.registerLazySingleton(
    DriverDetailsBloc,
    () => new DriverDetailsBloc(sl.get(FetchDriverDetailsUseCase)),
  );
}

/**
 * Two separate chains feed one bloc, each with its own source, repository and use case.
 */
export function initCarSelectionDetails(): void {
  registerChain({
    source: [CarSelectionRemoteDataSource, () => new CarSelectionRemoteDataSourceImpl(dio())],
    repository: [CarSelectionRepository, CarSelectionRepositoryImpl],
    useCase: CarSelectionUsecase,
  });
  registerChain({
    source: [CarPickerRemoteDataSource, () => new CarPickerRemoteDataSourceImpl(dio())],
    repository: [CarPickerRepository, CarPickerRepositoryImpl],
    useCase: CarPickerUsecase,
  });
  // The arguments are positional: the selection use case first, the picker use case second. Both
  // chains must be registered by the time this factory runs.
  sl.registerLazySingleton(
    CarSelectionBloc,
    () => new CarSelectionBloc(sl.get(CarSelectionUsecase), sl.get(CarPickerUsecase)),
  );
}
