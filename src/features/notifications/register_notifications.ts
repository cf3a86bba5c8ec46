/*
 * Wires the notifications feature into the service locator. Three chains, for listing, deleting
 * and updating, each tie a remote data source to a repository and a use case. The bloc's factory
 * then takes the three use cases from the locator, so the screens depend on the bloc alone and not
 * on the data layer. The exported provider list is what places that bloc at the root of the screen
 * tree.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  DeleteNotificationRemoteDataSource,
  DeleteNotificationRemoteDataSourceImpl,
} from "@/features/notifications/data/datasources/delete_notification_remote_data_source";
import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from "@/features/notifications/data/datasources/notification_remote_data_source";
import {
  UpdateNotificationRemoteDataSource,
  UpdateNotificationRemoteDataSourceImpl,
} from "@/features/notifications/data/datasources/update_notification_remote_data_source";
import { DeleteNotificationRepositoryImpl } from "@/features/notifications/data/repositories/delete_notification_repository_impl";
import { NotificationRepositoryImpl } from "@/features/notifications/data/repositories/notification_repository_impl";
import { UpdateNotificationRepositoryImpl } from "@/features/notifications/data/repositories/update_notification_repository_impl";
import { DeleteNotificationRepository } from "@/features/notifications/domain/repositories/delete_notification_repository";
import { NotificationRepository } from "@/features/notifications/domain/repositories/notification_repository";
import { UpdateNotificationRepository } from "@/features/notifications/domain/repositories/update_notification_repository";
import { DeleteNotificationUseCase } from "@/features/notifications/domain/usecases/delete_notification_usecase";
import { GetNotificationListingUsecase } from "@/features/notifications/domain/usecases/get_notification_listing_usecase";
import { UpdateNotificationUsecase } from "@/features/notifications/domain/usecases/update_notification_usecase";
import { NotificationListingBloc } from "@/features/notifications/presentation/bloc/notification_listing_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(NotificationListingBloc)];

/**
 * Has to run before the root creates NotificationListingBloc, because the bloc's factory looks up
 * use cases that are registered here.
 */
export function initNotificationListing(): void {
  // The source is given as a function, so dio() is called when the source is built and not while
  // this list of registrations runs.
  registerChain({
    source: [NotificationRemoteDataSource, () => new NotificationRemoteDataSourceImpl(dio())],
    repository: [NotificationRepository, NotificationRepositoryImpl],
    useCase: GetNotificationListingUsecase,
    shared: true,
  });
  registerChain({
    source: [
      DeleteNotificationRemoteDataSource,
      () => new DeleteNotificationRemoteDataSourceImpl(dio()),
    ],
    repository: [DeleteNotificationRepository, DeleteNotificationRepositoryImpl],
    useCase: DeleteNotificationUseCase,
    shared: true,
  });
  // Updating has its own source and repository, apart from listing, so either can be replaced in
  // the locator without touching the other.
  registerChain({
    source: [
      UpdateNotificationRemoteDataSource,
      () => new UpdateNotificationRemoteDataSourceImpl(dio()),
    ],
    repository: [UpdateNotificationRepository, UpdateNotificationRepositoryImpl],
    useCase: UpdateNotificationUsecase,
    shared: true,
  });
  // A factory, but the root of the screen tree makes the one instance the run shares.
  sl.registerFactory(NotificationListingBloc, () => {
    // These lookups sit inside the factory, so they happen when a bloc is created, by which time
    // the three chains above have been registered.
    const listing = sl.get(GetNotificationListingUsecase);
    const deletion = sl.get(DeleteNotificationUseCase);
    // The constructor takes listing, update, deletion, which is not the order in which the chains
    // are registered. Keep the positions when adding a use case.
    return new NotificationListingBloc(listing, sl.get(UpdateNotificationUsecase), deletion);
  });
}
