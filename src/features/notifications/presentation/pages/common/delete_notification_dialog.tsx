/*
 * Draws the confirmation popup and connects it to the listing bloc. Confirming adds a deletion
 * event, and the bloc's isDeleting then shows the loader and takes away the tap handler. Success
 * pops the popup, while a failure leaves it open with the message, so the user can confirm again
 * or close. showDeleteNotificationDialog supplies the close control and the width.
 */
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { NotificationListingBloc } from "@/features/notifications/presentation/bloc/notification_listing_bloc";
import { DeleteNotificationEvent } from "@/features/notifications/presentation/bloc/notification_listing_event";
import { NotificationListingLoaded } from "@/features/notifications/presentation/bloc/notification_listing_state";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import styles from "./notifications_view.module.css";

export interface DeleteNotificationDialogProps {
  /** Empty when all are deleted. */
  readonly notificationId: string;
  readonly device: ResponsiveSizes;
  readonly deleteAll: boolean;
}

/**
 * Looked up by device.index, so the order must follow the indexes of ResponsiveSizes; an index of
 * 1 gives a gap of 16.
 */
const gapByDevice = [8, 16, 24, 32];

/**
 * A state other than a loaded list counts as not deleting.
 */
const isDeleting = (state: unknown) =>
  state instanceof NotificationListingLoaded && state.isDeleting;

/** Asks before deleting one notification or all; closes itself once the deletion succeeded. */
export function DeleteNotificationDialog({
  notificationId,
  device,
  deleteAll,
}: DeleteNotificationDialogProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(NotificationListingBloc);
  const state = useBlocState(bloc);
  // The bloc puts deleteSuccess only on the state right after a deletion, and the next copyWith
  // clears it, so one success pops once.
  useBlocListener(bloc, () => navigator.pop(), {
    listenWhen: (_, current) =>
      current instanceof NotificationListingLoaded && current.deleteSuccess === true,
  });
  const loading = isDeleting(state);
  // One set of props for all three button sizes. Without onTap while loading, a second tap cannot
  // start the same deletion again.
  const button = {
    text: tr(deleteAll ? "notification.title.delete_all" : "notification.title.delete"),
    color: ButtonColorEnum.purple,
    hasLoaderWidget: true,
    isLoading: loading,
    onTap: loading
      ? undefined
      : () => bloc.add(new DeleteNotificationEvent({ notificationId, deleteAll })),
  };
  // Goes away on a retry, because the state that sets isDeleting carries no message.
  const message = state instanceof NotificationListingLoaded ? state.deleteMessage : undefined;
  return (
    <div className={styles.dialog} style={{ gap: gapByDevice[device.index] }}>
      <h2 className={styles.dialogTitle}>
        {tr(deleteAll ? "notification.title.delete_all_title" : "notification.title.delete_title")}
      </h2>
      <p className={styles.dialogQuestion}>
        {tr(
          deleteAll
            ? "notification.title.delete_all_confirmation"
            : "notification.title.delete_confirmation",
        )}
      </p>
      {device === ResponsiveSizes.mobile ? (
        <SmallButton {...button} />
      ) : device === ResponsiveSizes.ultraHD4K ? (
        <LargeButton {...button} />
      ) : (
        <MediumButton {...button} />
      )}
      {message ? <p className={styles.dialogMessage}>{message}</p> : null}
    </div>
  );
}

/** Opens the popup; its close control does nothing while the deletion runs. */
export function showDeleteNotificationDialog(
  navigator: Navigator,
  bloc: NotificationListingBloc,
  props: DeleteNotificationDialogProps,
): Promise<unknown> {
  // Asks the bloc at the moment of the click. This function is made once, when the popup opens, so
  // a value read outside it would stay as it was then.
  const close = () => {
    if (isDeleting(bloc.state)) return;
    navigator.pop();
  };
  return ZvDialogBox.show(navigator, <DeleteNotificationDialog {...props} />, close, {
    width: props.device === ResponsiveSizes.mobile ? 320 : 400,
    isMobile: props.device === ResponsiveSizes.mobile,
  });
}
