/*
 * Turns listing events into states. A fetch restarts the list at index 0, a load-more appends the
 * next page, a tap adds the signed-in user to a notification's read marks, and a deletion removes
 * rows after the use case has answered. Both page paths share #fetchPage, while the filter and
 * search key live in fields so that they outlast states without a list. Replies may land in
 * another order than their requests, so the counters and the set of deleted ids decide what a late
 * page may still add. Load-more, update and delete do nothing unless a loaded list is shown.
 */
import type { NotificationEntity } from "@/common/domain/entities/notification_entity";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import type { DeleteNotificationUseCase } from "../../domain/usecases/delete_notification_usecase";
import type { GetNotificationListingUsecase } from "../../domain/usecases/get_notification_listing_usecase";
import type { UpdateNotificationUsecase } from "../../domain/usecases/update_notification_usecase";
import { apiFilterOf } from "./notification_filter_enum";
import {
  DeleteNotificationEvent,
  FetchNotificationListingEvent,
  LoadMoreNotificationListingEvent,
  type NotificationListingEvent,
  UpdateNotificationEvent,
} from "./notification_listing_event";
import {
  NotificationListingError,
  NotificationListingInitial,
  NotificationListingLoaded,
  NotificationListingLoading,
  type NotificationListingState,
} from "./notification_listing_state";

export const notificationPageLength = 10;

type Emit = Emitter<NotificationListingState>;

/** The notification centre: the paged list with its filter and search, read marks, deletions. */
export class NotificationListingBloc extends Bloc<
  NotificationListingEvent,
  NotificationListingState
> {
  #hasMore = true;
  /** A page request of the current list is in flight; guards only the next-page event. */
  #isFetching = false;
  /**
   * Filter and search key are kept across loading and error states; a next page is asked for with
   * the same pair as the first.
   */
  #filter = "All";
  #searchKey: string | undefined;
  /** Counts first pages: a reply begun under an older one belongs to a list no longer shown. */
  #listGeneration = 0;
  /** Counts finished delete-alls: a page begun before one holds only deleted notifications. */
  #deleteAllCount = 0;
  /** Ids deleted one by one, kept out of pages that were asked for before their deletion. */
  readonly #deletedIds = new Set<string>();
  /**
   * Held outside the state because a fetch during a deletion replaces the loaded state, and
   * isDeleting with it.
   */
  #deletionsRunning = 0;

  constructor(
    private readonly getNotificationListingUsecase: GetNotificationListingUsecase,
    private readonly updateNotificationUsecase: UpdateNotificationUsecase,
    private readonly deleteNotificationUseCase: DeleteNotificationUseCase,
  ) {
    super(new NotificationListingInitial({ filter: "All" }));
    this.on(FetchNotificationListingEvent, (event, emit) => this.#onFetch(event, emit));
    this.on(LoadMoreNotificationListingEvent, (_event, emit) => this.#onLoadMore(emit));
    this.on(UpdateNotificationEvent, (event, emit) => this.#onUpdate(event, emit));
    this.on(DeleteNotificationEvent, (event, emit) => this.#onDelete(event, emit));
  }

  /**
   * Read again after an await, since the state may have been replaced meanwhile.
   */
  #loaded(): NotificationListingLoaded | undefined {
    return this.state instanceof NotificationListingLoaded ? this.state : undefined;
  }

  async #onFetch(event: FetchNotificationListingEvent, emit: Emit): Promise<void> {
    // Only undefined keeps the old value. An empty search text is a value and replaces the
    // previous search.
    if (event.filter !== undefined) this.#filter = event.filter;
    if (event.searchKey !== undefined) this.#searchKey = event.searchKey;
    this.#hasMore = true;
    // Raised before #fetchPage takes its snapshot. If a next page was asked for under generation 1
    // and a search makes it 2, the old reply no longer matches and is dropped.
    this.#listGeneration += 1;
    emit(new NotificationListingLoading({ filter: this.#filter }));
    await this.#fetchPage(emit, true);
  }

  async #onLoadMore(emit: Emit): Promise<void> {
    const loaded = this.#loaded();
    // Near-end events may repeat while scrolling; these checks let one through per page and none
    // after the last page.
    if (!loaded || !this.#hasMore || this.#isFetching) return;
    emit(loaded.copyWith({ isLoadingMore: true }));
    await this.#fetchPage(emit, false);
  }

  async #fetchPage(emit: Emit, isFirstPage: boolean): Promise<void> {
    const generation = this.#listGeneration;
    const deleteAllCount = this.#deleteAllCount;
    this.#isFetching = true;
    // Deletions shift the server's list: the next page starts after what is held now.
    const startIndex = isFirstPage ? 0 : (this.#loaded()?.notifications.length ?? 0);
    const result = await this.getNotificationListingUsecase.call({
      userId: LoginDetails.userId,
      userType: "",
      searchKey: this.#searchKey,
      filter: apiFilterOf(this.#filter),
      startIndex,
      length: notificationPageLength,
    });
    // Returns before #isFetching is cleared, because the flag now belongs to the newer request.
    if (generation !== this.#listGeneration) return;
    this.#isFetching = false;
    // A failure replaces the list with an error state, even for a next page. Load-more then does
    // nothing until a fetch has loaded a list again.
    result.match(
      ({ first, second }) => {
        const page =
          deleteAllCount === this.#deleteAllCount
            ? first.filter((notification) => !this.#deletedIds.has(notification.id ?? ""))
            : [];
        const shown = this.#loaded();
        // Appends to the list shown now, not the one held at the request: with 10 rows held and
        // one deleted meanwhile, a page of 10 gives 19.
        const notifications = isFirstPage || !shown ? page : [...shown.notifications, ...page];
        const next = second.nextIndex ?? -1;
        // A next index of 10 with a total of 25 leaves more to load; 25 of 25, or no next index,
        // ends the list.
        this.#hasMore = next !== -1 && next < second.total;
        emit(
          new NotificationListingLoaded({
            filter: this.#filter,
            notifications,
            isLoadingMore: false,
            hasMore: this.#hasMore,
            searchKey: this.#searchKey,
            // A page that lands during a deletion keeps its popup inert.
            isDeleting: this.#deletionsRunning > 0,
          }),
        );
      },
      (failure) =>
        emit(new NotificationListingError({ filter: this.#filter, message: failure.message })),
    );
  }

  async #onUpdate({ notificationId }: UpdateNotificationEvent, emit: Emit): Promise<void> {
    const loaded = this.#loaded();
    if (!loaded) return;
    const userId = LoginDetails.userId;
    // A notification already marked is returned as the same object, so the user id is not added
    // twice.
    const marked = (notification: NotificationEntity) =>
      notification.id === notificationId && !notification.isRead?.includes(userId)
        ? notification.copyWith([...(notification.isRead ?? []), userId])
        : notification;
    // The mark is shown before the call is awaited, so a tap takes effect at once.
    emit(loaded.copyWith({ notifications: loaded.notifications.map(marked) }));
    // Sent on every tap; whatever it answers, the mark stays.
    await this.updateNotificationUsecase.call({ userId, notificationId });
  }

  async #onDelete(
    { notificationId, deleteAll }: DeleteNotificationEvent,
    emit: Emit,
  ): Promise<void> {
    const loaded = this.#loaded();
    if (!loaded) return;
    this.#deletionsRunning += 1;
    emit(loaded.copyWith({ isDeleting: true }));
    // An empty id list asks for all; notificationId is not used in that case.
    const result = await this.deleteNotificationUseCase.call(
      deleteAll ? [] : [notificationId],
      LoginDetails.userId,
    );
    this.#deletionsRunning -= 1;
    // Recorded before the check for a shown list: even if a fetch has put up the loading state,
    // its page must still leave out what was deleted.
    if (result.isOk()) {
      if (deleteAll) this.#deleteAllCount += 1;
      else this.#deletedIds.add(notificationId);
    }
    // A page may have arrived meanwhile: the outcome applies to the list shown now.
    const shown = this.#loaded();
    if (!shown) return;
    result.match(
      () =>
        emit(
          shown.copyWith({
            notifications: deleteAll
              ? []
              : shown.notifications.filter((notification) => notification.id !== notificationId),
            isDeleting: false,
            deleteSuccess: true,
          }),
        ),
      (failure) =>
        emit(
          shown.copyWith({
            isDeleting: false,
            deleteSuccess: false,
            deleteMessage: failure.message,
          }),
        ),
    );
  }
}
