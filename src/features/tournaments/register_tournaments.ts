/*
 * Wires the tournaments feature into the service locator. Each server-backed concern gets a chain
 * that runs from a datasource over the HTTP client, through a repository, to a use case, and the
 * bloc at the end collects the use cases it needs. Abstract classes act as the lookup keys for
 * datasources and repositories, so consumers never name an implementation. The lookups for the
 * bloc sit inside its factory and run when it is built, not while the registrations are being
 * made.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { JoinTournamentByCodeUsecase } from "@/features/join_tournament_by_code/open_join_tournament_by_code";
import {
  CarRegisterDatasource,
  CarRegisterDatasourceImpl,
} from "@/features/tournaments/data/datasource/car_register_datasource";
import {
  TeamInfoDatasource,
  TeamInfoDatasourceImpl,
} from "@/features/tournaments/data/datasource/team_info_datasource";
import {
  TournamentInfoDatasource,
  TournamentInfoDatasourceImpl,
} from "@/features/tournaments/data/datasource/tournament_info_datasource";
import {
  TournamentListDatasource,
  TournamentListDatasourceImpl,
} from "@/features/tournaments/data/datasource/tournament_list_datasource";
import {
  TournamentRegisterDatasource,
  TournamentRegisterDatasourceImpl,
} from "@/features/tournaments/data/datasource/tournament_register_datasource";
import {
  TournamentStagesDatasource,
  TournamentStagesDatasourceImpl,
} from "@/features/tournaments/data/datasource/tournament_stages_datasource";
import { TournamentWindowModeDatasource } from "@/features/tournaments/data/datasource/tournament_window_mode_datasource";
import { TournamentWindowModeDatasourceImpl } from "@/features/tournaments/data/datasource/tournament_window_mode_datasource_impl";
import { CarRegisterRepositoryImpl } from "@/features/tournaments/data/repository/car_register_repository_impl";
import { TeamInfoRepositoryImpl } from "@/features/tournaments/data/repository/team_info_repository_impl";
import { TournamentInfoRepositoryImpl } from "@/features/tournaments/data/repository/tournament_info_repository_impl";
import { TournamentListRepositoryImpl } from "@/features/tournaments/data/repository/tournament_list_repository_impl";
import { TournamentRegisterRepositoryImpl } from "@/features/tournaments/data/repository/tournament_register_repository_impl";
import { TournamentStagesRepositoryImpl } from "@/features/tournaments/data/repository/tournament_stages_repository_impl";
import { TournamentWindowModeRepositoryImpl } from "@/features/tournaments/data/repository/tournament_window_mode_repository_impl";
import { CarRegisterRepository } from "@/features/tournaments/domain/repository/car_register_repository";
import { TeamInfoRepository } from "@/features/tournaments/domain/repository/team_info_repository";
import { TournamentInfoRepository } from "@/features/tournaments/domain/repository/tournament_info_repository";
import { TournamentListRepository } from "@/features/tournaments/domain/repository/tournament_list_repository";
import { TournamentRegisterRepository } from "@/features/tournaments/domain/repository/tournament_register_repository";
import { TournamentStagesRepository } from "@/features/tournaments/domain/repository/tournament_stages_repository";
import { TournamentWindowModeRepository } from "@/features/tournaments/domain/repository/tournament_window_mode_repository";
import { CarRegisterUseCase } from "@/features/tournaments/domain/usecases/car_register_usecase";
import { TeamInfoUsecase } from "@/features/tournaments/domain/usecases/team_info_usecase";
import { TournamentDetailUsecase } from "@/features/tournaments/domain/usecases/tournament_detail_usecase";
import { TournamentRegisterUsecase } from "@/features/tournaments/domain/usecases/tournament_register_usecase";
import { TournamentStagesUsecase } from "@/features/tournaments/domain/usecases/tournament_stages_usecase";
import { TournamentUsecase } from "@/features/tournaments/domain/usecases/tournament_usecase";
import { TournamentWindowModeUsecase } from "@/features/tournaments/domain/usecases/tournament_window_mode_usecase";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";

/**
 * The same shared locator under a shorter name; the bloc's registration and its lookups both go
 * through it.
 */
const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(TournamentsBloc)];

/**
 * Registers seven chains and then the bloc. A new use case for the bloc needs two changes here: a
 * chain that registers it, and a line in the bloc's factory that looks it up. Since that factory
 * resolves its parts by class, the order of the chains among themselves does not matter to it.
 */
export function initTournamentDependencies(): void {
  // Each chain has the same shape: the abstract datasource paired with a factory, the concrete
  // datasource class, the abstract repository paired with its implementation, and the use case on
  // top. The arrow function around the constructor puts off the call to dio() until the datasource
  // is built, so the client need not be asked for while this object is being written.
  registerChain({
    source: [TournamentListDatasource, () => new TournamentListDatasourceImpl(dio())],
    sourceImpl: TournamentListDatasourceImpl,
    repository: [TournamentListRepository, TournamentListRepositoryImpl],
    useCase: TournamentUsecase,
  });

  // The names change along this chain: the info datasource and repository end in the detail use
  // case, which the bloc receives as tournamentDetailUsecase.
  registerChain({
    source: [TournamentInfoDatasource, () => new TournamentInfoDatasourceImpl(dio())],
    sourceImpl: TournamentInfoDatasourceImpl,
    repository: [TournamentInfoRepository, TournamentInfoRepositoryImpl],
    useCase: TournamentDetailUsecase,
  });

  // Carries the registration of a tournament itself; the registration of a car has its own chain
  // further down.
  registerChain({
    source: [TournamentRegisterDatasource, () => new TournamentRegisterDatasourceImpl(dio())],
    sourceImpl: TournamentRegisterDatasourceImpl,
    repository: [TournamentRegisterRepository, TournamentRegisterRepositoryImpl],
    useCase: TournamentRegisterUsecase,
  });

  // The team info use case from this chain reaches the bloc as teamInfoUsecase.
  registerChain({
    source: [TeamInfoDatasource, () => new TeamInfoDatasourceImpl(dio())],
    sourceImpl: TeamInfoDatasourceImpl,
    repository: [TeamInfoRepository, TeamInfoRepositoryImpl],
    useCase: TeamInfoUsecase,
  });

  // Kept apart from the detail chain, so stages have their own datasource and repository and can
  // change without touching the details.
  registerChain({
    source: [TournamentStagesDatasource, () => new TournamentStagesDatasourceImpl(dio())],
    sourceImpl: TournamentStagesDatasourceImpl,
    repository: [TournamentStagesRepository, TournamentStagesRepositoryImpl],
    useCase: TournamentStagesUsecase,
  });

  // This use case class is spelled with a capital C in UseCase, unlike its neighbours, and the
  // bloc's parameter follows that spelling.
  registerChain({
    source: [CarRegisterDatasource, () => new CarRegisterDatasourceImpl(dio())],
    sourceImpl: CarRegisterDatasourceImpl,
    repository: [CarRegisterRepository, CarRegisterRepositoryImpl],
    useCase: CarRegisterUseCase,
  });

  // The bloc below does not take this use case, so a change to this chain leaves the bloc's
  // constructor alone.
  registerChain({
    source: [TournamentWindowModeDatasource, () => new TournamentWindowModeDatasourceImpl(dio())],
    sourceImpl: TournamentWindowModeDatasourceImpl,
    repository: [TournamentWindowModeRepository, TournamentWindowModeRepositoryImpl],
    useCase: TournamentWindowModeUsecase,
  });

  // Registered lazily as a single shared instance, so every reader of the tournaments state sees
  // the same one. Six of its use cases come from the chains above. JoinTournamentByCodeUsecase
  // belongs to another feature and has no chain here, so it must be registered by the time the
  // bloc is first built.
  sl.registerLazySingleton(
    TournamentsBloc,
    () =>
      new TournamentsBloc({
        tournamentUsecase: sl.get(TournamentUsecase),
        tournamentRegisterUsecase: sl.get(TournamentRegisterUsecase),
        tournamentDetailUsecase: sl.get(TournamentDetailUsecase),
        teamInfoUsecase: sl.get(TeamInfoUsecase),
        tournamentStagesUsecase: sl.get(TournamentStagesUsecase),
        carRegisterUseCase: sl.get(CarRegisterUseCase),
        joinTournamentByCodeUsecase: sl.get(JoinTournamentByCodeUsecase),
      }),
  );
}
