/*
 * Registers what the settings feature needs: three request chains, each from a remote data source
 * through a repository to a use case, and the bloc that takes all three use cases. Each function
 * covers one chain, and the last adds the bloc. The bloc is built on first request, so the
 * functions can run in any order, but all three must have run by then.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  NotificationPlayerListRemoteDatasource,
  NotificationPlayerListRemoteDatasourceImpl,
} from "@/features/settings/data/datasources/notification_player_list_remote_datasource";
import {
  NotificationUpdateRemoteDatasource,
  NotificationUpdateRemoteDatasourceImpl,
} from "@/features/settings/data/datasources/notification_update_remote_datasource";
import {
  TroubleshootRemoteDatasource,
  TroubleshootRemoteDatasourceImpl,
} from "@/features/settings/data/datasources/troubleshoot_remote_datasource";
import { NotificationPlayerListRepositoryImpl } from "@/features/settings/data/repositories/notification_player_list_repository_impl";
import { NotificationUpdateRepositoryImpl } from "@/features/settings/data/repositories/notification_update_repository_impl";
import { TroubleshootRepositoryImpl } from "@/features/settings/data/repositories/troubleshoot_repository_impl";
import { NotificationPlayerListRepository } from "@/features/settings/domain/repositories/notification_player_list_repository";
import { NotificationUpdateRepository } from "@/features/settings/domain/repositories/notification_update_repository";
import { TroubleshootRepository } from "@/features/settings/domain/repositories/troubleshoot_repository";
import { GetNotificationPlayerUsecase } from "@/features/settings/domain/usecases/get_notification_player_usecase";
import { NotificationUpdateUsecase } from "@/features/settings/domain/usecases/notification_update_usecase";
import { TroubleshootUsecase } from "@/features/settings/domain/usecases/troubleshoot_usecase";
import { SettingsBloc } from "@/features/settings/presentation/bloc/settings_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(SettingsBloc)];

/**
 * Provides TroubleshootUsecase, the third argument of SettingsBloc.
 */
export function initTroubleShoot(): void {
  // The source is given as a function because its constructor needs the shared client; dio() is
  // called when that function runs, not while registering. The repository is given as a plain
  // class.
  registerChain({
    source: [TroubleshootRemoteDatasource, () => new TroubleshootRemoteDatasourceImpl(dio())],
    repository: [TroubleshootRepository, TroubleshootRepositoryImpl],
    useCase: TroubleshootUsecase,
  });
}

/**
 * Provides the use case that SettingsBloc takes second. Without this call the bloc's factory fails
 * at its lookup, even though registering the bloc succeeded.
 */
export function initGetNotificationList(): void {
  registerChain({
    source: [
      NotificationPlayerListRemoteDatasource,
      () => new NotificationPlayerListRemoteDatasourceImpl(dio()),
    ],
    repository: [NotificationPlayerListRepository, NotificationPlayerListRepositoryImpl],
    useCase: GetNotificationPlayerUsecase,
  });
}

/**
 * Covers only the update chain and the bloc itself; the other two use cases come from the
 * functions above.
 */
export function initSettingsBloc(): void {
  registerChain({
    source: [
      NotificationUpdateRemoteDatasource,
      () => new NotificationUpdateRemoteDatasourceImpl(dio()),
    ],
    repository: [NotificationUpdateRepository, NotificationUpdateRepositoryImpl],
    useCase: NotificationUpdateUsecase,
  });
  // One shared instance: the factory runs at the first lookup and later lookups get the same bloc.
  // The arguments go by position, so their order must follow the constructor.
  sl.registerLazySingleton(
    SettingsBloc,
    () =>
      new SettingsBloc(
        sl.get(NotificationUpdateUsecase),
        sl.get(GetNotificationPlayerUsecase),
        sl.get(TroubleshootUsecase),
      ),
  );
}
