/*
 * Draws a message thread as a column: the first message highlighted, then each reply under a
 * divider. `MessageThread` turns every entity into plain row props through `buildRow`, which fills
 * in missing values, formats the date and collects the recipients' names. `MessageRow` draws from
 * those props and looks up only the translations and the signed-in player's id. The two mapping
 * functions are attached to the component itself, so they can be called without rendering.
 */
import { useTr } from "@/core/localization/use_tr";
import { LoginDetails } from "@/core/storage/login_details";
import { AppUtils } from "@/core/utils/app_utils";
import type { ViewMessageItemEntity } from "@/features/messages/domain/entities/view_message_thread_entity";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import styles from "./message_thread.module.css";
import { MessageUiUtils } from "./message_ui_utils";

/**
 * What a row needs, with gaps already filled: `buildRow` turns a missing name into "-" and a
 * missing body into an empty text.
 */
export interface MessageRowProps {
  readonly senderName: string;
  readonly body: string;
  readonly dateText: string;
  /**
   * Gives the avatar its yellow colours and the name the weight 600 instead of 500.
   */
  readonly highlight: boolean;
  /**
   * Names joined by commas; an empty text hides the arrow and the "to" label along with the names.
   */
  readonly recipientNames: string;
  readonly leftIndent: number;
  /**
   * Stays undefined when the item has none, and such a row is not treated as the player's own.
   */
  readonly senderId: string | undefined;
}

const yellow = "#FFCC00";

/** One message of the thread: avatar, name (with its recipients) and date, then the text. */
export function MessageRow({
  senderName,
  body,
  dateText,
  highlight,
  recipientNames,
  leftIndent,
  senderId,
}: MessageRowProps) {
  const tr = useTr();
  // The first test matters when both ids are missing: two undefined values are equal, and a
  // message without a sender would otherwise be shown as the player's own.
  const own = senderId !== undefined && senderId === LoginDetails.userId;
  // Only the displayed name changes to "Me". The avatar letter below is still taken from
  // `senderName`, so a row by "aarav" shows "A" beside "Me".
  const name = AppUtils.instance.capitalizeFirst(own ? tr("messages.view_message.me") : senderName);
  return (
    <article className={styles.row} style={{ paddingLeft: leftIndent, paddingRight: 50 }}>
      <div className={styles.line}>
        <span
          className={styles.avatar}
          aria-hidden="true"
          style={{
            width: 32,
            height: 32,
            fontSize: 18,
            background: highlight ? "rgba(255, 204, 0, 0.2)" : "rgba(119, 201, 254, 0.15)",
            color: highlight ? yellow : "#FF9800",
          }}
        >
          {MessageUiUtils.getInitial(senderName)}
        </span>
        <div className={styles.nameColumn}>
          <div className={styles.nameLine}>
            <span
              className={styles.name}
              style={{ fontSize: 22, fontWeight: highlight ? 600 : 500 }}
            >
              {name}
            </span>
            {recipientNames && (
              <>
                <span style={{ width: 8, flex: "none" }} />
                <Icon glyph={Icons.arrowForward} size={16} color="#CCCCCC" />
                <span className={styles.to} style={{ marginInline: 4, fontSize: 16 }}>
                  {tr("messages.view_message.to")}
                </span>
                <span className={styles.recipients} style={{ fontSize: 16 }}>
                  {recipientNames}
                </span>
              </>
            )}
          </div>
          <span className={styles.date} style={{ fontSize: 14 }}>
            {dateText}
          </span>
        </div>
      </div>
      <p className={styles.body} style={{ fontSize: 18 }}>
        {body}
      </p>
    </article>
  );
}

export interface MessageThreadProps {
  readonly message: ViewMessageItemEntity;
  /**
   * Drawn in the order given; nothing here sorts them by date.
   */
  readonly replies: readonly ViewMessageItemEntity[];
}

/** The first message, then each reply under a divider; replies by others stand indented. */
export function MessageThread({ message, replies }: MessageThreadProps) {
  // Each reply is compared with the sender of the first message, not with the reply before it. If
  // p2 started the thread, a reply by p2 stays at the left edge and one by p1 is indented.
  return (
    <div className={styles.thread}>
      <MessageRow {...MessageThread.buildRow(message, { highlight: true })} />
      {replies.map((reply, index) => (
        // Replies have no lasting identity: the one just sent has no id yet.
        // biome-ignore lint/suspicious/noArrayIndexKey: the thread only grows at its end.
        <div key={index}>
          <hr className={styles.divider} />
          <MessageRow
            {...MessageThread.buildRow(reply, { indent: reply.senderId !== message.senderId })}
          />
        </div>
      ))}
    </div>
  );
}

// The assignment runs when the module loads, before a thread can be drawn. The empty default
// object lets a caller leave out the flags altogether, which gives a row with no highlight and no
// indent.
MessageThread.buildRow = function buildRow(
  item: ViewMessageItemEntity,
  { highlight = false, indent = false }: { highlight?: boolean; indent?: boolean } = {},
): MessageRowProps {
  // The "-" put in for a missing name also becomes the avatar letter, since `getInitial` gives "?"
  // only for a missing or blank name.
  return {
    senderName: item.senderName ?? "-",
    body: item.message ?? "",
    dateText: MessageUiUtils.formatDate(item.createdAt),
    highlight,
    recipientNames: MessageThread.resolveToNames(item),
    leftIndent: indent ? 48 : 0,
    senderId: item.senderId,
  };
};

/** The receivers but the sender, by name, in their order. */
MessageThread.resolveToNames = function resolveToNames(item: ViewMessageItemEntity): string {
  // With sender p2 and receivers p2 "Diya", p3 "Kabir" and a nameless p4, the filter drops p2, the
  // flatMap drops p4, and "Kabir" is left. Empty names are dropped like missing ones, so no stray
  // comma appears.
  return item.receiver
    .filter(({ id }) => id !== item.senderId)
    .flatMap(({ name }) => (name ? [name] : []))
    .join(", ");
};
