/*
 * Draws the contact form in the sizes of one variant and connects it to the bloc. The typed texts
 * live in this component's controllers and are read only on a submit; each change is also sent to
 * the bloc, which uses it to clear errors. Errors and loading come back through the bloc's state.
 * A success is not drawn in the form: a listener swaps the popup for a result dialog.
 */
import { type ReactNode, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { AppUtils } from "@/core/utils/app_utils";
import { FocusNode } from "@/core/utils/focus_node";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { ZkCustomTextfield } from "@/widgets/base/zk_custom_textfield";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { ContactFormBloc } from "../bloc/contact_form_bloc";
import {
  ContactMessageChanged,
  ContactTitleChanged,
  SubmitContactFormEvent,
} from "../bloc/contact_form_event";
import { type ContactFormState, ContactFormStatus } from "../bloc/contact_form_state";
import styles from "./contact_form.module.css";
import type { ContactVariant } from "./contact_variant";

/**
 * Only the step into success counts: loading to success is true, while a later state that still
 * has success, such as one with a text changed, is false and opens no second dialog.
 */
const becameSuccess = (previous: ContactFormState, current: ContactFormState) =>
  previous.status !== current.status && current.status === ContactFormStatus.success;

/**
 * Draws nothing for undefined, so no empty line is left under the input. The alert role lets
 * screen readers announce an error when it appears.
 */
function FieldError({ text, size }: { readonly text?: string; readonly size: number }) {
  if (text === undefined) return null;
  return (
    <p className={styles.error} style={{ fontSize: size }} role="alert">
      {text}
    </p>
  );
}

/** After a success: the popup closes and the result dialog opens, which its button closes. */
function useSuccessDialog(bloc: ContactFormBloc, variant: ContactVariant): void {
  const tr = useTr();
  const navigator = useNavigator();
  useBlocListener(
    bloc,
    () => {
      // The order matters: the contact popup has to go before the result dialog opens, or this pop
      // would take away the dialog on top instead.
      navigator.pop();
      // The dialog's button follows `isMobile`, whereas the form's own button follows
      // `variant.button.kind`.
      const Button = variant.isMobile ? SmallButton : MediumButton;
      // The promise is dropped on purpose: nothing here waits for the dialog to close.
      void navigator.showDialog(() => (
        <ZvSuccessFailureDialogBox
          isSuccess
          isMobile={variant.isMobile}
          message={tr("contactus.success")}
          actionWidget={
            <div style={{ width: 200 }}>
              <Button text={tr("playerlist.result.ok")} onTap={() => navigator.pop()} />
            </div>
          }
        />
      ));
    },
    { listenWhen: becameSuccess },
  );
}

/** The contact form of one layout: the inputs are the view's, the checks and sending the holder's. */
export function ContactFormView({
  variant,
  wrap = (form) => form,
}: {
  readonly variant: ContactVariant;
  /** Puts the form in the layout's frame (the phone's scroll area). */
  readonly wrap?: (form: ReactNode) => ReactNode;
}) {
  const tr = useTr();
  const bloc = useBloc(ContactFormBloc);
  const state = useBlocState(bloc);
  // The initialiser runs once per mount, so the controllers and focus nodes survive every redraw
  // and the typed text with them. A form mounted anew starts with empty inputs.
  const [subject] = useState(() => new TextEditingController());
  const [message] = useState(() => new TextEditingController());
  const [subjectFocus] = useState(() => new FocusNode());
  const [messageFocus] = useState(() => new FocusNode());
  // Registered here, inside the popup's content, so it listens only while the form is mounted.
  useSuccessDialog(bloc, variant);

  const loading = state.status === ContactFormStatus.loading;
  const submit = () => {
    // The bloc does not refuse a second submit, so this line does. The button's loading look would
    // not be enough, because the form's submit event and the subject input's `onSubmitted` call
    // this without going through the button.
    if (loading) return;
    bloc.add(new SubmitContactFormEvent({ title: subject.text, message: message.text }));
  };
  // Gives undefined for a variant without `label`, which React draws as nothing.
  const label = (text: string) =>
    variant.label && (
      <span style={{ fontSize: variant.label.size, fontWeight: variant.label.weight }}>{text}</span>
    );
  // The capital letter is needed: JSX takes a lower-case name for an HTML tag.
  const Button = variant.button.kind === "small" ? SmallButton : MediumButton;

  // The form goes through `wrap` last, so a layout can frame it without knowing its content. By
  // default it is returned unchanged.
  return wrap(
    <form
      className={styles.form}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page again.
        event.preventDefault();
        submit();
      }}
    >
      <h2 className={styles.title} style={{ fontSize: variant.titleSize }}>
        {AppUtils.capitalizeEachWord(tr("contactus.title"))}
      </h2>
      <div className={styles.field}>
        {label(tr("contactus.subject"))}
        <ZkCustomTextfield
          controller={subject}
          focusNode={subjectFocus}
          hintText={tr("contactus.subject_hint")}
          maxLines={1}
          keyboardType="text"
          fontSize={variant.inputSize}
          onChanged={(title) => bloc.add(new ContactTitleChanged({ title }))}
          onSubmitted={submit}
          onTapOutside={() => subjectFocus.unfocus()}
        />
        <FieldError text={state.titleError} size={variant.fieldErrorSize} />
      </div>
      <div className={styles.field}>
        {label(tr("contactus.message"))}
        <ZkCustomTextfield
          controller={message}
          focusNode={messageFocus}
          hintText={tr("contactus.message_hint")}
          maxLines={variant.messageLines}
          keyboardType="multiline"
          fontSize={variant.inputSize}
          onChanged={(text) => bloc.add(new ContactMessageChanged({ message: text }))}
          onTapOutside={() => messageFocus.unfocus()}
        />
        <FieldError text={state.messageError} size={variant.fieldErrorSize} />
      </div>
      {state.errorMessage !== undefined && (
        <p
          className={styles.sendFailure}
          style={{ fontSize: variant.sendFailureSize }}
          role="alert"
        >
          {state.errorMessage}
        </p>
      )}
      <div
        className={styles.actions}
        style={{ justifyContent: variant.button.align === "end" ? "flex-end" : "center" }}
      >
        <div style={{ width: variant.button.width }}>
          <Button
            text={tr("contactus.submit")}
            onTap={submit}
            isLoading={loading}
            hasLoaderWidget
          />
        </div>
      </div>
    </form>,
  );
}
