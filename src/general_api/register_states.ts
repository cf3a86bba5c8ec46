/*
 * Registers the states request chain, from data source to use case, as factories, so each lookup
 * builds a chain of its own. Builders run at lookup, not at registration, and the upper ones fetch
 * the layer below through its key. A chain of its own also means a cancel slot of its own, so
 * calls cancel each other only when made on the same use case object.
 */
import { resolvedAs } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import {
  StatesRemoteDatasource,
  StatesRemoteDatasourceImpl,
} from "@/general_api/data/datasources/states_remote_datasource";
import { StatesRepositoryImpl } from "@/general_api/data/repositories/states_repository_impl";
import { StatesRepository } from "@/general_api/domain/repositories/states_repository";
import { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";

const sl = serviceLocator;

export function initStates(): void {
  sl.registerFactory(StatesRemoteDatasource, () => new StatesRemoteDatasourceImpl(dio()));
  sl.registerFactory(
    StatesRemoteDatasourceImpl,
    resolvedAs(StatesRemoteDatasourceImpl, StatesRemoteDatasource),
  );
  // Built over the implementation key, which gives the same kind of object.
  sl.registerFactory(
    StatesRepository,
    () => new StatesRepositoryImpl(sl.get(StatesRemoteDatasourceImpl)),
  );
  sl.registerFactory(GetStatesUseCase, () => new GetStatesUseCase(sl.get(StatesRepository)));
}
