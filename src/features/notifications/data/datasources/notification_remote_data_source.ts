/*
 * Fetches one page of notifications and parses it into models plus paging data. The implementation
 * posts the search terms without their blank entries, and pageSpec reads the reply, so a caller
 * gets either a complete page or a failure.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { NotificationModel } from "@/common/data/models/notification_model";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import { isJsonObject } from "@/core/network/json_fields";
import { sendEnvelope } from "@/core/network/reply_envelope";
import type { NotificationPage } from "../../domain/repositories/notification_repository";
import { listingReplySpec, withoutBlankValues } from "./notification_reply_keys";

export abstract class NotificationRemoteDataSource {
  abstract fetchNotifications(
    userId: string,
    userType: string,
    searchKey: string | undefined,
    filter: string | undefined,
    startIndex: number,
    length: number,
  ): Promise<Result<NotificationPage<NotificationModel>, Failures>>;
}

/**
 * Whatever is thrown in here is caught by listingReplySpec and comes out as a network failure, so
 * a malformed reply does not reject the promise.
 */
const pageSpec = listingReplySpec(({ body, data }) => {
  // A success without data counts as an empty page.
  const list = data ?? [];
  if (!Array.isArray(list) || !list.every(isJsonObject)) {
    throw new TypeError('"data" is not a list of objects');
  }
  const notifications = list.map((json) => NotificationModel.fromJson(json));
  // These stand in for paging values the reply lacks and describe a list that ends here: three
  // notifications without paging keys give total 3, start 0, length 3 and next index -1.
  const paging = PaginationDataModel.fromReply(body, {
    total: notifications.length,
    startIndex: 0,
    length: notifications.length,
    nextIndex: -1,
  });
  return new CombineModel<readonly NotificationModel[], PaginationDataModel>(notifications, paging);
});

export class NotificationRemoteDataSourceImpl extends NotificationRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchNotifications(
    userId: string,
    userType: string,
    searchKey: string | undefined,
    filter: string | undefined,
    startIndex: number,
    length: number,
  ): Promise<Result<NotificationPage<NotificationModel>, Failures>> {
    // Missing search and filter become "" and are then dropped as blank, while a start index of 0
    // is a number and stays in the body.
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/general/notification-listing",
        body: withoutBlankValues({
          user_id: userId,
          user_type: userType,
          search_key: searchKey ?? "",
          filter: filter ?? "",
          start_index: startIndex,
          length,
        }),
      },
      pageSpec,
    );
  }
}
