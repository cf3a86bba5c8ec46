/*
 * Shows the first of the given notifications with its sender line, its title and message, and a
 * button that opens the message box. Nothing is sorted here, so the caller's order decides which
 * notification counts as the latest. An empty list keeps the card and its header but shows a short
 * text in place of both message and button. The sender line judges for itself whether it has
 * enough to show.
 */
import type { NotificationEntity } from "@/common/domain/entities/notification_entity";
import { useTr } from "@/core/localization/use_tr";
import { capitalizeFirst } from "@/core/utils/string_extensions";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { useOpenTeamChat } from "@/features/messages/open_messages";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { type ButtonSize, SizedButton } from "@/widgets/buttons/sized_button";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { formatMatchDateTime } from "./format_match_date_time";
import styles from "./team_home_cards.module.css";

const openChatIconPath = "assets/images/pngs/icon_button/open_chat.png";

/** How one form factor draws the chat preview. */
export interface ChatPreviewCardVariant {
  /** Sender and time on two lines, or at both ends of one. */
  readonly senderLine: "stacked" | "spread";
  readonly button: ButtonSize;
  readonly buttonWidth: number;
  /**
   * Applied through alignSelf on the button's own box, so it moves the button and leaves the
   * sender and message lines where they are.
   */
  readonly centredButton: boolean;
  readonly iconSize: number;
  /**
   * The title size is for the card's header, text for the message and the empty-list line, and
   * small for the sender and time.
   */
  readonly fontSizes: { readonly title: number; readonly text: number; readonly small: number };
}

/** The team's latest notification, and the way into the message box. */
export function ChatPreviewCard({
  notifications,
  variant,
}: {
  readonly notifications: readonly NotificationEntity[];
  readonly variant: ChatPreviewCardVariant;
}) {
  const tr = useTr();
  const openTeamChat = useOpenTeamChat();
  // Index 0 of an empty array is undefined, and that is the empty case tested below, so no
  // separate length check is needed.
  const first = notifications[0];
  const { fontSizes } = variant;
  return (
    <DecoratedParentCard
      header={
        <h3 className={styles.title} style={{ fontSize: fontSizes.title }}>
          {tr("team_home.label.chat_preview")}
        </h3>
      }
      child={
        <div className={styles.fill}>
          <ListingCardLayout
            child={
              first === undefined ? (
                <p className={styles.noChat} style={{ fontSize: fontSizes.text }}>
                  {tr("team_home.label.no_chat_found")}
                </p>
              ) : (
                <div className={styles.chat}>
                  <SenderLine notification={first} variant={variant} />
                  <p
                    className={styles.lines}
                    style={{ WebkitLineClamp: 2, fontSize: fontSizes.text }}
                  >
                    <span className={styles.messageTitle}>{first.title ?? ""}</span>
                    <span className={styles.messageBody}> - {first.message ?? ""}</span>
                  </p>
                  <div
                    className={styles.button}
                    style={{
                      alignSelf: variant.centredButton ? "center" : "flex-start",
                    }}
                  >
                    <SizedButton
                      size={variant.button}
                      minWidth={variant.buttonWidth}
                      iconWidth={variant.iconSize}
                      text={tr("team_home.label.open_chat")}
                      color={ButtonColorEnum.purple}
                      prefixIcon={BuildIcon.buildIcon(openChatIconPath, { size: variant.iconSize })}
                      onTap={openTeamChat}
                    />
                  </div>
                </div>
              )
            }
          />
        </div>
      }
    />
  );
}

/** Only when the notification names its sender and its time. */
function SenderLine({
  notification,
  variant,
}: {
  readonly notification: NotificationEntity;
  readonly variant: ChatPreviewCardVariant;
}) {
  const { senderName, createdAt } = notification;
  // One missing part hides the whole line, so a name never stands without a time or a time without
  // a name. A time that is present but unreadable passes this test: "soon" still draws the line,
  // with "-" from formatMatchDateTime in place of the time.
  if (senderName === "" || createdAt === undefined || createdAt === "") return null;
  // Only the stacked form adds a class; "spread" is what the plain sender class gives.
  const stacked = variant.senderLine === "stacked";
  return (
    <div
      className={`${styles.sender} ${stacked ? styles.senderStacked : ""}`}
      style={{ fontSize: variant.fontSizes.small }}
      data-testid="chat-sender"
    >
      <span>{capitalizeFirst(senderName)}</span>
      <span className={styles.time}>{formatMatchDateTime(createdAt)}</span>
    </div>
  );
}
