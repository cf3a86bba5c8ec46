import {
  type FormValidity,
  OtpErrorState,
  OtpInputState,
  OtpSentState,
  SendOtpLoadingState,
} from "./otp_login_state";
import { isStrongPassword, isValidEmail, isValidPhone } from "./sign_in_rules";

/** The texts and match flag that an edit shows where they differ from the held ones. */
export interface ShownTexts {
  readonly password?: string;
  readonly confirmPassword?: string;
  readonly passwordsMatch?: boolean;
}

/**
 * The sign-in form as typed, held by the sign-in holder across every sign-in screen, and the
 * states that show it.
 */
export class OtpLoginForm {
  phone = "";
  email = "";
  password = "";
  confirmPassword = "";
  termsAccepted = false;

  clear(): void {
    this.phone = "";
    this.email = "";
    this.password = "";
    this.confirmPassword = "";
    this.termsAccepted = false;
  }

  validity(): FormValidity {
    return {
      isPhoneValid: isValidPhone(this.phone),
      isEmailValid: isValidEmail(this.email),
      isPasswordValid: isStrongPassword(this.password),
      termsAccepted: this.termsAccepted,
    };
  }

  /** The form as held, with the shown texts and the match flag of the caller where it differs. */
  input(shown: ShownTexts = {}): OtpInputState {
    return new OtpInputState({
      phone: this.phone,
      email: this.email,
      password: this.password,
      confirmPassword: this.confirmPassword,
      passwordsMatch: this.confirmPassword !== "" && this.confirmPassword === this.password,
      ...this.validity(),
      ...shown,
    });
  }

  loading(): SendOtpLoadingState {
    return new SendOtpLoadingState({
      phone: this.phone,
      email: this.email,
      password: this.password,
      passwordsMatch: this.confirmPassword !== "",
      ...this.validity(),
    });
  }

  error(message: string): OtpErrorState {
    return new OtpErrorState({
      message,
      ...this.validity(),
      email: this.email,
      password: this.password,
      passwordsMatch: this.confirmPassword !== "",
    });
  }

  /** The failures of the e-mail sign-up's code check, shown on the e-mail form. */
  registrationError(message: string): OtpErrorState {
    return new OtpErrorState({
      message,
      isEmailValid: true,
      termsAccepted: true,
      isPhoneValid: false,
      isPasswordValid: true,
      email: this.email,
      password: this.password,
      passwordsMatch: true,
    });
  }

  /** The failures of the password-reset steps, shown on the e-mail form. */
  resetError(message: string, termsAccepted: boolean): OtpErrorState {
    return new OtpErrorState({
      message,
      isEmailValid: true,
      termsAccepted,
      isPhoneValid: false,
      isPasswordValid: false,
      email: this.email,
      password: this.password,
      passwordsMatch: false,
    });
  }

  sent({
    contact,
    isRegistration,
  }: {
    readonly contact: string;
    readonly isRegistration: boolean;
  }): OtpSentState {
    const { isPhoneValid, isEmailValid, termsAccepted } = this.validity();
    return new OtpSentState({
      contact,
      phone: this.phone,
      email: this.email,
      password: this.password,
      isPhoneValid,
      isEmailValid,
      termsAccepted,
      isForgotPassword: false,
      isRegistration,
    });
  }
}
