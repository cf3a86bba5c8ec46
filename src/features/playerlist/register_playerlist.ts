/*
 * Registers the recruiting feature with the service locator, from the remote data sources through
 * repositories and use cases up to the one holder that the pages share. Everything registered
 * directly here is a factory except that holder, which is built on its first request and then
 * kept. The holder draws on use cases from all four init functions, so all of them must have run
 * before anything asks for it. The order among the four is free as far as the holder goes, because
 * its lookups wait until then.
 */
import { registerChain, resolvedAs } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  PendingInviteRemoteDataSource,
  PendingInviteRemoteDataSourceImpl,
} from "@/features/playerlist/data/datasources/pending_invite_remote_data_source";
import {
  PendingRequestRemoteDataSource,
  PendingRequestRemoteDataSourceImpl,
} from "@/features/playerlist/data/datasources/pending_request_remote_data_source";
import {
  PlayerInviteRemoteDatasource,
  PlayerInviteRemoteDatasourceImpl,
} from "@/features/playerlist/data/datasources/player_invite_remote_datasource";
import {
  PlayerListRemoteDatasource,
  PlayerListRemoteDatasourceImpl,
} from "@/features/playerlist/data/datasources/playerlist_remote_datasource";
import {
  UpdatePendingStatusRemoteDataSource,
  UpdatePendingStatusRemoteDataSourceImpl,
} from "@/features/playerlist/data/datasources/update_pending_status_remote_data_source";
import { PendingInviteRepositoryImpl } from "@/features/playerlist/data/repositories/pending_invite_repository_impl";
import { PendingRequestRepositoryImpl } from "@/features/playerlist/data/repositories/pending_request_repository_impl";
import { PlayerInviteRepositoryImpl } from "@/features/playerlist/data/repositories/player_invite_repository_impl";
import { PlayerListRepositoryImpl } from "@/features/playerlist/data/repositories/playerlist_repository_impl";
import { UpdatePendingStatusRepositoryImpl } from "@/features/playerlist/data/repositories/update_pending_status_repository_impl";
import { PendingInviteRepository } from "@/features/playerlist/domain/repositories/pending_invite_repository";
import { PendingRequestRepository } from "@/features/playerlist/domain/repositories/pending_request_repository";
import { PlayerInviteRepository } from "@/features/playerlist/domain/repositories/player_invite_repository";
import { PlayerlistRepository } from "@/features/playerlist/domain/repositories/playerlist_repository";
import { UpdatePendingStatusRepository } from "@/features/playerlist/domain/repositories/update_pending_status_repository";
import { GetPendingInviteUsecase } from "@/features/playerlist/domain/usecases/get_pending_invite_usecase";
import { GetPendingRequestUsecase } from "@/features/playerlist/domain/usecases/get_pending_request_usecase";
import { GetPlayerListUsecase } from "@/features/playerlist/domain/usecases/get_playerlist_usecase";
import { SendPlayerInviteUsecase } from "@/features/playerlist/domain/usecases/send_player_invite_usecase";
import { UpdatePendingStatusUsecase } from "@/features/playerlist/domain/usecases/update_pending_status_usecase";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(PlayerListBloc)];

/**
 * Sets up the player list and invite-sending chains plus the holder. The lookups sit inside
 * closures, so a repository may be registered before or after its source, as long as both exist
 * when the first one is resolved.
 */
export function initPlayerList(): void {
  // `dio()` is called inside the factory, so the client is fetched when a source is built and not
  // while the app is still registering.
  sl.registerFactory(PlayerListRemoteDatasource, () => new PlayerListRemoteDatasourceImpl(dio()));
  sl.registerFactory(
    PlayerInviteRemoteDatasource,
    () => new PlayerInviteRemoteDatasourceImpl(dio()),
  );
  // Gives the concrete class a key of its own that goes by way of the abstract key. The
  // constructor call therefore stays in one place, and a change to the abstract registration
  // carries over to both keys.
  sl.registerFactory(
    PlayerListRemoteDatasourceImpl,
    resolvedAs(PlayerListRemoteDatasourceImpl, PlayerListRemoteDatasource),
  );
  sl.registerFactory(
    PlayerInviteRemoteDatasourceImpl,
    resolvedAs(PlayerInviteRemoteDatasourceImpl, PlayerInviteRemoteDatasource),
  );
  sl.registerFactory(
    PlayerlistRepository,
    () => new PlayerListRepositoryImpl(sl.get(PlayerListRemoteDatasource)),
  );
  sl.registerFactory(
    PlayerInviteRepository,
    () => new PlayerInviteRepositoryImpl(sl.get(PlayerInviteRemoteDatasource)),
  );
  sl.registerFactory(
    GetPlayerListUsecase,
    () => new GetPlayerListUsecase(sl.get(PlayerlistRepository)),
  );
  sl.registerFactory(
    SendPlayerInviteUsecase,
    () => new SendPlayerInviteUsecase(sl.get(PlayerInviteRepository)),
  );
  // A single instance is what lets one page show rows another has loaded; with a factory, each
  // lookup would start with an empty state. The use cases are resolved once, when the holder is
  // built, so registering a different one later does not reach a holder that already exists.
  sl.registerLazySingleton(
    PlayerListBloc,
    () =>
      new PlayerListBloc({
        getPlayerListUsecase: sl.get(GetPlayerListUsecase),
        sendPlayerInviteUsecase: sl.get(SendPlayerInviteUsecase),
        getPendingInviteUsecase: sl.get(GetPendingInviteUsecase),
        getPendingRequestUsecase: sl.get(GetPendingRequestUsecase),
        updatePendingStatusUsecase: sl.get(UpdatePendingStatusUsecase),
      }),
  );
}

/**
 * Supplies the use case behind accept, reject and withdraw. It passes no `sourceImpl`, unlike the
 * two chains below.
 */
export function initPlayerPendingStatusUpdateRequests(): void {
  registerChain({
    source: [
      UpdatePendingStatusRemoteDataSource,
      () => new UpdatePendingStatusRemoteDataSourceImpl(dio()),
    ],
    repository: [UpdatePendingStatusRepository, UpdatePendingStatusRepositoryImpl],
    useCase: UpdatePendingStatusUsecase,
  });
}

/**
 * The holder looks up `GetPendingRequestUsecase` when it is built, so leaving this call out would
 * show only at the first request for the holder, not at registration.
 */
export function initPlayerPendingRequests(): void {
  registerChain({
    source: [PendingRequestRemoteDataSource, () => new PendingRequestRemoteDataSourceImpl(dio())],
    sourceImpl: PendingRequestRemoteDataSourceImpl,
    repository: [PendingRequestRepository, PendingRequestRepositoryImpl],
    useCase: GetPendingRequestUsecase,
  });
}

/**
 * The source is given as a closure because it needs the client, while the repository is given as a
 * key and a class, which leaves its construction to `registerChain`.
 */
export function initPlayerPendingInvites(): void {
  registerChain({
    source: [PendingInviteRemoteDataSource, () => new PendingInviteRemoteDataSourceImpl(dio())],
    sourceImpl: PendingInviteRemoteDataSourceImpl,
    repository: [PendingInviteRepository, PendingInviteRepositoryImpl],
    useCase: GetPendingInviteUsecase,
  });
}
