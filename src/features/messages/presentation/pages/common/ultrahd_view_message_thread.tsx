/*
 * Draws a message and its replies as rows for the large screen. The thread component turns each
 * entity into plain row props through one mapping function, and the row component only lays those
 * props out. What sets the first message apart from a reply is therefore decided in the mapping:
 * the first is highlighted, flush left and names no recipients, while a reply is indented and
 * lists its receivers.
 */
import { useTr } from "@/core/localization/use_tr";
import { AppUtils } from "@/core/utils/app_utils";
import type { ViewMessageItemEntity } from "@/features/messages/domain/entities/view_message_thread_entity";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import type { MessageThreadProps } from "./message_thread";
import styles from "./message_thread.module.css";
import { MessageUiUtils } from "./message_ui_utils";

/**
 * Holds only values ready to print, so the row needs neither the entity nor its place in the
 * thread.
 */
export interface UltrahdViewMessageRowProps {
  readonly senderName: string | undefined;
  readonly body: string;
  readonly dateText: string;
  /**
   * Switches the avatar to yellow and raises the name's weight from 500 to 600; the body looks the
   * same either way.
   */
  readonly highlight: boolean;
  /**
   * A bare number in a React style is taken as pixels, so 50 moves the whole row, avatar and body
   * included, by 50px.
   */
  readonly leftIndent: number;
  /**
   * Undefined and "" have the same effect: the arrow, the "to" label and the names are all left
   * out.
   */
  readonly recipientNames: string | undefined;
}

/** The large screen's row: the date at the end of the first line, every name as stored. */
export function UltrahdViewMessageRow({
  senderName,
  body,
  dateText,
  highlight,
  leftIndent,
  recipientNames,
}: UltrahdViewMessageRowProps) {
  const tr = useTr();
  return (
    <article className={styles.row} style={{ paddingLeft: leftIndent }}>
      <div className={styles.line}>
        <span
          className={styles.avatar}
          aria-hidden="true"
          style={{
            width: 60,
            height: 60,
            fontSize: 30,
            background: highlight ? "rgba(255, 204, 0, 0.2)" : "rgba(119, 201, 254, 0.15)",
            color: highlight ? "#FFCC00" : "#FF9800",
          }}
        >
          {MessageUiUtils.getInitial(senderName)}
        </span>
        <div className={styles.nameLine} style={{ flex: "1 1 auto" }}>
          <span className={styles.name} style={{ fontSize: 35, fontWeight: highlight ? 600 : 500 }}>
            {AppUtils.instance.capitalizeFirst(senderName ?? "-")}
          </span>
          {recipientNames && (
            <>
              <span style={{ width: 8, flex: "none" }} />
              <Icon glyph={Icons.arrowForward} size={30} color="#CCCCCC" />
              <span className={styles.to} style={{ marginInline: 4, fontSize: 30 }}>
                {tr("messages.view_message.to")}
              </span>
              <span className={styles.recipients} style={{ fontSize: 30 }}>
                {recipientNames}
              </span>
            </>
          )}
          <span className={`${styles.date} ${styles.ultraDate}`} style={{ fontSize: 16 }}>
            {dateText}
          </span>
        </div>
      </div>
      <p className={styles.body} style={{ fontSize: 35 }}>
        {body}
      </p>
    </article>
  );
}

/** Every receiver by name, the sender too. */
function allReceiverNames(item: ViewMessageItemEntity): string {
  // Undefined and empty names are dropped before joining, so "Aarav", undefined, "Kabir" gives
  // "Aarav, Kabir" without a stray comma. With no name left the result is "", which the row treats
  // as no recipients.
  return item.receiver.flatMap(({ name }) => (name ? [name] : [])).join(", ");
}

export function ultrahdRowOf(
  item: ViewMessageItemEntity,
  isFirst: boolean,
): UltrahdViewMessageRowProps {
  // A missing body becomes "", so its paragraph is still drawn, but empty. A missing sender name
  // is passed on as undefined, because the row puts "-" in its place itself.
  return {
    senderName: item.senderName,
    body: item.message ?? "",
    dateText: MessageUiUtils.formatDate(item.createdAt),
    highlight: isFirst,
    leftIndent: isFirst ? 0 : 50,
    recipientNames: isFirst ? undefined : allReceiverNames(item),
  };
}

/** The large screen's thread: every reply indented, whoever wrote it. */
export function UltrahdViewMessageThread({ message, replies }: MessageThreadProps) {
  // Each reply brings the divider above it, so a thread without replies shows no line and none
  // trails after the last row.
  return (
    <div className={styles.thread}>
      <UltrahdViewMessageRow {...ultrahdRowOf(message, true)} />
      {replies.map((reply, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the thread only grows at its end.
        <div key={index}>
          <hr className={styles.divider} />
          <UltrahdViewMessageRow {...ultrahdRowOf(reply, false)} />
        </div>
      ))}
    </div>
  );
}
