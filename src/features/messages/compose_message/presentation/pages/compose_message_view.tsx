/*
 * Lays out the compose form for four form factors that share one set of components and differ in
 * the variant passed down. Typed text and the chosen priority go out as events to
 * ComposeMessageBloc, and its state brings back the errors, the selected chip and the send status.
 * The title and message controllers belong to the form and are never written from that state, so
 * the bloc has to be empty when the form mounts. When the status turns to success, the send
 * button's listener hands the message to MessageListingBloc, clears the form, removes this popup's
 * route and opens a confirmation.
 */
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useRoute } from "@/core/routes/route_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { FocusNode } from "@/core/utils/focus_node";
import { Formatters } from "@/core/utils/formatters";
import { scrollFieldIntoView } from "@/core/utils/scroll_field_into_view";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { MessageListingBloc } from "@/features/messages/presentation/bloc/message_listing_bloc";
import { UpdateComposeMessageInListing } from "@/features/messages/presentation/bloc/message_listing_event";
import { mailOutlineGlyph } from "@/features/messages/presentation/pages/common/message_glyphs";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { paddingOf } from "@/widgets/base/edge_insets";
import { Icon } from "@/widgets/base/icon";
import { ZkCustomTextfield } from "@/widgets/base/zk_custom_textfield";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { MediumFilterChip } from "@/widgets/chips/medium_filter_chip";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { useFirstFrameScrollCheck } from "@/widgets/scrollbar/use_first_frame_scroll_check";
import { ComposeMessageBloc } from "../bloc/compose_message_bloc";
import {
  CloseRecipientDropdown,
  SubmitComposeMessageEvent,
  UpdateComposeMessageEvent,
} from "../bloc/compose_message_event";
import { type ComposeMessageState, ComposeMessageStatus } from "../bloc/compose_message_state";
import {
  ComposeMessageRecipientsField,
  MobileComposeMessageRecipientsField,
  TabletComposeMessageRecipientsField,
  UltrahdComposeMessageRecipientsField,
} from "../widgets/compose_message_recipients_field";
import styles from "./compose_message.module.css";
import { type ComposeMessageVariant, composeMessageVariants } from "./compose_message_variant";

const purple = "#BE37D1";
export const composeTitleMaxLength = 200;
export const composeBodyMaxLength = 500;
/** The priorities in the order offered; the form starts with the first. */
export const composePriorities = ["High", "Medium", "Low"] as const;

/**
 * Looked up by `variant.form`. The elements can be built once at module level because they take no
 * props that vary; their text sizes come from the recipients field's own variant table, not from
 * the variant used here.
 */
const recipientsFields = {
  mobile: <MobileComposeMessageRecipientsField />,
  tablet: <TabletComposeMessageRecipientsField />,
  desktop: <ComposeMessageRecipientsField isEditable />,
  ultrahd: <UltrahdComposeMessageRecipientsField />,
} as const;

/**
 * The instanceof check covers both a null active element and a focused element that is not HTML,
 * such as an SVG node.
 */
const unfocusAll = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

/** Taps that a control takes are not taps on an empty part of the popup. */
const controls = "button, input, textarea, a, [role='option'], [role='listbox']";

function Required({ text, size }: { readonly text: string; readonly size: number }) {
  return (
    <span className={styles.label} style={{ fontSize: size }}>
      {text}
      <span className={styles.asterisk}>*</span>
    </span>
  );
}

/**
 * Undefined and an empty string both render nothing, so the alert element enters the page only
 * together with a text, which is what lets screen readers announce it.
 */
function FieldError({ text, size }: { readonly text: string | undefined; readonly size: number }) {
  if (!text) return null;
  return (
    <p className={styles.error} style={{ fontSize: size }} role="alert">
      {text}
    </p>
  );
}

/**
 * True only on the step into success. A later state that changes something else while the status
 * is still success gives false, so one send is listed and confirmed once.
 */
const becameSent = (previous: ComposeMessageState, current: ComposeMessageState) =>
  previous.status !== current.status && current.status === ComposeMessageStatus.success;

/** After a send: the message box gets it, the form empties, the popup closes, then confirms. */
function useSentConfirmation(variant: ComposeMessageVariant) {
  const tr = useTr();
  const navigator = useNavigator();
  const route = useRoute();
  const compose = useBloc(ComposeMessageBloc);
  const listing = useBloc(MessageListingBloc);
  useBlocListener(
    compose,
    (state) => {
      // Must come before `clearData`: the listing needs the title, message and recipients of the
      // state that was just sent, and the clearing empties the form.
      listing.add(
        new UpdateComposeMessageInListing({
          params: state.messageData,
          messageId: state.senderMessageData.messageId ?? "",
          recipients: state.selectedRecipients,
        }),
      );
      compose.clearData();
      // Takes away this popup's own route, wherever it lies in the stack, where a plain pop would
      // take whichever route is on top.
      navigator.removeRoute(route);
      // Chosen by form factor, apart from `variant.button`, which sizes the send button. Tablet
      // and desktop both fall through to the medium button.
      const Button =
        variant.form === "mobile"
          ? SmallButton
          : variant.form === "ultrahd"
            ? LargeButton
            : MediumButton;
      // Runs after the popup's route is gone, so the dialog works with the `navigator`, `tr` and
      // `variant` captured here instead of this component's own tree. By then the dialog is the
      // top route, and the pop in its button closes it. The promise is not awaited.
      void ZvSuccessFailureDialogBox.show(
        navigator,
        <div style={{ width: 200 }}>
          <Button text={tr("messages.compose_message.success.ok")} onTap={() => navigator.pop()} />
        </div>,
        true,
        tr("messages.compose_message.success.message_sent"),
        { isMobile: variant.form === "mobile", isUltraHd: variant.form === "ultrahd" },
      );
    },
    { listenWhen: becameSent },
  );
}

function ComposeMessageSendButton({ variant }: { readonly variant: ComposeMessageVariant }) {
  const tr = useTr();
  const bloc = useBloc(ComposeMessageBloc);
  const state = useBlocState(bloc);
  // The listener lives as long as this button does. The form renders a single send button, so each
  // success is handled once; a second instance on the same bloc would list and confirm the message
  // twice.
  useSentConfirmation(variant);
  // While this is true the button has no tap handler, so a second press cannot submit the same
  // message again. A failure ends it, which shows the error below the button and allows another
  // try.
  const sending = state.status === ComposeMessageStatus.loading;
  const Button = { small: SmallButton, medium: MediumButton, large: LargeButton }[variant.button];
  return (
    <div className={styles.sendColumn}>
      <Button
        text={tr("messages.compose_message.button.send")}
        onTap={sending ? undefined : () => bloc.add(new SubmitComposeMessageEvent())}
        isLoading={sending}
        hasLoaderWidget
      />
      {state.status === ComposeMessageStatus.failure && state.errorMessage && (
        <p className={styles.sendFailure} style={{ fontSize: variant.errorSize }} role="alert">
          {state.errorMessage}
        </p>
      )}
    </div>
  );
}

/**
 * The controller is owned by the form, not by the input, so the text outlives a remount of the
 * input alone.
 */
interface TextInputProps {
  readonly variant: ComposeMessageVariant;
  readonly controller: TextEditingController;
}

/** Phones scroll a focused input into view over their keyboard. */
function useFocusScroll(variant: ComposeMessageVariant) {
  const field = useRef<HTMLDivElement>(null);
  const enabled = variant.form === "mobile";
  // The listener sits on the wrapper and uses `focusin` because that event bubbles up from the
  // input, while `focus` does not. Other form factors return early and attach nothing.
  useEffect(() => {
    const element = field.current;
    if (!enabled || !element) return;
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) scrollFieldIntoView(event.target);
    };
    element.addEventListener("focusin", onFocus);
    return () => element.removeEventListener("focusin", onFocus);
  }, [enabled]);
  return field;
}

/**
 * Each keystroke goes to the bloc as a partial update holding just the title. On ultra-HD a tap
 * outside does not unfocus the field by itself; there the focus is dropped by the form's own tap
 * handler, which ignores taps on controls.
 */
function ComposeMessageTitleInput({ variant, controller }: TextInputProps) {
  const tr = useTr();
  const bloc = useBloc(ComposeMessageBloc);
  const state = useBlocState(bloc, {
    // Skips rebuilds for changes that this input does not show. Picking a priority, for instance,
    // leaves the title and its error equal on both sides, so the input stays as it is.
    buildWhen: (previous, current) =>
      previous.titleError !== current.titleError ||
      previous.messageData.title !== current.messageData.title,
  });
  // The initializer function runs on the first render only, so the node stays the same for the
  // input's whole life. Building it in the render body would hand the text field a new node each
  // time.
  const [focus] = useState(() => new FocusNode());
  const [formatters] = useState(() => [Formatters.noLeadingSpaces()]);
  const field = useFocusScroll(variant);
  return (
    <div className={styles.field} ref={field}>
      <Required text={tr("messages.compose_message.label.title")} size={variant.labelSize} />
      <ZkCustomTextfield
        controller={controller}
        focusNode={focus}
        label={tr("messages.compose_message.label.title")}
        hintText={tr("messages.compose_message.hint.title")}
        maxLength={composeTitleMaxLength}
        maxLines={1}
        keyboardType="text"
        textInputAction="next"
        inputFormatters={formatters}
        fontSize={variant.inputSize}
        onChanged={(title) => bloc.add(new UpdateComposeMessageEvent({ title }))}
        onTapOutside={variant.form === "ultrahd" ? undefined : () => focus.unfocus()}
      />
      <FieldError text={state.titleError} size={variant.errorSize} />
    </div>
  );
}

/**
 * Works like the title input with two differences: no formatter strips leading spaces here, so a
 * message may start with an indent, and the number of lines comes from the variant.
 */
function ComposeMessageDescriptionInput({ variant, controller }: TextInputProps) {
  const tr = useTr();
  const bloc = useBloc(ComposeMessageBloc);
  const state = useBlocState(bloc, {
    buildWhen: (previous, current) =>
      previous.messageError !== current.messageError ||
      previous.messageData.message !== current.messageData.message,
  });
  const [focus] = useState(() => new FocusNode());
  const field = useFocusScroll(variant);
  return (
    <div className={styles.field} ref={field}>
      <Required text={tr("messages.compose_message.label.message")} size={variant.labelSize} />
      <ZkCustomTextfield
        controller={controller}
        focusNode={focus}
        label={tr("messages.compose_message.label.message")}
        hintText={tr("messages.compose_message.hint.message")}
        maxLength={composeBodyMaxLength}
        maxLines={variant.bodyLines}
        keyboardType="multiline"
        fontSize={variant.inputSize}
        onChanged={(message) => bloc.add(new UpdateComposeMessageEvent({ message }))}
        onTapOutside={variant.form === "ultrahd" ? undefined : () => focus.unfocus()}
      />
      <FieldError text={state.messageError} size={variant.errorSize} />
    </div>
  );
}

/**
 * Each entry of `composePriorities` is both the value stored in the bloc and, in lower case, the
 * end of a translation key: "High" is looked up as `messages.compose_message.label.high`. Renaming
 * an entry therefore needs a matching key.
 */
function ComposeMessagePriorityInput({ variant }: { readonly variant: ComposeMessageVariant }) {
  const tr = useTr();
  const bloc = useBloc(ComposeMessageBloc);
  // The fallback affects just which chip looks selected; no event is sent, so the bloc's own value
  // stays unset until a chip is tapped.
  const priority = useBlocState(bloc).messageData.priority || "Low";
  return (
    <div className={styles.field}>
      <span style={{ fontSize: variant.labelSize }}>
        {tr("messages.compose_message.label.priority")}
      </span>
      <div className={styles.chips}>
        {composePriorities.map((value) => (
          <MediumFilterChip
            key={value}
            text={tr(`messages.compose_message.label.${value.toLowerCase()}`)}
            fontSize={variant.chipSize}
            selected={priority === value}
            onSelected={() => bloc.add(new UpdateComposeMessageEvent({ priority: value }))}
          />
        ))}
      </div>
    </div>
  );
}

/** The rows of the popup, from its title and send button down to the priority. */
function ComposeMessageForm({ variant }: { readonly variant: ComposeMessageVariant }) {
  const tr = useTr();
  const bloc = useBloc(ComposeMessageBloc);
  // Kept in state so that the typed text survives rebuilds of the form. Nothing here copies the
  // bloc's title or message back into the controllers, so clearing the bloc does not empty them
  // while the form stays open.
  const [title] = useState(() => new TextEditingController());
  const [body] = useState(() => new TextEditingController());
  const onTap = (event: MouseEvent) => {
    // `closest` also catches taps on something inside a control: a tap on the text of a button
    // finds the button and returns. The listbox roles matter because React passes clicks from a
    // portal up the component tree, so a tap on a suggestion can arrive here although the list
    // lies elsewhere in the DOM.
    if (event.target instanceof Element && event.target.closest(controls)) return;
    unfocusAll();
    bloc.add(new CloseRecipientDropdown());
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a press on an empty part only closes the suggestions; Escape-free, every control has its own keys.
    <div className={styles.form} onClick={onTap}>
      <div className={styles.header}>
        <h2 className={styles.popupTitle} style={{ fontSize: variant.titleSize }}>
          <Icon glyph={mailOutlineGlyph} size={variant.iconSize} color={purple} />
          {tr("messages.compose_message.label.compose_message")}
        </h2>
        <ComposeMessageSendButton variant={variant} />
      </div>
      {recipientsFields[variant.form]}
      <ComposeMessageTitleInput variant={variant} controller={title} />
      <ComposeMessageDescriptionInput variant={variant} controller={body} />
      <ComposeMessagePriorityInput variant={variant} />
    </div>
  );
}

/** The form in its scroll area with the kit's scrollbar; spacing as the form factor asks. */
function ComposeMessageScroll({
  variant,
  children,
}: {
  readonly variant: ComposeMessageVariant;
  readonly children: ReactNode;
}) {
  // One controller serves the scrolling element, the scrollbar and the scroll check, so it has to
  // be the same instance across renders.
  const [controller] = useState(() => new ScrollController());
  const frame = useRef<HTMLDivElement>(null);
  const screen = useWindowMetrics().logicalSize;
  const room = useLayoutSize(frame, screen);
  const canScroll = useFirstFrameScrollCheck(controller);
  // On phones a finger moving over the scroll area also drops the focus, through the `onTouchMove`
  // handler below.
  const isMobile = variant.form === "mobile";
  // Ultra-HD uses fixed spacing whether or not the content scrolls. Elsewhere, scrollable content
  // gets 10px above and 16px at the right, where the scrollbar sits; content that fits takes the
  // top and right of the dialog's own padding, with left and bottom set to 0.
  const padding =
    variant.form === "ultrahd"
      ? "8px 24px 8px 8px"
      : canScroll
        ? "10px 16px 0 0"
        : (() => {
            const inner = ZvDialogBox.getPadding(screen, { ...room, isMobile, isScroll: true });
            return paddingOf({ left: 0, top: inner.top, right: inner.right, bottom: 0 });
          })();
  return (
    <div className={styles.frame} ref={frame}>
      <div
        ref={controller.attach}
        className={styles.scroll}
        style={{ padding }}
        onTouchMove={isMobile ? unfocusAll : undefined}
      >
        {children}
      </div>
      <CustomScrollbar controller={controller} right={0} />
    </div>
  );
}

function ComposeMessageView({ variant }: { readonly variant: ComposeMessageVariant }) {
  return (
    <ComposeMessageScroll variant={variant}>
      <ComposeMessageForm variant={variant} />
    </ComposeMessageScroll>
  );
}

/** Records the texts' module while the view is open. */
function useMessagesModule(unloadOnClose: boolean) {
  // Loading is started but not awaited, so the first render may come before the texts are there.
  // With `unloadOnClose` false the effect returns no cleanup and the module stays loaded after the
  // view closes.
  useEffect(() => {
    void LocalizationManager.loadModule("messages");
    return unloadOnClose ? () => LocalizationManager.unloadModule("messages") : undefined;
  }, [unloadOnClose]);
}

export function MobileComposeMessageView() {
  useMessagesModule(true);
  return <ComposeMessageView variant={composeMessageVariants.mobile} />;
}

/**
 * Unlike the mobile and ultra-HD views, this one and the desktop view neither load nor unload the
 * messages module themselves.
 */
export function TabletComposeMessageView() {
  return <ComposeMessageView variant={composeMessageVariants.tablet} />;
}

export function DesktopComposeMessageView() {
  return <ComposeMessageView variant={composeMessageVariants.desktop} />;
}

export function UltrahdComposeMessageView() {
  useMessagesModule(true);
  return <ComposeMessageView variant={composeMessageVariants.ultrahd} />;
}
