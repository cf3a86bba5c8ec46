/*
 * Tells the service locator how to build this feature's data sources, repositories, use cases and
 * blocs, and lists the blocs to be provided to the components. Three functions share the work, one
 * for the squads, one for the tab selection and one for the group listing, and each has to run
 * before its bloc is looked up. The squads' requests go through registerChain, while the group
 * listing registers its layers one by one. Dependencies are resolved inside callbacks, so they are
 * looked up when an object is built and not when it is registered.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  GroupListLocalDatasource,
  GroupListLocalDatasourceImpl,
} from "@/features/tournaments_view_details/group_listing/data/datasources/group_list_local_datasource";
import {
  GroupListRemoteDataSourceImpl,
  GroupListRemoteDatasource,
} from "@/features/tournaments_view_details/group_listing/data/datasources/group_list_remote_datasource";
import { GroupListRepositoryImpl } from "@/features/tournaments_view_details/group_listing/data/repositories/group_list_repository_impl";
import { GroupListRepository } from "@/features/tournaments_view_details/group_listing/domain/repositories/group_list_repository";
import { FetchGroupListUseCase } from "@/features/tournaments_view_details/group_listing/domain/usecases/fetch_group_list_usecase";
import { GroupListingBloc } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_bloc";
import {
  StagesRemoteDataSource,
  StagesRemoteDataSourceImpl,
} from "@/features/tournaments_view_details/squads/data/datasources/stages_remote_data_source";
import {
  TournamentViewDetailsGroupRemoteDataSource,
  TournamentViewDetailsGroupRemoteDataSourceImpl,
} from "@/features/tournaments_view_details/squads/data/datasources/tournament_view_details_group_remote_data_source";
import {
  TournamentViewDetailsTeamPlayerRemoteDataSource,
  TournamentViewDetailsTeamPlayerRemoteDataSourceImpl,
} from "@/features/tournaments_view_details/squads/data/datasources/tournament_view_details_team_player_remote_data_source";
import {
  TournamentViewDetailsTeamSquadRemoteDataSource,
  TournamentViewDetailsTeamSquadRemoteDataSourceImpl,
} from "@/features/tournaments_view_details/squads/data/datasources/tournament_view_details_team_squad_remote_data_source";
import { StagesRepositoryImpl } from "@/features/tournaments_view_details/squads/data/repositories/stages_repository_impl";
import { TournamentViewDetailsGroupRepositoryImpl } from "@/features/tournaments_view_details/squads/data/repositories/tournament_view_details_group_repository_impl";
import { TournamentViewDetailsTeamPlayerRepositoryImpl } from "@/features/tournaments_view_details/squads/data/repositories/tournament_view_details_team_player_repository_impl";
import { TournamentViewDetailsTeamSquadRepositoryImpl } from "@/features/tournaments_view_details/squads/data/repositories/tournament_view_details_team_squad_repository_impl";
import { StagesRepository } from "@/features/tournaments_view_details/squads/domain/repositories/stages_repository";
import { TournamentViewDetailsGroupRepository } from "@/features/tournaments_view_details/squads/domain/repositories/tournament_view_details_group_repository";
import { TournamentViewDetailsTeamPlayerRepository } from "@/features/tournaments_view_details/squads/domain/repositories/tournament_view_details_team_player_repository";
import { TournamentViewDetailsTeamSquadRepository } from "@/features/tournaments_view_details/squads/domain/repositories/tournament_view_details_team_squad_repository";
import { GetStagesUseCase } from "@/features/tournaments_view_details/squads/domain/usecases/get_stages_use_case";
import { TournamentViewDetailsGroupUsecase } from "@/features/tournaments_view_details/squads/domain/usecases/tournament_view_details_group_usecase";
import { TournamentViewDetailsTeamPlayerUsecase } from "@/features/tournaments_view_details/squads/domain/usecases/tournament_view_details_team_player_usecase";
import { TournamentViewDetailsTeamSquadUsecase } from "@/features/tournaments_view_details/squads/domain/usecases/tournament_view_details_team_squad_usecase";
import { TournamentViewDetailsBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_bloc";
import { TournamentSelectionBloc } from "@/features/tournaments_view_details/tournament_details/presentation/bloc/tournament_selection_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [
  provide(TournamentViewDetailsBloc),
  provide(TournamentSelectionBloc),
  provide(GroupListingBloc),
];

/**
 * Registers four request chains and then the bloc that takes their four use cases. A chain pairs
 * an abstract source with its factory and an abstract repository with its implementation, so a
 * layer is asked for by its abstract class and its implementation is chosen here.
 */
export function initTournamentViewDetailsSquad(): void {
  // The groups of a stage. As in the other chains, dio() is called inside the factory, so the
  // shared client is fetched when the source is built, not while this function runs.
  registerChain({
    source: [
      TournamentViewDetailsGroupRemoteDataSource,
      () => new TournamentViewDetailsGroupRemoteDataSourceImpl(dio()),
    ],
    sourceImpl: TournamentViewDetailsGroupRemoteDataSourceImpl,
    repository: [TournamentViewDetailsGroupRepository, TournamentViewDetailsGroupRepositoryImpl],
    useCase: TournamentViewDetailsGroupUsecase,
  });

  // The teams and players of a stage. Its reply is read as one object holding both lists, where
  // the other three chains read a list.
  registerChain({
    source: [
      TournamentViewDetailsTeamPlayerRemoteDataSource,
      () => new TournamentViewDetailsTeamPlayerRemoteDataSourceImpl(dio()),
    ],
    sourceImpl: TournamentViewDetailsTeamPlayerRemoteDataSourceImpl,
    repository: [
      TournamentViewDetailsTeamPlayerRepository,
      TournamentViewDetailsTeamPlayerRepositoryImpl,
    ],
    useCase: TournamentViewDetailsTeamPlayerUsecase,
  });

  // The stages of a tournament. This chain passes no sourceImpl, unlike the other three, so the
  // implementation class appears only inside the factory.
  registerChain({
    source: [StagesRemoteDataSource, () => new StagesRemoteDataSourceImpl(dio())],
    repository: [StagesRepository, StagesRepositoryImpl],
    useCase: GetStagesUseCase,
  });

  // The squad of one team: the request carries a team id where the groups and the teams and
  // players send a stage id.
  registerChain({
    source: [
      TournamentViewDetailsTeamSquadRemoteDataSource,
      () => new TournamentViewDetailsTeamSquadRemoteDataSourceImpl(dio()),
    ],
    sourceImpl: TournamentViewDetailsTeamSquadRemoteDataSourceImpl,
    repository: [
      TournamentViewDetailsTeamSquadRepository,
      TournamentViewDetailsTeamSquadRepositoryImpl,
    ],
    useCase: TournamentViewDetailsTeamSquadUsecase,
  });

  // A lazy singleton: the first lookup builds the bloc and later lookups share it along with its
  // state. The use cases are passed by position, as stages, groups, team squads and team players,
  // which is not the order of the chains above, so a new argument has to be placed by the
  // constructor and not by that order.
  sl.registerLazySingleton(
    TournamentViewDetailsBloc,
    () =>
      new TournamentViewDetailsBloc(
        sl.get(GetStagesUseCase),
        sl.get(TournamentViewDetailsGroupUsecase),
        sl.get(TournamentViewDetailsTeamSquadUsecase),
        sl.get(TournamentViewDetailsTeamPlayerUsecase),
      ),
  );
}

/**
 * Registers the tab holder as one shared instance, so a tab chosen through one lookup is seen
 * through the next. It takes no dependencies and can be registered before or after the others.
 */
export function initTournamentPageSelection(): void {
  sl.registerLazySingleton(TournamentSelectionBloc, () => new TournamentSelectionBloc());
}

/**
 * Registers factories throughout, so a lookup builds new objects: one for GroupListingBloc makes a
 * bloc, a use case, a repository and both data sources. Unlike the two singletons above, two
 * lookups of this bloc give two separate selections, so components that must agree on the chosen
 * group have to share one provided instance.
 */
export function initGroupListing(): void {
  sl.registerFactory(GroupListRemoteDatasource, () => new GroupListRemoteDataSourceImpl(dio()));
  // Has to stay registered as long as the repository's factory looks it up, although the
  // repository does not take it.
  sl.registerFactory(GroupListLocalDatasource, () => new GroupListLocalDatasourceImpl());
  sl.registerFactory(GroupListRepository, () => {
    // Built with every repository and then dropped: the groups are never kept on the device.
    sl.get(GroupListLocalDatasource);
    return new GroupListRepositoryImpl(sl.get(GroupListRemoteDatasource));
  });
  // Asks for the repository by its abstract class, so another implementation can be registered
  // above without a change here.
  sl.registerFactory(
    FetchGroupListUseCase,
    () => new FetchGroupListUseCase(sl.get(GroupListRepository)),
  );
  sl.registerFactory(GroupListingBloc, () => new GroupListingBloc(sl.get(FetchGroupListUseCase)));
}
