import type { Translate } from "@/core/localization/tr";
import {
  type AuthEvent,
  type LoginFormSettings,
  ShowExistingPlayer,
  ShowGuardianPage,
  ShowSignInOptionPage,
  ShowSignUpOptionPage,
} from "../bloc/auth_event";
import {
  ForgotPasswordEmailRequested,
  type OtpLoginEvent,
  ResetPasswordRequested,
  SubmitContact,
} from "../bloc/otp_login_event";
import {
  OtpErrorState,
  OtpInputState,
  type OtpLoginState,
  OtpSentState,
  SendOtpLoadingState,
} from "../bloc/otp_login_state";
import { guardianDetailsTitle } from "./guardian_details_title";

/** What the login form reads from the sign-in state. */
export interface LoginFormValues {
  readonly isPhoneValid: boolean;
  readonly isEmailValid: boolean;
  readonly isPasswordValid: boolean;
  readonly passwordsMatch: boolean;
  readonly termsAccepted: boolean;
  /** The e-mail and password the form submits. */
  readonly email: string;
  readonly password: string;
  /** A request of the form is under way. */
  readonly loading: boolean;
}

const nothingTyped: LoginFormValues = {
  isPhoneValid: false,
  isEmailValid: false,
  isPasswordValid: false,
  passwordsMatch: false,
  termsAccepted: false,
  email: "",
  password: "",
  loading: false,
};

/**
 * The form values of a sign-in state. While a code is requested or on its way the password
 * counts as unchecked, so a sign-up or reset cannot be sent twice.
 */
export function loginFormValues(state: OtpLoginState): LoginFormValues {
  if (state instanceof OtpInputState || state instanceof OtpErrorState) {
    return {
      isPhoneValid: state.isPhoneValid,
      isEmailValid: state.isEmailValid,
      isPasswordValid: state.isPasswordValid,
      passwordsMatch: state.passwordsMatch,
      termsAccepted: state.termsAccepted,
      email: state.email,
      password: state.password,
      loading: false,
    };
  }
  if (state instanceof SendOtpLoadingState || state instanceof OtpSentState) {
    return {
      ...nothingTyped,
      isPhoneValid: state.isPhoneValid,
      isEmailValid: state.isEmailValid,
      termsAccepted: state.termsAccepted,
      email: state.email,
      password: state.password,
      loading: state instanceof SendOtpLoadingState,
    };
  }
  return nothingTyped;
}

/** A sign-up form: the reset of a forgotten password is never one. */
export function isSignupForm(settings: LoginFormSettings): boolean {
  return settings.isSignUp && !settings.isResetMode;
}

/** A form filled in by the guardian of the player `userId`. */
export function isGuardianForm(settings: Pick<LoginFormSettings, "userId">): boolean {
  return settings.userId !== undefined && settings.userId !== "";
}

/** The key of the submit button's label. */
export function loginButtonTextKey(settings: LoginFormSettings): string {
  if (!settings.isEmail || settings.isForgotMode) return "auth.otp_login.send_otp";
  if (settings.isResetMode) return "auth.otp_login.reset_button";
  return isSignupForm(settings) ? "auth.login_options.signup" : "auth.login_options.login";
}

export function isLoginButtonEnabled(
  settings: LoginFormSettings,
  values: LoginFormValues,
): boolean {
  if (values.loading) return false;
  if (!settings.isEmail) {
    return values.isPhoneValid && (!settings.isSignUp || values.termsAccepted);
  }
  if (settings.isForgotMode) return values.isEmailValid;
  if (settings.isResetMode) return values.isPasswordValid && values.passwordsMatch;
  if (isSignupForm(settings)) {
    return (
      values.isEmailValid && values.isPasswordValid && values.passwordsMatch && values.termsAccepted
    );
  }
  return values.isEmailValid && values.isPasswordValid;
}

/** What the enabled submit button sends to the sign-in state holder. */
export function loginSubmitEvent(
  settings: LoginFormSettings,
  values: LoginFormValues,
): OtpLoginEvent {
  if (settings.isEmail && settings.isForgotMode) {
    return new ForgotPasswordEmailRequested(values.email, false);
  }
  if (settings.isEmail && settings.isResetMode) return new ResetPasswordRequested(values.password);
  return new SubmitContact({
    isSignUp: settings.isSignUp,
    userId: settings.userId,
    isOtpLogin: !settings.isEmail,
    isResend: false,
  });
}

export interface TitleTexts {
  readonly title: string;
  readonly subTitle: string;
}

/** The form's title and subtitle, translated. */
export function loginTitleTexts(settings: LoginFormSettings, tr: Translate): TitleTexts {
  const keys = (title: string, subTitle: string) => ({ title: tr(title), subTitle: tr(subTitle) });
  if (settings.isForgotMode) {
    return keys(
      "auth.login_options.forgot_password_title",
      "auth.login_options.forgot_password_desc",
    );
  }
  if (settings.isResetMode) {
    return keys(
      "auth.login_options.reset_password_title",
      "auth.login_options.reset_password_desc",
    );
  }
  if (isGuardianForm(settings)) {
    return { title: guardianDetailsTitle, subTitle: guardianDetailsTitle };
  }
  if (isSignupForm(settings))
    return keys("auth.login_options.signup", "auth.login_options.signup_desc");
  return keys("auth.login_options.login", "auth.login_options.login_desc");
}

/** The phone form of a beta start has no way back while the app stays in beta mode. */
export function showsLoginBackButton(settings: LoginFormSettings, inBetaMode: boolean): boolean {
  return !(settings.isBetaMode && !settings.isEmail && inBetaMode);
}

/** The e-mail sign-in form, where the password recovery starts and ends. */
export function emailSignInForm(): ShowExistingPlayer {
  return new ShowExistingPlayer({
    isSignUp: false,
    isEmail: true,
    userId: "",
    isBetaMode: false,
    isForgotMode: false,
    isResetMode: false,
  });
}

/** Where the back button leads from the form. */
export function loginBackEvent(settings: LoginFormSettings): AuthEvent {
  if (settings.isForgotMode || settings.isResetMode) return emailSignInForm();
  if (settings.isBetaMode) {
    return new ShowExistingPlayer({
      isSignUp: false,
      isEmail: false,
      userId: "",
      isBetaMode: false,
      isForgotMode: false,
      isResetMode: false,
    });
  }
  if (isGuardianForm(settings)) return new ShowGuardianPage("", settings.birthYear);
  return settings.isSignUp ? new ShowSignUpOptionPage() : new ShowSignInOptionPage();
}
