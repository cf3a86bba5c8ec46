/*
 * Draws the form for answering a message in three looks that share one body, and wraps it either
 * in a dialog box or in a panel under the thread. Typed text goes to the list's bloc at each
 * change, while the chosen recipients are kept in the compose bloc. Sending joins the two: the
 * event carries the message and the recipients, and the text is already with the list's bloc.
 * Progress and failure come back through the list's state, which redraws the form. Nothing is
 * drawn while that state is not a loaded one.
 */
import { useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { FocusNode } from "@/core/utils/focus_node";
import { ComposeMessageBloc } from "@/features/messages/compose_message/presentation/bloc/compose_message_bloc";
import { ComposeMessageRecipientsField } from "@/features/messages/compose_message/presentation/widgets/compose_message_recipients_field";
import type { ViewMessageItemEntity } from "@/features/messages/domain/entities/view_message_thread_entity";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { ZkCustomTextfield } from "@/widgets/base/zk_custom_textfield";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { MessageListingBloc } from "../../bloc/message_listing_bloc";
import { HideReplyField, ReplyTextChanged, SendReply } from "../../bloc/message_listing_event";
import { MessageListingLoaded, type MessageListingState } from "../../bloc/message_listing_state";
import { sendGlyph } from "./message_glyphs";
import styles from "./reply_composer.module.css";

/**
 * One limit for all three looks, handed to the text field.
 */
export const replyMaxLength = 500;

/** The name the reply popups are pushed under, so that a sent reply closes only them. */
export const replyPopupName = "reply-composer-popup";

interface ReplyComposerVariant {
  readonly inputSize: number;
  readonly labelSize: number;
  readonly asteriskSize: number;
  /**
   * Picks the button component; both are given the same props, and the width comes from
   * `buttonWidth`.
   */
  readonly button: "small" | "medium";
  readonly buttonWidth: number;
  /**
   * Goes to the recipients field and also decides whether a tap outside the text field takes the
   * focus away.
   */
  readonly isEditable: boolean;
  /** Whether a change of `showReplyField` alone draws it again (the popups do not show it). */
  readonly followsShowField: boolean;
}

/**
 * `as const` keeps "small" and "medium" as literal types, which the `button` field demands, while
 * `satisfies` still reports a missing or misspelt field.
 */
const variants = {
  popup: {
    inputSize: 18,
    labelSize: 22,
    asteriskSize: 22,
    button: "medium",
    buttonWidth: 200,
    isEditable: true,
    followsShowField: true,
  },
  mobile: {
    inputSize: 16,
    labelSize: 22,
    asteriskSize: 16,
    button: "small",
    buttonWidth: 110,
    isEditable: true,
    followsShowField: false,
  },
  ultrahd: {
    inputSize: 30,
    labelSize: 35,
    asteriskSize: 35,
    button: "medium",
    buttonWidth: 300,
    isEditable: false,
    followsShowField: true,
  },
} as const satisfies Record<string, ReplyComposerVariant>;

/** Both states loaded and a field the composer shows changed. */
export function replyComposerBuildWhen(followsShowField: boolean) {
  // The `instanceof` tests come first because the compared fields are read from loaded states.
  // With `followsShowField` false, a change of `showReplyField` alone gives false, but the same
  // change together with a new `replyText` still gives true.
  return (previous: MessageListingState, current: MessageListingState): boolean =>
    previous instanceof MessageListingLoaded &&
    current instanceof MessageListingLoaded &&
    ((followsShowField && previous.showReplyField !== current.showReplyField) ||
      previous.replyText !== current.replyText ||
      previous.isSendingReply !== current.isSendingReply ||
      previous.replyErrorMessage !== current.replyErrorMessage);
}

function ReplyComposerContent({
  message,
  variant,
}: {
  readonly message: ViewMessageItemEntity;
  readonly variant: ReplyComposerVariant;
}) {
  const tr = useTr();
  const listing = useBloc(MessageListingBloc);
  const compose = useBloc(ComposeMessageBloc);
  // The initialiser runs once, so the form keeps one and the same function across redraws. It
  // takes the variant's flag from the first render and would not notice a later change of variant.
  const [buildWhen] = useState(() => replyComposerBuildWhen(variant.followsShowField));
  const state = useBlocState(listing, { buildWhen });
  // Kept in state so that the same node serves the field for as long as the form is mounted. The
  // form redraws with each change of the reply text, and a node made in the render would be
  // replaced each time.
  const [focus] = useState(() => new FocusNode());
  // Stands after the hooks, since React needs them to run in the same order at every render.
  if (!(state instanceof MessageListingLoaded)) return null;
  const sending = state.isSendingReply;
  // The capital letter is needed: JSX would read a lower-case name as an HTML tag.
  const Button = variant.button === "small" ? SmallButton : MediumButton;
  // The recipients are read at the tap, so the event carries the latest choice although this
  // component does not subscribe to the compose bloc itself.
  const send = () =>
    listing.add(
      new SendReply({ viewMessage: message, recipients: compose.state.selectedRecipients }),
    );
  // While a reply is being sent the button gets no tap handler, so a second tap cannot send it
  // twice. A failure text appears under the button as an alert, and an empty one draws nothing.
  return (
    <div className={styles.composer}>
      <ComposeMessageRecipientsField isEditable={variant.isEditable} />
      <span className={styles.label} style={{ fontSize: variant.labelSize }}>
        {tr("messages.compose_message.label.message")}
        <span className={styles.asterisk} style={{ fontSize: variant.asteriskSize }}>
          *
        </span>
      </span>
      <div className={styles.input}>
        <ZkCustomTextfield
          focusNode={focus}
          label={tr("messages.compose_message.label.message")}
          hintText={tr("messages.view_message.reply_hint")}
          maxLength={replyMaxLength}
          maxLines={3}
          keyboardType="multiline"
          borderWidth={0.5}
          borderRadius={7}
          fontSize={variant.inputSize}
          onChanged={(text) => listing.add(new ReplyTextChanged({ text }))}
          onTapOutside={variant.isEditable ? () => focus.unfocus() : undefined}
        />
      </div>
      <div className={styles.actions}>
        <div style={{ width: variant.buttonWidth }}>
          <Button
            text={tr("messages.label.send")}
            prefixIcon={<Icon glyph={sendGlyph} size={18} color={KitColors.white} />}
            onTap={sending ? undefined : send}
            isLoading={sending}
            hasLoaderWidget
          />
        </div>
      </div>
      {state.replyErrorMessage && (
        <p className={styles.sendFailure} style={{ fontSize: variant.inputSize }} role="alert">
          {state.replyErrorMessage}
        </p>
      )}
    </div>
  );
}

interface ComposerProps {
  readonly message: ViewMessageItemEntity;
}

export function ReplyComposer({ message }: ComposerProps) {
  return <ReplyComposerContent message={message} variant={variants.popup} />;
}

export function MobileViewMessageReplyComposer({ message }: ComposerProps) {
  return (
    <div className={styles.mobileBox}>
      <ReplyComposerContent message={message} variant={variants.mobile} />
    </div>
  );
}

/** The panel under the large screen's thread, with its own close control. */
export function UltrahdViewMessageReplyComposer({ message }: ComposerProps) {
  const tr = useTr();
  const listing = useBloc(MessageListingBloc);
  // Passing true is essential here: opening and closing the panel changes `showReplyField` alone,
  // and without it neither would cause a redraw.
  const state = useBlocState(listing, { buildWhen: replyComposerBuildWhen(true) });
  // Hiding the panel unmounts the form inside it, so the next opening starts with a new focus
  // node.
  if (!(state instanceof MessageListingLoaded) || !state.showReplyField) return null;
  // The panel is part of the page and not a route, so its close button changes the state through
  // an event instead of popping the navigator.
  return (
    <div className={styles.ultraBox}>
      <ReplyComposerContent message={message} variant={variants.ultrahd} />
      <button
        type="button"
        className={styles.ultraClose}
        aria-label={tr("auth.accessibility.close")}
        onClick={() => listing.add(new HideReplyField())}
      >
        <Icon glyph={Icons.close} size={24} color={KitColors.white} />
      </button>
    </div>
  );
}

/**
 * The dialog box around either popup form; the same flag chooses the form and the box's own mobile
 * look.
 */
function ReplyPopupFrame({ message, isMobile }: ComposerProps & { readonly isMobile: boolean }) {
  const tr = useTr();
  const navigator = useNavigator();
  // Serves both the close control and a tap outside. It pops whatever route is on top, so it
  // counts on the popup being that route.
  const close = () => navigator.pop();
  // The label is passed as a function, so the translation is looked up when the dialog box calls
  // it.
  return (
    <ZvDialogBox
      child={
        isMobile ? (
          <MobileViewMessageReplyComposer message={message} />
        ) : (
          <ReplyComposer message={message} />
        )
      }
      onClose={close}
      onTapOutside={close}
      isMobile={isMobile}
      // The composer has no title of its own.
      label={() => tr("messages.view_message.reply")}
    />
  );
}

/**
 * Draws only the popup's content; pushing it as a route, under the name above, is left to the
 * caller.
 */
export function ReplyComposerPopup({ message }: ComposerProps) {
  return <ReplyPopupFrame message={message} isMobile={false} />;
}

export function MobileReplyComposerPopup({ message }: ComposerProps) {
  return <ReplyPopupFrame message={message} isMobile />;
}
