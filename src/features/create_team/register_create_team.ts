/*
 * Registers what the create-team feature needs in the service locator and exports its bloc entry
 * for the root. `initCreateTeam` sets up three chains, each running from a remote data source
 * through a repository to a use case, and then the bloc that takes their use cases.
 * `GetStatesUseCase` is not registered by this function, so it has to be in the locator by the
 * time the bloc is built.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import {
  AssetRemoteDataSource,
  AssetRemoteDataSourceImpl,
} from "@/core/general_api/data/datasources/asset_remote_data_source";
import { AssetRepositoryImpl } from "@/core/general_api/data/repositories/asset_repository_impl";
import { AssetRepository } from "@/core/general_api/domain/repositories/asset_repository";
import { AssetUseCase } from "@/core/general_api/domain/usecases/asset_use_case";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  CreateTeamRemoteDatasource,
  CreateTeamRemoteDatasourceImpl,
} from "@/features/create_team/data/datasources/create_team_remote_datasource";
import {
  EditTeamRemoteDatasource,
  EditTeamRemoteDatasourceImpl,
} from "@/features/create_team/data/datasources/edit_team_remote_datasource";
import { CreateTeamRepositoryImpl } from "@/features/create_team/data/repositories/create_team_repository_impl";
import { EditTeamRepositoryImpl } from "@/features/create_team/data/repositories/edit_team_repository_impl";
import { CreateTeamRepository } from "@/features/create_team/domain/repositories/create_team_repository";
import { EditTeamRepository } from "@/features/create_team/domain/repositories/edit_team_repository";
import { CreateTeamUsecase } from "@/features/create_team/domain/usecases/create_team_usecase";
import { EditTeamUsecase } from "@/features/create_team/domain/usecases/edit_team_usecase";
import { CreateTeamBloc } from "@/features/create_team/presentation/bloc/create_team_bloc";
import { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(CreateTeamBloc)];

export function initCreateTeam(): void {
  // Each source is a pair: the abstract class as the key and a factory for the implementation.
  // `dio()` is called inside the factory, so the shared client is asked for when the source is
  // built.
  registerChain({
    source: [CreateTeamRemoteDatasource, () => new CreateTeamRemoteDatasourceImpl(dio())],
    sourceImpl: CreateTeamRemoteDatasourceImpl,
    repository: [CreateTeamRepository, CreateTeamRepositoryImpl],
    useCase: CreateTeamUsecase,
  });

  // These classes belong to the core general API and not to this feature, but the bloc below
  // resolves `AssetUseCase`.
  registerChain({
    source: [AssetRemoteDataSource, () => new AssetRemoteDataSourceImpl(dio())],
    sourceImpl: AssetRemoteDataSourceImpl,
    repository: [AssetRepository, AssetRepositoryImpl],
    useCase: AssetUseCase,
  });

  // Editing has its own source, repository and use case, yet ends in the same `CreateTeamBloc` as
  // creating.
  registerChain({
    source: [EditTeamRemoteDatasource, () => new EditTeamRemoteDatasourceImpl(dio())],
    sourceImpl: EditTeamRemoteDatasourceImpl,
    repository: [EditTeamRepository, EditTeamRepositoryImpl],
    useCase: EditTeamUsecase,
  });
  // The `sl.get` calls sit in the factory, so they run when the bloc is built and not at
  // registration. What matters is that all four use cases can be resolved by then, not the order
  // of the calls above.
  sl.registerLazySingleton(
    CreateTeamBloc,
    () =>
      new CreateTeamBloc({
        createTeam: sl.get(CreateTeamUsecase),
        getStates: sl.get(GetStatesUseCase),
        asset: sl.get(AssetUseCase),
        editTeam: sl.get(EditTeamUsecase),
      }),
  );
}
