/*
 * Draws the title bar above an open thread in three sizes, each with the thread's title and a
 * reply button. The three headers differ in look and in the form they hand to useReplyButton,
 * which returns the tap handler. A tap first starts the reply with the compose and listing blocs
 * and then, except in the ultrahd form, opens a popup to write it in.
 */
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { AppUtils } from "@/core/utils/app_utils";
import { ComposeMessageBloc } from "@/features/messages/compose_message/presentation/bloc/compose_message_bloc";
import type { ViewMessageItemEntity } from "@/features/messages/domain/entities/view_message_thread_entity";
import { Icon } from "@/widgets/base/icon";
import { LargeOutlineButton } from "@/widgets/buttons/large_outline_button";
import { MediumOutlineButton } from "@/widgets/buttons/medium_outline_button";
import { SmallOutlineButton } from "@/widgets/buttons/small_outline_button";
import { MessageListingBloc } from "../../bloc/message_listing_bloc";
import { replyGlyph } from "./message_glyphs";
import styles from "./reply_composer.module.css";
import { MobileReplyComposerPopup, ReplyComposerPopup, replyPopupName } from "./reply_composers";
import { startReply } from "./start_reply";

type HeaderForm = "mobile" | "popup" | "ultrahd";

/** The reply button: the reply starts, and on the smaller screens its popup opens. */
function useReplyButton(message: ViewMessageItemEntity, form: HeaderForm) {
  // The hooks run while the header renders and the returned function only uses their results, as
  // React does not allow hooks to be called inside an event handler.
  const navigator = useNavigator();
  const compose = useBloc(ComposeMessageBloc);
  const listing = useBloc(MessageListingBloc);
  const tr = useTr();
  return () => {
    const isUltraHd = form === "ultrahd";
    // Comes before the dialog, so the popup is opened with the reply already started. The user id
    // is read at the tap, not when the header renders.
    startReply(compose, listing, message, { isUltraHd, userId: LoginDetails.userId });
    if (isUltraHd) return;
    // The dialog's promise is dropped on purpose with void: nothing here waits for the popup to
    // close.
    void navigator.showDialog(
      () =>
        form === "mobile" ? (
          <MobileReplyComposerPopup message={message} />
        ) : (
          <ReplyComposerPopup message={message} />
        ),
      {
        barrierDismissible: true,
        barrierLabel: tr("auth.accessibility.close"),
        settings: { name: replyPopupName },
      },
    );
  };
}

/**
 * A missing or empty title becomes "-", so the heading keeps a visible text.
 */
function titleOf(message: ViewMessageItemEntity): string {
  return message.title ? AppUtils.instance.capitalizeFirst(message.title) : "-";
}

interface HeaderProps {
  /** The thread's first message. */
  readonly message: ViewMessageItemEntity;
}

export function MessageHeader({ message }: HeaderProps) {
  const tr = useTr();
  const reply = useReplyButton(message, "popup");
  return (
    <div className={styles.header}>
      <h2 className={`${styles.headerTitle} ${styles.conthraxTitle}`} style={{ fontSize: 24 }}>
        {titleOf(message)}
      </h2>
      <MediumOutlineButton
        onTap={reply}
        icon={<Icon glyph={replyGlyph} size={20} color={KitColors.white} />}
        text={tr("messages.view_message.reply")}
      />
    </div>
  );
}

export function MobileViewMessageHeader({ message }: HeaderProps) {
  const tr = useTr();
  const reply = useReplyButton(message, "mobile");
  return (
    <div className={styles.header}>
      <h2 className={`${styles.headerTitle} ${styles.conthraxTitle}`} style={{ fontSize: 20 }}>
        {titleOf(message)}
      </h2>
      <SmallOutlineButton
        onTap={reply}
        prefixIcon={<Icon glyph={replyGlyph} size={20} color={KitColors.white} />}
        text={tr("messages.view_message.reply")}
      />
    </div>
  );
}

/**
 * Sets no inline font size, unlike the 24 and 20 of the other two headers; the look of the title
 * is left to the stylesheet classes.
 */
export function UltrahdViewMessageHeader({ message }: HeaderProps) {
  const tr = useTr();
  const reply = useReplyButton(message, "ultrahd");
  return (
    <div className={styles.header}>
      <h2 className={`${styles.headerTitle} ${styles.ultraTitle}`}>{titleOf(message)}</h2>
      <LargeOutlineButton
        onTap={reply}
        icon={<Icon glyph={replyGlyph} size={40} color="#FFCC00" />}
        text={tr("messages.view_message.reply")}
      />
    </div>
  );
}
