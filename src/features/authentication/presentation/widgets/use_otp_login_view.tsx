/*
 * Holds the behaviour behind the login form, which leaves layout and dialog options to the view of
 * each form factor. On render it turns the OtpLoginBloc state into form values, and these, with
 * the settings, decide the title, the submit button and the back button. Taps travel the other
 * way, as events to OtpLoginBloc or, when another form is to be shown, to AuthBloc. State changes
 * that pass the filter open a dialog or lead to the next route.
 */
import type { ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import type { StateCondition } from "@/core/state_management/state_condition";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import type { DialogSizeFlags } from "@/widgets/dialogbox/dialog_geometry";
import { ZvDialogBox, type ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { AuthBloc } from "../bloc/auth_bloc";
import { type LoginFormSettings, ShowExistingPlayer } from "../bloc/auth_event";
import { ConfirmPasswordVisibilityCubit } from "../bloc/confirm_password_visibility_cubit";
import { OtpLoginBloc } from "../bloc/otp_login_bloc";
import {
  ClearOtpError,
  ResetOtpState,
  RestoreOtpInputState,
  SubmitContact,
} from "../bloc/otp_login_event";
import {
  NavigateToDashboardForEmailLoginState,
  type OtpLoginState,
  OtpSentState,
  OtpVerficationPending,
  ResetPasswordSuccessState,
} from "../bloc/otp_login_state";
import { PasswordIconVisibilityCubit } from "../bloc/password_icon_visibility_cubit";
import { signInNextRoute } from "../bloc/sign_in_next_route";
import { OtpVerifyPage } from "../pages/otp_verify_page";
import { dropKeyboardFocus } from "./drop_keyboard_focus";
import {
  emailSignInForm,
  isLoginButtonEnabled,
  type LoginFormValues,
  loginBackEvent,
  loginButtonTextKey,
  loginFormValues,
  loginSubmitEvent,
  loginTitleTexts,
  showsLoginBackButton,
  type TitleTexts,
} from "./otp_login_form_rules";
import { VerifyOtpPendingPopup } from "./verify_otp_pending_popup";

/** How one form factor's view of the login form opens its dialogs. */
export interface OtpLoginViewOptions {
  /**
   * Reaches the back button and nothing else; the dialogs have their own options below.
   */
  readonly isUltraHd: boolean;
  /** The dialog of an account that still awaits its code. */
  readonly pendingDialog: ZvDialogBoxOptions;
  /** The code dialog. */
  readonly codeDialog: ZvDialogBoxOptions;
  /** The button of the password-reset dialog, and the dialog's size flags. */
  readonly resetButton: "small" | "medium" | "large";
  readonly resetDialog: DialogSizeFlags;
}

export interface OtpLoginView {
  readonly values: LoginFormValues;
  readonly title: TitleTexts;
  readonly buttonText: string;
  readonly isButtonEnabled: boolean;
  readonly onButtonTap: () => void;
  /** Absent for the phone form of a beta start while the app is in beta mode. */
  readonly backButton: ReactNode | undefined;
}

/** The changes of the sign-in state that the login form answers, each once. */
const answered: StateCondition<OtpLoginState> = (previous, current) =>
  (current instanceof OtpSentState && !(previous instanceof OtpSentState)) ||
  (current instanceof OtpVerficationPending && !(previous instanceof OtpVerficationPending)) ||
  current instanceof NavigateToDashboardForEmailLoginState ||
  current instanceof ResetPasswordSuccessState;

/**
 * What every view of the login form shares: the values read from the sign-in state, the submit
 * button, the title, the back button, and the answers to a sent code, a pending account, a reset
 * password and a finished e-mail login.
 */
export function useOtpLoginView(
  settings: LoginFormSettings,
  options: OtpLoginViewOptions,
): OtpLoginView {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(OtpLoginBloc);
  const authBloc = useBloc(AuthBloc);
  const passwordVisibility = useBloc(PasswordIconVisibilityCubit);
  const confirmVisibility = useBloc(ConfirmPasswordVisibilityCubit);
  const values = loginFormValues(useBlocState(bloc));
  const isButtonEnabled = isLoginButtonEnabled(settings, values);

  // Checks the flag again, so a tap that still gets through on a disabled button submits nothing.
  const onButtonTap = () => {
    if (isButtonEnabled) bloc.add(loginSubmitEvent(settings, values));
  };

  // Ignored while a request is loading, so the form is not reset under it. The visibility cubits
  // and OtpLoginBloc are registered as lazy singletons, so what they hold can outlast this form;
  // they are reset before AuthBloc is told to go back, or the next form could start with shown
  // passwords, an old error or old input.
  const onBack = () => {
    if (values.loading) return;
    passwordVisibility.reset();
    confirmVisibility.reset();
    bloc.add(new ClearOtpError());
    bloc.add(new ResetOtpState());
    authBloc.add(loginBackEvent(settings));
  };

  // The callback uses functions that are declared further down as constants, so it must not run
  // during this render, before they are assigned.
  useBlocListener(
    bloc,
    (state) => {
      if (state instanceof OtpSentState) openCodeDialog(state);
      else if (state instanceof OtpVerficationPending) openPendingDialog();
      else if (state instanceof ResetPasswordSuccessState) openResetDialog();
      else if (state instanceof NavigateToDashboardForEmailLoginState) {
        dropKeyboardFocus();
        // With no next route the player stays on the form. Otherwise the predicate that returns
        // false for every route keeps none of the earlier ones, so going back cannot reach the
        // login form.
        const next = signInNextRoute(state, settings.isSignUp);
        if (next !== undefined) void navigator.pushNamedAndRemoveUntil(next, () => false);
      }
    },
    { listenWhen: answered },
  );

  // The closing action depends on what the code was sent for, and that is read from the state that
  // opened the dialog, not from later ones. Registration is tested first, so it wins if both flags
  // are set.
  const openCodeDialog = (state: OtpSentState) => {
    const { isForgotPassword, isRegistration } = state;
    const onClose = () => {
      if (isRegistration) {
        // Hands the phone, e-mail, password and accepted terms of the sent code back to the bloc,
        // so the player who closes the dialog need not type them again. AuthBloc gets no event
        // here, because the same form is still underneath.
        bloc.add(
          new RestoreOtpInputState({
            phone: state.phone,
            email: state.email,
            password: state.password,
            termsAccepted: state.termsAccepted,
          }),
        );
        navigator.pop();
        return;
      }
      navigator.pop();
      // Both isEmail and isForgotMode follow isForgotPassword: closing a forgotten-password code
      // asks for the e-mail form in forgot mode (true, true), closing a plain sign-in code for the
      // other form (false, false).
      authBloc.add(
        new ShowExistingPlayer({
          isSignUp: settings.isSignUp,
          isEmail: isForgotPassword,
          userId: "",
          isBetaMode: settings.isBetaMode,
          isForgotMode: isForgotPassword,
          isResetMode: false,
        }),
      );
    };
    // A forgotten-password code is never treated as a sign-up and carries no user id, whatever the
    // settings say. The options are spread after the label, so a label given there replaces this
    // one.
    void ZvDialogBox.show(
      navigator,
      <OtpVerifyPage
        isSignUp={isForgotPassword ? false : settings.isSignUp}
        userId={isForgotPassword ? undefined : settings.userId}
        isBetaMode={settings.isBetaMode}
        isForgotPassword={isForgotPassword}
        isRegistration={isRegistration}
      />,
      onClose,
      { label: tr("auth.otp_login.verify_otp"), ...options.codeDialog },
    );
  };

  const openPendingDialog = () => {
    // The pop comes before the event, so that it removes this pop-up and not a code dialog that
    // the event's answer may open. The contact is submitted as a sign-up even if the form was
    // opened for signing in.
    const resend = () => {
      navigator.pop();
      bloc.add(
        new SubmitContact({
          isSignUp: true,
          userId: settings.userId,
          isOtpLogin: false,
          isResend: false,
        }),
      );
    };
    void ZvDialogBox.show(
      navigator,
      <VerifyOtpPendingPopup onPressed={resend} />,
      () => navigator.pop(),
      { label: tr("auth.otp_login.verify_pending"), ...options.pendingDialog },
    );
  };

  const openResetDialog = () => {
    // Drops any error left from the reset attempts before the success message is shown.
    bloc.add(new ClearOtpError());
    const backToLogin = () => {
      navigator.pop();
      authBloc.add(emailSignInForm());
    };
    const button = {
      text: tr("auth.login_options.reset_password_success_button"),
      onTap: backToLogin,
    };
    const action =
      options.resetButton === "small" ? (
        <SmallButton {...button} />
      ) : options.resetButton === "large" ? (
        <LargeButton {...button} />
      ) : (
        <MediumButton {...button} />
      );
    // Because refusesBack follows the spread, the size options cannot switch it off; the way on is
    // the button, which closes the dialog and asks AuthBloc for the e-mail sign-in form.
    void ZvSuccessFailureDialogBox.show(
      navigator,
      action,
      true,
      tr("auth.login_options.reset_password_success_decs"),
      // Its button leads on to the sign-in form.
      { ...options.resetDialog, refusesBack: true },
    );
  };

  return {
    values,
    title: loginTitleTexts(settings, tr),
    buttonText: tr(loginButtonTextKey(settings)),
    isButtonEnabled,
    onButtonTap,
    backButton: showsLoginBackButton(settings, LoginDetails.isBetaMode)
      ? AuthWidgets.buildBackButton(onBack, { isUltraHd: options.isUltraHd })
      : undefined,
  };
}
