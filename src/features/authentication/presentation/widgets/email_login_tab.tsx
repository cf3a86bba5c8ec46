/*
 * Draws one form for several uses and turns typing into events for `OtpLoginBloc`. Text goes into
 * a controller at once and into the bloc after a shared pause; the state that comes back supplies
 * the values from which the error lines are worked out. The flags decide which fields exist:
 * forgot password leaves out the password, reset leaves out the e-mail, and sign-up and reset add
 * a confirmation. As the text lives both in the controllers and in the bloc, a switch that empties
 * the form has to clear both.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppPalette } from "@/common/theme/app_palette";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { FocusNode } from "@/core/utils/focus_node";
import { Formatters } from "@/core/utils/formatters";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { useDebouncer } from "@/core/utils/use_debouncer";
import type { BoxConstraints } from "@/widgets/base/box_constraints";
import { ZkCustomTextfield } from "@/widgets/base/zk_custom_textfield";
import { AuthBloc } from "../bloc/auth_bloc";
import { ShowExistingPlayer } from "../bloc/auth_event";
import { ConfirmPasswordVisibilityCubit } from "../bloc/confirm_password_visibility_cubit";
import { OtpLoginBloc } from "../bloc/otp_login_bloc";
import {
  ConfirmPasswordChanged,
  EmailChanged,
  PasswordChanged,
  ResetOtpState,
} from "../bloc/otp_login_event";
import { OtpErrorState, OtpInputState, type OtpLoginState } from "../bloc/otp_login_state";
import { PasswordIconVisibilityCubit } from "../bloc/password_icon_visibility_cubit";
import { dropKeyboardFocus } from "./drop_keyboard_focus";
import { bySize, type FormSizeClass, formSizeClass } from "./form_size_class";
import styles from "./login_tab.module.css";
import { isGuardianForm } from "./otp_login_form_rules";
import { passwordErrorKey } from "./password_error";
import { eyeClosedGlyph, eyeOpenGlyph } from "./password_eye_glyphs";
import { inputDebounceMs } from "./phone_login_tab";
import { SignInColors } from "./sign_in_colors";
import { TermsCheckbox } from "./terms_checkbox";
import { useInputFormReactions } from "./use_input_form_reactions";

export interface EmailLoginTabProps {
  readonly isSignUp: boolean;
  /**
   * Read only by `isGuardianForm`, whose answer selects the guardian wording of the labels.
   */
  readonly userId?: string;
  readonly isUltraHd: boolean;
  readonly isCompact: boolean;
  /**
   * Has no effect on this form; it is handed on when the forgot-password use is requested.
   */
  readonly isBetaMode: boolean;
  readonly isForgotMode: boolean;
  readonly isResetMode: boolean;
}

const emailFormatters = [Formatters.noLeadingSpaces()];
const passwordFormatters = [Formatters.noLeadingSpaces(), Formatters.noSpacesAllowed()];
/**
 * Equal minimum and maximum pin the eye's box to 30 by 20; the ultra-HD layout does without it.
 */
const eyeBox: BoxConstraints = { minWidth: 30, maxWidth: 30, minHeight: 20, maxHeight: 20 };

/**
 * States of other kinds do not redraw the form by themselves, so a request under way does not
 * disturb the error lines.
 */
const typedOrFailed = (_: OtpLoginState, current: OtpLoginState) =>
  current instanceof OtpInputState || current instanceof OtpErrorState;

/**
 * The e-mail form of every e-mail use: sign-in, sign-up, forgot password and reset password. It
 * stays on screen while the use changes, and starts empty again when it enters the forgot or
 * reset use or returns to plain sign-in.
 */
export function EmailLoginTab({
  isSignUp,
  userId,
  isUltraHd,
  isCompact,
  isBetaMode,
  isForgotMode,
  isResetMode,
}: EmailLoginTabProps) {
  const tr = useTr();
  const bloc = useBloc(OtpLoginBloc);
  const authBloc = useBloc(AuthBloc);
  // Each password field has a visibility holder of its own, so opening one eye leaves the other
  // field hidden.
  const passwordVisibility = useBloc(PasswordIconVisibilityCubit);
  const confirmVisibility = useBloc(ConfirmPasswordVisibilityCubit);
  const isPasswordShown = useBlocState(passwordVisibility);
  const isConfirmShown = useBlocState(confirmVisibility);
  // The factory form of `useState` keeps one controller for the component's whole life; a new one
  // on each redraw would lose the typed text.
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [confirmController] = useState(() => new TextEditingController());
  const [passwordFocus] = useState(() => new FocusNode());
  const [confirmFocus] = useState(() => new FocusNode());
  // One timer for the three fields, but each field's last change is kept: a password typed or
  // filled within the pause after the e-mail must not drop the e-mail (Login would stay disabled).
  const debouncer = useDebouncer(inputDebounceMs);

  // Reset wins over sign-up: with both flags set, `isSignup` is false and the terms box
  // disappears, while the confirmation stays because of `isResetMode`. Mind the spelling:
  // `isSignUp` is the raw property, `isSignup` the narrowed one.
  const isSignup = isSignUp && !isResetMode;
  const isNormalLogin = !isSignUp && !isForgotMode && !isResetMode;
  const hasConfirmation = isSignup || isResetMode;
  const isGuardian = isGuardianForm({ userId });
  const size = formSizeClass(isUltraHd, isCompact);
  const compact = size === "compact";
  const fontSize = bySize(size, 35, 16, 20);

  useInputFormReactions(() => {
    emailController.clear();
    passwordController.clear();
  });

  // The use seen by the previous effect run. It starts as the first use, so the run after mounting
  // finds nothing newly entered and sends no reset.
  const modes = useRef({ isForgotMode, isResetMode, isNormalLogin });
  useEffect(() => {
    const before = modes.current;
    // Must be stored before the early return. From sign-in to sign-up and back, a skipped update
    // at sign-up would leave `isNormalLogin` true here, and the return to sign-in would go
    // unnoticed.
    modes.current = { isForgotMode, isResetMode, isNormalLogin };
    // Only a flag going from false to true counts. Sign-in to forgot turns `isForgotMode` on and
    // empties the form; sign-in to sign-up merely turns `isNormalLogin` off, so the typed text
    // stays.
    const entered =
      (isForgotMode && !before.isForgotMode) ||
      (isResetMode && !before.isResetMode) ||
      (isNormalLogin && !before.isNormalLogin);
    if (!entered) return;
    // Waiting changes go first: one left in the timer would fire after the reset and give the bloc
    // text that the emptied fields no longer show.
    debouncer.cancel();
    emailController.clear();
    passwordController.clear();
    confirmController.clear();
    bloc.add(new ResetOtpState());
  }, [
    isForgotMode,
    isResetMode,
    isNormalLogin,
    bloc,
    debouncer,
    emailController,
    passwordController,
    confirmController,
  ]);

  const onEmailChanged = (email: string) => {
    debouncer.runFor("email", () => bloc.add(new EmailChanged(email)));
  };
  const onPasswordChanged = (password: string) => {
    debouncer.runFor("password", () => bloc.add(new PasswordChanged(password)));
  };
  const onConfirmPasswordChanged = (confirmPassword: string) => {
    debouncer.runFor("confirm", () => bloc.add(new ConfirmPasswordChanged(confirmPassword)));
  };

  const state = useBlocState(bloc, { buildWhen: typedOrFailed });
  // In a state other than `OtpInputState` there are no typed values to judge, so all three field
  // errors are absent.
  const typed = state instanceof OtpInputState ? state : undefined;
  // An empty address is not reported, so an untouched form shows no error, whereas "rider@demo"
  // does.
  const emailError =
    typed && typed.email !== "" && !typed.isEmailValid
      ? tr("auth.otp_login.enter_valid_email")
      : undefined;
  // Tests the raw `isSignUp`, so a reset form opened with that flag also explains a weak password.
  // `passwordErrorKey` returns a translation key, which is translated where the field is drawn.
  const passwordKey =
    typed && isSignUp && !typed.isPasswordValid ? passwordErrorKey(typed.password) : undefined;
  // A mismatch shows only once the confirmation has text, so filling in the password first raises
  // nothing. Both values come from the state and therefore trail the fields by the pause.
  const confirmError =
    typed && typed.confirmPassword !== "" && typed.confirmPassword !== typed.password
      ? tr("auth.errors.password_mismatch")
      : undefined;

  // Builds the eye's properties for either password field. The glyph shows the present state and
  // the label names what a tap will do: an open eye is labelled as hiding the password.
  const eye = (shown: boolean, toggle: () => void) => ({
    isSuffixIcon: true,
    suffixIcon: shown ? eyeOpenGlyph : eyeClosedGlyph,
    suffixIconSize: isUltraHd ? 35 : 20,
    suffixIconConstraints: isUltraHd ? undefined : eyeBox,
    suffixIconColor: AppPalette.pinkGlowEffect,
    onSuffixIconTapped: toggle,
    suffixIconLabel: tr(
      shown ? "auth.accessibility.hide_password" : "auth.accessibility.show_password",
    ),
  });

  // The form does not switch its own use; it asks `AuthBloc` for the forgot-password one, with an
  // empty `userId` and the beta flag carried over.
  const openForgotPassword = () =>
    authBloc.add(
      new ShowExistingPlayer({
        isSignUp,
        isEmail: true,
        userId: "",
        isBetaMode,
        isForgotMode: true,
        isResetMode: false,
      }),
    );

  // Fields come and go with the use while their controllers remain, so text survives a switch
  // unless the effect above clears it.
  return (
    <div className={styles.column} style={{ gap: isUltraHd ? 16 : 4 }}>
      {isResetMode ? null : (
        <FieldSection
          size={size}
          label={tr(
            isGuardian && !compact
              ? "auth.otp_login.guardian_email_address"
              : "auth.otp_login.email_address",
          )}
          shares={isSignUp ? 2 : isForgotMode ? 6 : 4}
          error={emailError}
          field={
            <ZkCustomTextfield
              controller={emailController}
              hintText={tr("auth.otp_login.email_placeholder_hint")}
              maxLength={254}
              maxLines={1}
              keyboardType="emailAddress"
              textInputAction={isForgotMode ? "done" : "next"}
              inputFormatters={emailFormatters}
              fontSize={fontSize}
              onChanged={onEmailChanged}
              onSubmitted={() => {
                // Sends the waiting changes at once, so submitting from the keyboard does not have
                // to wait out the pause.
                debouncer.flush();
                // The forgot-password use has no password field that could take the focus.
                if (!isForgotMode) passwordFocus.requestFocus();
              }}
              onTapOutside={dropKeyboardFocus}
            />
          }
        />
      )}
      {isForgotMode ? null : (
        <div className={styles.section}>
          <FieldSection
            size={size}
            label={tr(isGuardian ? "auth.otp_login.guardian_password" : "auth.otp_login.password")}
            shares={hasConfirmation ? 2 : 4}
            error={passwordKey && tr(passwordKey)}
            field={
              <ZkCustomTextfield
                controller={passwordController}
                focusNode={passwordFocus}
                hintText={tr("auth.otp_login.password_placeholder_hint")}
                maxLength={64}
                maxLines={1}
                obscureText={!isPasswordShown}
                keyboardType="emailAddress"
                textInputAction={hasConfirmation ? "next" : "done"}
                inputFormatters={passwordFormatters}
                fontSize={fontSize}
                onChanged={onPasswordChanged}
                onSubmitted={() => {
                  // Flushing covers every field, so an e-mail still waiting is sent along with the
                  // password.
                  debouncer.flush();
                  // The confirmation field, and with it a target for this focus, exists under the
                  // same condition.
                  if (hasConfirmation) confirmFocus.requestFocus();
                }}
                onTapOutside={dropKeyboardFocus}
                {...eye(isPasswordShown, () => passwordVisibility.toggle())}
              />
            }
          />
          {isNormalLogin ? (
            <div className={styles.fieldRow}>
              {compact ? <div className={styles.fill} /> : null}
              <div
                className={`${styles.fill} ${styles.forgotLink}`}
                style={compact ? { flexGrow: 3 } : undefined}
              >
                <button
                  type="button"
                  className={styles.link}
                  style={{ color: SignInColors.link, fontSize }}
                  onClick={openForgotPassword}
                >
                  {tr("auth.otp_login.forgot_password")}
                </button>
              </div>
            </div>
          ) : null}
        </div>
      )}
      {hasConfirmation ? (
        <FieldSection
          size={size}
          label={tr(
            isGuardian
              ? "auth.otp_login.guardian_confirm_password"
              : "auth.otp_login.confirm_password",
          )}
          shares={2}
          error={confirmError}
          field={
            <ZkCustomTextfield
              controller={confirmController}
              focusNode={confirmFocus}
              hintText={tr("auth.otp_login.confirm_password_placeholder_hint")}
              maxLength={64}
              maxLines={1}
              obscureText={!isConfirmShown}
              keyboardType="emailAddress"
              textInputAction="done"
              inputFormatters={passwordFormatters}
              fontSize={fontSize}
              onChanged={onConfirmPasswordChanged}
              onSubmitted={() => debouncer.flush()}
              onTapOutside={dropKeyboardFocus}
              {...eye(isConfirmShown, () => confirmVisibility.toggle())}
            />
          }
        />
      ) : null}
      <div style={{ height: bySize(size, 8, 0, 2) }} />
      {isSignup ? <TermsCheckbox isUltraHd={isUltraHd} isCompact={isCompact} /> : null}
    </div>
  );
}

interface FieldSectionProps {
  readonly size: FormSizeClass;
  readonly label: string;
  readonly field: ReactNode;
  /**
   * When undefined, the stacked layout still draws an empty error line, while the compact one
   * leaves the line out.
   */
  readonly error: string | undefined;
  /** Width of the field beside a label of one share, in the compact layout. */
  readonly shares: number;
}

/** A label with its field and error line: side by side when compact, else stacked. */
function FieldSection({ size, label, field, error, shares }: FieldSectionProps) {
  const fontSize = bySize(size, 35, 16, 20);
  const labelText = (
    <span className={styles.label} style={{ fontSize }}>
      {label}
    </span>
  );
  const errorLine = (
    <div className={styles.errorLine} style={{ color: SignInColors.error, fontSize }}>
      {error}
    </div>
  );
  // Every size but compact stacks its parts. In the compact grid further down, `shares` of 4
  // divides the free width 1 to 4, so the label gets about a fifth; with 2 it gets about a third.
  if (size !== "compact") {
    return (
      <div className={styles.section}>
        {labelText}
        {field}
        {errorLine}
      </div>
    );
  }
  // The label's share never gets narrower than its longest word, so a long word of another
  // language pushes the field aside instead of running under it; the error line stays aligned.
  return (
    <div
      className={styles.labelledGrid}
      style={{ gridTemplateColumns: `minmax(min-content, 1fr) minmax(0, ${shares}fr)` }}
    >
      {labelText}
      <div className={styles.fill}>{field}</div>
      {error === undefined ? null : <div className={styles.secondColumn}>{errorLine}</div>}
    </div>
  );
}
