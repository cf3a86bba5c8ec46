/*
 * Registers the data source, repository and use case for joining by code in the service locator.
 * All are factories, so nothing is built at registration and a lookup builds its object anew.
 */
import { resolvedAs } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import {
  JoinTournamentRemoteDataSource,
  JoinTournamentRemoteDataSourceImpl,
} from "@/features/join_tournament_by_code/data/datasources/join_tournament_remote_data_source";
import { JoinTournamentRepositoryImpl } from "@/features/join_tournament_by_code/data/repositories/join_tournament_repository_impl";
import { JoinTournamentRepository } from "@/features/join_tournament_by_code/domain/repositories/join_tournament_repository";
import { JoinTournamentByCodeUsecase } from "@/features/join_tournament_by_code/domain/usecases/join_tournament_by_code_usecase";

const sl = serviceLocator;

export function initJoinTournamentByCode(): void {
  // Inert: nothing calls these, and they hold nothing.
  sl.registerFactory(
    JoinTournamentRemoteDataSource,
    () => new JoinTournamentRemoteDataSourceImpl(),
  );
  // A second key for the same source: resolvedAs ties the concrete class to the abstract one
  // registered above.
  sl.registerFactory(
    JoinTournamentRemoteDataSourceImpl,
    resolvedAs(JoinTournamentRemoteDataSourceImpl, JoinTournamentRemoteDataSource),
  );
  sl.registerFactory(JoinTournamentRepository, () => new JoinTournamentRepositoryImpl());
  // Built without arguments, so it resolves without the source and the repository registered
  // above.
  sl.registerFactory(JoinTournamentByCodeUsecase, () => new JoinTournamentByCodeUsecase());
}
