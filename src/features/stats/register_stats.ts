/*
 * Connects the statistics feature to the service locator: one request chain for the tournament's
 * stages, one for its standings, and the holder that uses both. Each chain names its data source,
 * repository and use case, with an abstract class as the key and its implementation beside it. The
 * exported list offers the holder to the root of the app.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  TournamentStagesRemoteDatasource,
  TournamentStagesRemoteDatasourceImpl,
} from "@/features/stats/data/datasources/tournament_stages_remote_datasource";
import {
  TournamentStatsRemoteDatasource,
  TournamentStatsRemoteDatasourceImpl,
} from "@/features/stats/data/datasources/tournament_stats_remote_datasource";
import { TournamentStatsRepositoryImpl } from "@/features/stats/data/repositories/tournament_stats_repository_impl";
import { TournamentsStagesRepositoryImpl } from "@/features/stats/data/repositories/tournaments_stages_repository_impl";
import { TournamentStatsRepository } from "@/features/stats/domain/repositories/tournament_stats_repository";
import { TournamentsStagesRepository } from "@/features/stats/domain/repositories/tournaments_stages_repository";
import { GetTournamentStagesUsecase } from "@/features/stats/domain/usecases/get_tournament_stages_usecase";
import { GetTournamentStatsUsecase } from "@/features/stats/domain/usecases/get_tournament_stats_usecase";
import { TournamentStatsBloc } from "@/features/stats/presentation/bloc/tournament_stats_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(TournamentStatsBloc)];

/**
 * Has to run before the holder is requested from the locator, since the registrations are made
 * here and not on import.
 */
export function initStats(): void {
  // The shared client is fetched inside the factory, so dio() runs when the data source is built.
  registerChain({
    source: [
      TournamentStagesRemoteDatasource,
      () => new TournamentStagesRemoteDatasourceImpl(dio()),
    ],
    sourceImpl: TournamentStagesRemoteDatasourceImpl,
    repository: [TournamentsStagesRepository, TournamentsStagesRepositoryImpl],
    useCase: GetTournamentStagesUsecase,
  });
  // Same shape as the stages chain; the two share no key, so their order does not matter.
  registerChain({
    source: [TournamentStatsRemoteDatasource, () => new TournamentStatsRemoteDatasourceImpl(dio())],
    sourceImpl: TournamentStatsRemoteDatasourceImpl,
    repository: [TournamentStatsRepository, TournamentStatsRepositoryImpl],
    useCase: GetTournamentStatsUsecase,
  });
  // The factory looks up both use cases when it runs, so both chains must be registered by then.
  // The constructor takes the standings use case first and the stages use case second.
  sl.registerLazySingleton(
    TournamentStatsBloc,
    () =>
      new TournamentStatsBloc(
        sl.get(GetTournamentStatsUsecase),
        sl.get(GetTournamentStagesUsecase),
      ),
  );
}
