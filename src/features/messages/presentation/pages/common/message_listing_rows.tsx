/*
 * Draws one clickable line of the message list in four layouts that share a single body and differ
 * only through a table of variants. Each exported row hands its table entry to that body, which
 * asks the row rules for the other party, the title, the preview and the unread look. A click runs
 * the closure made by the thread hook: it adds events to the list's bloc first and then shows the
 * thread dialog. The read state reaches the stylesheet as data attributes, while the colours that
 * depend on the message are set inline.
 */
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
  /** The columns' type sizes and shares of the width, and the icon's gap. */
  readonly look: string | undefined;
  readonly iconSize: number;
  /**
   * Adds the `separated` class to the row; the desktop entry is the one that leaves it out.
   */
  readonly separated: boolean;
  /** The ultra-HD row leaves the read look to the next fetch. */
  readonly marksRead: boolean;
  /**
   * A function and not a plain object, so that the options are worked out at the click. The mobile
   * entry needs this, as it measures the window at that moment and not when the row was drawn.
   */
  readonly dialog: () => ZvDialogBoxOptions;
}

/**
 * `as const satisfies` checks each entry against `MessageRowVariant` and still keeps the literal
 * keys, so the rows below can name an entry directly and a forgotten field fails to compile.
 */
export const messageRowVariants = {
  desktop: {
    look: styles.desktopRow,
    iconSize: 18,
    separated: false,
    marksRead: true,
    dialog: () => ({ isScroll: true }),
  },
  tablet: {
    look: styles.tabletRow,
    iconSize: 18,
    separated: true,
    marksRead: true,
    // Adds nothing, so the dialog receives the label alone.
    dialog: () => ({}),
  },
  mobile: {
    look: styles.mobileRow,
    iconSize: 18,
    separated: true,
    marksRead: true,
    // The size follows the window at the click: a window 1000 high and 400 wide gives a dialog 850
    // high and 260 wide.
    dialog: () => {
      const screen = windowMetrics().logicalSize;
      return { height: 0.85 * screen.height, width: 0.65 * screen.width };
    },
  },
  ultrahd: {
    look: styles.ultrahdRow,
    iconSize: 30,
    separated: true,
    marksRead: false,
    dialog: () => ({ isUltraHd: true }),
  },
} as const satisfies Record<string, MessageRowVariant>;

export interface MessageListingRowProps {
  readonly entity: MessageListingEntity;
  /**
   * Decides which party is named and whether the line can look unread or faded; it also travels
   * with the mark-as-read event.
   */
  readonly listType: MessageListType;
}

/** Marks the line read, loads its thread and opens the thread view over the list. */
function useOpenThread(
  entity: MessageListingEntity,
  listType: MessageListType,
  variant: MessageRowVariant,
) {
  // Both hooks run while the row renders. Only the closure returned below runs at the click, where
  // hooks may not be called.
  const navigator = useNavigator();
  const bloc = useBloc(MessageListingBloc);
  return () => {
    // Read at the click, so the events carry the id stored at that moment and not the one from
    // when the row was drawn.
    const userId = LoginDetails.userId;
    const { messageId, title } = entity.message;
    // This event alone depends on the variant; the three after it are added for every layout.
    if (variant.marksRead) bloc.add(new MarkMessageAsReadEvent({ messageId, listType }));
    // Whether the reply field shows is kept in the list's state and not in the thread view, so it
    // is reset here before another thread opens.
    bloc.add(new HideReplyField());
    bloc.add(new ReadMessageEvent({ userId, messageId }));
    // `ViewMessagePage` gets no props, so the choice of message has to travel through the bloc.
    bloc.add(new ViewMessageEvent({ userId, messageId }));
    // The result is dropped with `void`, as nothing here waits for the dialog. The label stands
    // after the spread and so wins over one from the variant, and an empty title becomes undefined
    // instead of an empty label.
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
  // Not simply the opposite of `unread`: a read inbox line gives unread false and faded true,
  // while a sent line gives false for both and keeps its full look.
  const faded = listType === MessageListType.inbox && !unread;
  // This title is capitalised for display, whereas the dialog's label takes the title as stored.
  const { title, preview } = messageColumnOf(entity);
  // Static looks come from the row's classes, so that a row built as the list scrolls sets
  // only its colours.
  return (
    <button
      type="button"
      className={`${styles.row} ${variant.look ?? ""} ${variant.separated ? styles.separated : ""}`}
      onClick={open}
      data-unread={unread}
      data-faded={faded}
    >
      <span className={`${styles.cell} ${styles.nameCell}`}>
        <span className={styles.iconGap}>
          <Icon
            glyph={mailGlyph}
            size={variant.iconSize}
            color={priorityColors[priorityLevelOf(entity.message.priority)]}
          />
        </span>
        <span
          className={`${styles.ellipsis} ${styles.name} ${styles.fades} ${styles.weighted}`}
          style={{ color: unread ? KitColors.lightText : "#D7D7D7" }}
        >
          {otherPartyOf(entity, listType)}
        </span>
      </span>
      <span className={`${styles.cell} ${styles.message} ${styles.messageCell} ${styles.fades}`}>
        <span className={styles.ellipsis}>
          <span className={styles.weighted}>{title}</span>
          {` - ${preview}`}
        </span>
      </span>
      <span
        className={`${styles.cell} ${styles.dateCell} ${styles.fades} ${styles.weighted}`}
        style={{ color: "#D7D7D7" }}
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

/**
 * Has the larger icon, 30 against 18, and its click sends no `MarkMessageAsReadEvent`.
 */
export function UltrahdMessageListingRow(props: MessageListingRowProps) {
  return <MessageListingRowContent {...props} variant={messageRowVariants.ultrahd} />;
}
