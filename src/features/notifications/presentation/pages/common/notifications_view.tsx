/*
 * Draws the notification centre from the listing bloc's state and sends the user's actions back to
 * it as events. The variant decides the frame, the header controls and whether deletion is
 * offered. Search, refresh and scrolling become fetch or load-more events, a row tap marks the
 * notification and opens its link, and the bins open the delete popup. The view itself adds no
 * fetch on mount, so the initial state stays until one is added.
 */
import { useCallback, useState } from "react";
import type { NotificationEntity } from "@/common/domain/entities/notification_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { SearchGlyphs } from "@/core/base_layout/search_glyphs";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { useTr } from "@/core/localization/use_tr";
import { NotificationNavigationHandler } from "@/core/push_notification/notification_navigation_handler";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { trimeLength } from "@/core/utils/string_extensions";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { NotificationListingBloc } from "@/features/notifications/presentation/bloc/notification_listing_bloc";
import {
  FetchNotificationListingEvent,
  LoadMoreNotificationListingEvent,
  UpdateNotificationEvent,
} from "@/features/notifications/presentation/bloc/notification_listing_event";
import {
  NotificationListingError,
  NotificationListingLoaded,
  NotificationListingLoading,
} from "@/features/notifications/presentation/bloc/notification_listing_state";
import { Icon } from "@/widgets/base/icon";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { type ListingLook, ListingState } from "@/widgets/listing/listing_state";
import { ListingTitleBar } from "@/widgets/listing/listing_title_bar";
import { WindowedList } from "@/widgets/listing/windowed_list";
import { Loader } from "@/widgets/loaders/loader";
import { showDeleteNotificationDialog } from "./delete_notification_dialog";
import type {
  FilterToggle,
  MobileFilterToggle,
  TabletFilterToggle,
} from "./notification_filter_toggle";
import { deleteBinGlyph, refreshGlyph } from "./notification_glyphs";
import { NotificationRow } from "./notification_row";
import styles from "./notifications_view.module.css";

/**
 * "deleteAll" has no case of its own in the switch below and is drawn by the default branch, so a
 * new member needs its own case there.
 */
export type NotificationHeaderControl = "search" | "filter" | "refresh" | "deleteAll";

const listLook: ListingLook = { testId: "notification-list", scrollbarGap: 14 };

/** How the four views differ. */
export interface NotificationsVariant {
  /**
   * "mobile" picks the mobile layout and shortens the title; "detail" picks the other layout with
   * the full title.
   */
  readonly frame: "mobile" | "detail";
  readonly titleSize: number;
  /**
   * Drawn in this order. Each name is also the React key, so a control must not be listed twice.
   */
  readonly controls: readonly NotificationHeaderControl[];
  readonly Filter: typeof FilterToggle | typeof TabletFilterToggle | typeof MobileFilterToggle;
  readonly refreshIconSize: number;
  /** The delete-all button's width; none draws the phone's bin icon. */
  readonly deleteAllWidth?: number;
  /** The popup's form factor for one notification; none where nothing can be deleted. */
  readonly rowPopup?: ResponsiveSizes;
  /**
   * The popup's form factor for delete-all. Without it the delete-all control is not drawn, even
   * when listed in controls.
   */
  readonly allPopup?: ResponsiveSizes;
  readonly rowFontSize: number;
  readonly isUltraHd: boolean;
}

/** A row's height before it is drawn (then it is measured). */
const rowHeight = 80;

/**
 * Falls back to the position when there is no id. Such a key moves to another notification when an
 * earlier row is deleted.
 */
const notificationKey = (notification: NotificationEntity, index: number) =>
  notification.id ?? `at-${index}`;

/** Opens a tapped notification's own screen, above the centre. */
export function openNotification(notification: NotificationEntity): void {
  // Without a link, a tap only marks the notification as read.
  const link = notification.linkUrl;
  if (!link) return;
  void NotificationNavigationHandler.handle(
    { tournament_id: notification.tournamentId, click_action: link },
    link,
  );
}

/** The notification centre in its frame: header controls, search, the paged list. */
export function NotificationsView({ variant }: { readonly variant: NotificationsVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(NotificationListingBloc);
  const searchView = useBloc(SearchViewCubit);
  const state = useBlocState(bloc);
  // Created by the initialiser, so one controller lasts as long as the view and redraws do not
  // lose the typed text.
  const [controller] = useState(() => new TextEditingController());

  // Leaves the filter out, so the bloc searches within the current one.
  const search = (text: string) => bloc.add(new FetchNotificationListingEvent({ searchKey: text }));
  // Both values are sent as empty strings because the bloc would keep the old ones if they were
  // left out. The text field is cleared as well, so that it agrees with the new list.
  const refresh = () => {
    controller.clear();
    bloc.add(new FetchNotificationListingEvent({ searchKey: "", filter: "" }));
  };
  // Memoised because renderRow depends on it; a new function on each render would renew the row
  // renderer too.
  const openDelete = useCallback(
    (device: ResponsiveSizes, notificationId: string, deleteAll: boolean) =>
      void showDeleteNotificationDialog(navigator, bloc, { notificationId, device, deleteAll }),
    [navigator, bloc],
  );
  // False while loading and after an error as well as for an empty list, in line with the bloc,
  // which ignores deletions unless a list is loaded.
  const canDeleteAll = state instanceof NotificationListingLoaded && state.notifications.length > 0;
  const { allPopup, rowPopup } = variant;

  const title = tr("notification.title.header");
  const controls = variant.controls.map((control) => {
    switch (control) {
      case "search":
        return (
          <ZkIconButton
            key={control}
            icon={SearchGlyphs.search}
            label={tr("notification.title.search")}
            color={KitColors.white}
            size={24}
            onTap={() => searchView.openSearch()}
          />
        );
      case "filter":
        return <variant.Filter key={control} />;
      case "refresh":
        return (
          <button
            key={control}
            type="button"
            className={styles.refresh}
            aria-label={tr("notification.title.refresh")}
            onClick={refresh}
          >
            <Icon glyph={refreshGlyph} size={variant.refreshIconSize} color={KitColors.white} />
          </button>
        );
      default: {
        // The delete-all control.
        if (!allPopup) return null;
        // The id stays empty because the bloc does not use it when deleting all.
        const onTap = canDeleteAll ? () => openDelete(allPopup, "", true) : undefined;
        return variant.deleteAllWidth === undefined ? (
          <button
            key={control}
            type="button"
            className={styles.binAll}
            aria-label={tr("notification.title.delete_all")}
            disabled={!canDeleteAll}
            onClick={onTap}
          >
            <Icon glyph={deleteBinGlyph} size={24} color={KitColors.lightText} />
          </button>
        ) : (
          <div key={control} style={{ width: variant.deleteAllWidth, flex: "none" }}>
            <MediumButton
              text={tr("notification.title.delete_all")}
              color={ButtonColorEnum.purple}
              isOpacityLess={!canDeleteAll}
              onTap={onTap}
            />
          </div>
        );
      }
    }
  });

  const header = (
    <ListingTitleBar
      title={variant.frame === "mobile" ? trimeLength(title, 15) : title}
      titleSize={variant.titleSize}
      actions={controls}
      actionsGap={10}
    />
  );

  // Taken out of the variant so that the callback depends on plain values: a new variant object
  // with the same look does not renew the renderer.
  const { rowFontSize, isUltraHd } = variant;
  // Kept while the view's look is, so that an appended page leaves the drawn rows as they are.
  const renderRow = useCallback(
    (notification: NotificationEntity) => (
      <NotificationRow
        notification={notification}
        fontSize={rowFontSize}
        isUltraHd={isUltraHd}
        onTap={() => {
          // The mark does not wait for the navigation, and the navigation does not wait for the
          // server's answer to the mark.
          bloc.add(new UpdateNotificationEvent({ notificationId: notification.id ?? "" }));
          openNotification(notification);
        }}
        onDelete={rowPopup ? () => openDelete(rowPopup, notification.id ?? "", false) : undefined}
      />
    ),
    [bloc, openDelete, rowPopup, rowFontSize, isUltraHd],
  );

  // The spinner sits below the rows, which stay visible while the next page loads.
  const rowsOf = ({ notifications, isLoadingMore }: NotificationListingLoaded) => (
    <>
      <WindowedList
        items={notifications}
        itemKey={notificationKey}
        renderItem={renderRow}
        estimateHeight={rowHeight}
        gap={24}
      />
      {isLoadingMore ? (
        <div className={styles.spinner}>
          <Loader />
        </div>
      ) : null}
    </>
  );

  const loaded = state instanceof NotificationListingLoaded ? state : undefined;
  // Each bloc state fills different props: loading sets isLoading, an error sets failure, and a
  // loaded list sets rows. A loaded list with no notifications passes the empty message as well.
  // Near-end calls are forwarded unchecked, since the bloc drops those that come during a request
  // or after the last page.
  const body = (
    <ListingState
      isLoading={state instanceof NotificationListingLoading}
      loaderMessage={tr("notification.title.fetching_notifications")}
      failure={state instanceof NotificationListingError ? state.message : undefined}
      rows={loaded === undefined ? undefined : rowsOf(loaded)}
      emptyMessage={
        loaded?.notifications.length === 0 ? tr("notification.error.not_found") : undefined
      }
      onNearEnd={() => bloc.add(new LoadMoreNotificationListingEvent())}
      look={listLook}
    />
  );

  // Shared by both layouts, so search and back behave the same in either frame.
  const frameProps = {
    body,
    topBar: header,
    searchController: controller,
    onSearchChanged: search,
    // Sends an empty text rather than none, which ends the search in the bloc and keeps the
    // filter.
    onSearchCleared: () => search(""),
    onBack: () => navigator.pop(),
  };
  return variant.frame === "mobile" ? (
    <MobileDetailBaseLayout {...frameProps} />
  ) : (
    <DetailBaseLayout {...frameProps} />
  );
}
