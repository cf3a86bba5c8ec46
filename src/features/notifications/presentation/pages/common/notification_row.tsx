/*
 * Draws one notification as a card whose text area is a single button, with an optional bin beside
 * it. The row keeps no state: its read look follows from the notification's list of reader ids and
 * the signed-in user, and both taps are handed to the caller.
 */
import type { NotificationEntity } from "@/common/domain/entities/notification_entity";
import { useTr } from "@/core/localization/use_tr";
import { LoginDetails } from "@/core/storage/login_details";
import { DateFormatting } from "@/core/utils/date_formatting";
import { shownDateIn } from "@/core/utils/record_moments";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { deleteBinGlyph } from "./notification_glyphs";
import styles from "./notifications_view.module.css";

export interface NotificationRowProps {
  readonly notification: NotificationEntity;
  readonly fontSize: number;
  readonly isUltraHd: boolean;
  /**
   * Called for read and unread rows alike.
   */
  readonly onTap: () => void;
  /** None where notifications cannot be deleted. */
  readonly onDelete?: () => void;
}

/** Whether the signed-in player has read it; decided on every build. */
export const isReadByMe = (notification: NotificationEntity) =>
  notification.isRead?.includes(LoginDetails.userId) ?? false;

/** One notification: title and time, then the message and the bin. */
export function NotificationRow({
  notification,
  fontSize,
  isUltraHd,
  onTap,
  onDelete,
}: NotificationRowProps) {
  const tr = useTr();
  // With reader ids "u1" and "u2" and "u2" signed in, this is true; a notification without a list
  // counts as unread.
  const read = isReadByMe(notification);
  // The bin sits next to the tap button, not inside it. HTML does not allow a button within a
  // button, and a click on a nested bin would also bubble up and open the notification. A missing
  // title or message is drawn as empty text.
  return (
    <ListingCardLayout
      padding={{ left: 20, top: 12, right: 16, bottom: 12 }}
      child={
        <div className={styles.row} data-read={read} data-testid="notification-row">
          <button type="button" className={styles.rowTap} onClick={onTap} style={{ fontSize }}>
            <span className={styles.rowLine}>
              <span className={styles.rowTitle}>{notification.title ?? ""}</span>
              <span className={styles.rowTime} data-ultrahd={isUltraHd}>
                {shownDateIn(
                  notification,
                  notification.createdAt,
                  DateFormatting.formatNotificationDate,
                )}
              </span>
            </span>
            <span className={styles.rowMessage}>{notification.message ?? ""}</span>
          </button>
          {onDelete ? (
            <span className={styles.rowBin}>
              <ZkIconButton
                icon={deleteBinGlyph}
                label={tr("notification.title.delete")}
                color="#E53935"
                size={20}
                onTap={onDelete}
              />
            </span>
          ) : null}
        </div>
      }
    />
  );
}
