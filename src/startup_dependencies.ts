import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from "axios";
import { registerChain } from "./core/di/request_chain";
import { serviceLocator } from "./core/di/service_locator";
import { ConnectionChecker, ConnectionCheckerImpl } from "./core/network/connection_checker";
import { ConnectivityCubit } from "./core/state_management/connectivity_cubit";
import {
  SponsorRemoteDataSource,
  SponsorRemoteDataSourceImpl,
} from "./features/sponsors/data/datasources/sponsor_remote_data_source";
import { SponsorRepositoryImpl } from "./features/sponsors/data/repositories/sponsor_repository_impl";
import { SponsorRepository } from "./features/sponsors/domain/repositories/sponsor_repository";
import { GetSponsorsUsecase } from "./features/sponsors/domain/usecases/get_sponsors_usecase";
import { SponsorCubit } from "./features/sponsors/presentation/bloc/sponsor_cubit";
import { ReachabilityChecker } from "./platform/reachability/reachability_checker";
import { sharedReachabilityChecker } from "./platform/reachability/reachability_provider";

// The registry groups that the first screen and the app shell read, in the start-up bundle; every
// other group arrives with `init_dependencies.ts` after the first frame. A group joins this list
// only when the first screen cannot be drawn without it.

const sl = serviceLocator;

let clientCodeAfter: Promise<unknown> = Promise.resolve();

/**
 * Holds the fetch of the HTTP client's code until `painted` settles. The first screen asks for its
 * sponsors as soon as it is drawn, which can be before the browser paints it; fetching and running
 * the client's code then would hold that paint back.
 */
export function holdClientCodeUntil(painted: Promise<unknown>): void {
  clientCodeAfter = painted.catch(() => undefined);
}

/**
 * The sponsor request's way to the shared HTTP client. The client's code (axios and its steps)
 * is fetched with that first request, after the first paint, rather than before the first screen.
 */
const sharedClientOnFirstRequest: Pick<AxiosInstance, "request"> = {
  request<T = unknown, R = AxiosResponse<T>, D = unknown>(config: AxiosRequestConfig<D>) {
    return clientCodeAfter
      .then(() => import("./core/network/dio_client"))
      .then(({ dioClient }) => dioClient().dio.request<T, R, D>(config));
  },
};

export function _initNetworkConnection(): void {
  // The app's one checker, whoever asks.
  sl.registerFactory(ReachabilityChecker, sharedReachabilityChecker);
  sl.registerFactory(
    ConnectionChecker,
    () => new ConnectionCheckerImpl(sl.get(ReachabilityChecker)),
  );
}

export function _initNetworkconnectivityCubit(): void {
  sl.registerFactory(ConnectivityCubit, () => new ConnectivityCubit(sl.get(ConnectionChecker)));
}

export function _initSponsors(): void {
  registerChain({
    source: [
      SponsorRemoteDataSource,
      () => new SponsorRemoteDataSourceImpl(sharedClientOnFirstRequest),
    ],
    sourceImpl: SponsorRemoteDataSourceImpl,
    repository: [SponsorRepository, SponsorRepositoryImpl],
    useCase: GetSponsorsUsecase,
  });
  sl.registerLazySingleton(SponsorCubit, () => new SponsorCubit(sl.get(GetSponsorsUsecase)));
}

/** The groups registered before the first frame; `registryGroups` keeps their place in its order. */
export const startupGroups: readonly (() => void)[] = [
  _initNetworkConnection,
  _initNetworkconnectivityCubit,
  _initSponsors,
];

/** Registers the start-up groups only; builds nothing. */
export async function initStartupDependencies(): Promise<void> {
  for (const register of startupGroups) register();
}
