import { KitColors } from "@/common/theme/kit_colors";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { shownDateIn } from "@/core/utils/record_moments";
import type { MessageListingEntity } from "@/features/messages/domain/entities/message_listing_entity";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { Icon } from "@/widgets/base/icon";
import { ZvDialogBox, type ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import { MessageListType } from "../../bloc/message_list_type";
import { MessageListingBloc } from "../../bloc/message_listing_bloc";
import {
  HideReplyField,
  MarkMessageAsReadEvent,
  ReadMessageEvent,
  ViewMessageEvent,
} from "../../bloc/message_listing_event";
import { ViewMessagePage } from "../reply_composer_page/view_message_page";
import { mailGlyph } from "./message_glyphs";
import styles from "./message_listing.module.css";
import {
  isUnreadLine,
  messageColumnOf,
  otherPartyOf,
  priorityColors,
  priorityLevelOf,
} from "./message_row_rules";
import { MessageUiUtils } from "./message_ui_utils";

/** How the four rows differ. */
export interface MessageRowVariant {
  readonly sizes: { readonly name: number; readonly message: number; readonly date: number };
  /** Flex factors of the name, message and date columns. */
  readonly flex: readonly [number, number, number];
  readonly iconSize: number;
  readonly iconGap: number;
  readonly separated: boolean;
  /** The ultra-HD row leaves the read look to the next fetch. */
  readonly marksRead: boolean;
  readonly dialog: () => ZvDialogBoxOptions;
}

export const messageRowVariants = {
  desktop: {
    sizes: { name: 18, message: 16, date: 16 },
    flex: [2, 5, 2],
    iconSize: 18,
    iconGap: 8,
    separated: false,
    marksRead: true,
    dialog: () => ({ isScroll: true }),
  },
  tablet: {
    sizes: { name: 18, message: 16, date: 16 },
    flex: [2, 5, 3],
    iconSize: 18,
    iconGap: 8,
    separated: true,
    marksRead: true,
    dialog: () => ({}),
  },
  mobile: {
    sizes: { name: 18, message: 16, date: 12 },
    flex: [2, 5, 3],
    iconSize: 18,
    iconGap: 8,
    separated: true,
    marksRead: true,
    dialog: () => {
      const screen = windowMetrics().logicalSize;
      return { height: 0.85 * screen.height, width: 0.65 * screen.width };
    },
  },
  ultrahd: {
    sizes: { name: 30, message: 30, date: 30 },
    flex: [2, 5, 2],
    iconSize: 30,
    iconGap: 4,
    separated: true,
    marksRead: false,
    dialog: () => ({ isUltraHd: true }),
  },
} as const satisfies Record<string, MessageRowVariant>;

export interface MessageListingRowProps {
  readonly entity: MessageListingEntity;
  readonly listType: MessageListType;
}

/** Marks the line read, loads its thread and opens the thread view over the list. */
function useOpenThread(
  entity: MessageListingEntity,
  listType: MessageListType,
  variant: MessageRowVariant,
) {
  const navigator = useNavigator();
  const bloc = useBloc(MessageListingBloc);
  return () => {
    const userId = LoginDetails.userId;
    const { messageId, title } = entity.message;
    if (variant.marksRead) bloc.add(new MarkMessageAsReadEvent({ messageId, listType }));
    bloc.add(new HideReplyField());
    bloc.add(new ReadMessageEvent({ userId, messageId }));
    bloc.add(new ViewMessageEvent({ userId, messageId }));
    void ZvDialogBox.show(navigator, <ViewMessagePage />, () => navigator.pop(), {
      ...variant.dialog(),
      label: title || undefined,
    });
  };
}

/** One line of the message box: the other party, the title with a preview, the date. */
function MessageListingRowContent({
  entity,
  listType,
  variant,
}: MessageListingRowProps & { readonly variant: MessageRowVariant }) {
  const open = useOpenThread(entity, listType, variant);
  const unread = isUnreadLine(entity, listType);
  const faded = listType === MessageListType.inbox && !unread;
  const textOpacity = faded ? 0.8 : 1;
  const weight = unread ? 700 : 400;
  const { title, preview } = messageColumnOf(entity);
  const [nameFlex, messageFlex, dateFlex] = variant.flex;
  return (
    <button
      type="button"
      className={`${styles.row} ${variant.separated ? styles.separated : ""}`}
      onClick={open}
      data-unread={unread}
    >
      <span className={styles.cell} style={{ flex: nameFlex }}>
        <span style={{ marginInlineEnd: variant.iconGap }}>
          <Icon
            glyph={mailGlyph}
            size={variant.iconSize}
            color={priorityColors[priorityLevelOf(entity.message.priority)]}
          />
        </span>
        <span
          className={styles.ellipsis}
          style={{
            opacity: textOpacity,
            fontSize: variant.sizes.name,
            fontWeight: weight,
            color: unread ? KitColors.lightText : "#D7D7D7",
          }}
        >
          {otherPartyOf(entity, listType)}
        </span>
      </span>
      <span
        className={`${styles.cell} ${styles.message}`}
        style={{ flex: messageFlex, opacity: textOpacity, fontSize: variant.sizes.message }}
      >
        <span className={styles.ellipsis}>
          <span style={{ fontWeight: weight }}>{title}</span>
          {` - ${preview}`}
        </span>
      </span>
      <span
        className={styles.cell}
        style={{
          flex: dateFlex,
          opacity: textOpacity,
          fontSize: variant.sizes.date,
          fontWeight: weight,
          color: "#D7D7D7",
        }}
      >
        <span className={styles.ellipsis}>
          {shownDateIn(entity.message, entity.message.receivedDatetime, MessageUiUtils.formatDate)}
        </span>
      </span>
    </button>
  );
}

export function MessageListingRow(props: MessageListingRowProps) {
  return <MessageListingRowContent {...props} variant={messageRowVariants.desktop} />;
}

export function TabletMessageListingRow(props: MessageListingRowProps) {
  return <MessageListingRowContent {...props} variant={messageRowVariants.tablet} />;
}

export function MobileMessageListingRow(props: MessageListingRowProps) {
  return <MessageListingRowContent {...props} variant={messageRowVariants.mobile} />;
}

export function UltrahdMessageListingRow(props: MessageListingRowProps) {
  return <MessageListingRowContent {...props} variant={messageRowVariants.ultrahd} />;
}
