/*
 * Builds a notification bloc whose listing and deletion calls stay pending until a test answers
 * them, which lets tests choose the order of replies. Small builders supply records, pages and
 * failures. Read receipts are recorded and succeed at once.
 */
import { err, ok, type Result } from "neverthrow";
import { NotificationEntity } from "@/common/domain/entities/notification_entity";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import type {
  NotificationListingParams,
  NotificationPage,
} from "../../domain/repositories/notification_repository";
import type { DeleteNotificationUseCase } from "../../domain/usecases/delete_notification_usecase";
import type { GetNotificationListingUsecase } from "../../domain/usecases/get_notification_listing_usecase";
import type { UpdateNotificationUsecase } from "../../domain/usecases/update_notification_usecase";
import { NotificationListingBloc } from "./notification_listing_bloc";

/**
 * The overrides are spread last, so a test can replace any default, the id included.
 */
export const note = (
  id: string,
  fields: Partial<ConstructorParameters<typeof NotificationEntity>[0]> = {},
) => new NotificationEntity({ id, title: `T ${id}`, tournamentId: "", senderName: "", ...fields });

/**
 * Ids count up from the start: ids(10, 3) makes "10", "11" and "12".
 */
export const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => note(String(from + i)));

type Page = Result<NotificationPage<NotificationEntity>, Failures>;

/**
 * The total of 25 makes a page of ten look like part of a longer list unless a test says
 * otherwise.
 */
export const pageOf = (notifications: NotificationEntity[], nextIndex?: number, total = 25): Page =>
  ok(
    new CombineModel<readonly NotificationEntity[], PaginationDataModel>(
      notifications,
      new PaginationDataModel({ total, startIndex: 0, length: notifications.length, nextIndex }),
    ),
  );

export const failed = (message: string) => err(new Failures(message, "UNKNOWN_ERROR"));

interface Held<P, T> {
  readonly params: P;
  answer(result: T): Promise<void>;
}

/**
 * Waits four timer turns so that chained promises and event handlers can finish before a test
 * looks at the state.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A use case whose calls wait until the test answers them, in any order. */
function heldCalls<P, T>() {
  const calls: Held<P, T>[] = [];
  const call = (params: P) =>
    new Promise<T>((resolve) => {
      // The call is listed as soon as it is made, so its position in the array is the order of
      // asking.
      calls.push({
        params,
        // Settles after resolving, so awaiting an answer also waits for the bloc to take it in.
        answer: async (result) => {
          resolve(result);
          await settle();
        },
      });
    });
  return { calls, call };
}

/** The holder over use cases that the test answers by hand. */
export function notificationBlocOverHeldCalls() {
  const listing = heldCalls<NotificationListingParams, Page>();
  const receipts: { userId: string; notificationId: string }[] = [];
  const deletions = heldCalls<{ ids: readonly string[]; userId: string }, Result<true, Failures>>();
  const bloc = new NotificationListingBloc(
    { call: listing.call } as unknown as GetNotificationListingUsecase,
    {
      call: async (params: { userId: string; notificationId: string }) => {
        receipts.push(params);
        return ok("Notification updated successfully");
      },
    } as unknown as UpdateNotificationUsecase,
    {
      call: (notificationIds: readonly string[], userId: string) =>
        deletions.call({ ids: notificationIds, userId }),
    } as unknown as DeleteNotificationUseCase,
  );
  // The arrays are live: later calls appear in the ones a test already holds.
  return { bloc, pages: listing.calls, receipts, deletions: deletions.calls, settle };
}
