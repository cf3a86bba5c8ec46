/*
 * Fetches a page from the remote data source and converts its models to entities, so the layers
 * above work with domain types. Failures come back as results and are passed on as they are.
 */
import type { Result } from "neverthrow";
import type { NotificationEntity } from "@/common/domain/entities/notification_entity";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import {
  type NotificationPage,
  NotificationRepository,
} from "../../domain/repositories/notification_repository";
import type { NotificationRemoteDataSource } from "../datasources/notification_remote_data_source";

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly remote: NotificationRemoteDataSource) {
    super();
  }

  async fetchNotifications(
    userId: string,
    userType: string,
    searchKey: string | undefined,
    filter: string | undefined,
    startIndex: number,
    length: number,
  ): Promise<Result<NotificationPage<NotificationEntity>, Failures>> {
    const page = await this.remote.fetchNotifications(
      userId,
      userType,
      searchKey,
      filter,
      startIndex,
      length,
    );
    // Result.map runs the callback for a success and returns a failure untouched. The records are
    // converted in order, and the paging object is carried over as the same instance.
    return page.map(
      ({ first, second }) =>
        new CombineModel(
          first.map((model) => model.toEntity()),
          second,
        ),
    );
  }
}
