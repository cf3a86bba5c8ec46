/*
 * Runs the forgotten-password steps for the sign-in holder, turning each event into a use case
 * call and the states that show its outcome. A successful code request stores the e-mail, reset
 * key and access token that the later two steps send, so it has to come first. Each step emits a
 * loading state through the holder, awaits its call, and then ends in either an error state or a
 * success state. The typed form is shared with the holder: it is read here for the states and
 * cleared through the holder after a successful reset.
 */
import { DeviceInfoHelper } from "@/core/helpers/device_info_helper";
import type { Emitter } from "@/core/state_management/bloc";
import type { ForgotPasswordUseCase } from "@/features/authentication/domain/usecases/forgot_password_use_case";
import type { ResetPasswordUseCase } from "@/features/authentication/domain/usecases/reset_password_use_case";
import type { VerifyOtpUseCase } from "@/features/authentication/domain/usecases/verify_otp_use_case";
import type {
  ForgotPasswordEmailRequested,
  ResetPasswordRequested,
  VerifyForgotPasswordOtp,
} from "./otp_login_event";
import type { OtpLoginForm } from "./otp_login_form";
import {
  OtpErrorState,
  type OtpLoginState,
  OtpReSentState,
  OtpSentState,
  OtpVerifiedState,
  ResetPasswordSuccessState,
  SendOtpLoadingState,
  VerifyOtpLoadingState,
} from "./otp_login_state";
import { log } from "./sign_in_log";
import { isStrongPassword, isValidEmail } from "./sign_in_rules";

type Emit = Emitter<OtpLoginState>;

/** What the password-reset road asks of the sign-in holder that runs it. */
export interface SignInHolderSide {
  /** Emits the request's loading state and keeps it on screen through form edits. */
  readonly startLoading: (emit: Emit, loading: () => OtpLoginState) => void;
  /** Forgets the whole typed form, as a finished reset does. */
  readonly clearForm: () => void;
}

/** The forgot-password road: a code sent to the e-mail, its check, and the new password. */
export class PasswordResetRoad {
  /** Set by the code request: the e-mail the reset runs for, and what its steps send back. */
  #email = "";
  /**
   * Sent only with the new password, while the access token is sent only with the code check.
   */
  #resetKey = "";
  #accessToken = "";

  constructor(
    private readonly form: OtpLoginForm,
    private readonly holder: SignInHolderSide,
    private readonly forgotPasswordUseCase: ForgotPasswordUseCase,
    private readonly verifyOtpUseCase: VerifyOtpUseCase,
    private readonly resetPasswordUseCase: ResetPasswordUseCase,
  ) {}

  /** The e-mail of the password reset under way. */
  get email(): string {
    return this.#email;
  }

  /**
   * Serves both the first request and a resend; `isResend` changes nothing but the final state.
   */
  async requestCode(event: ForgotPasswordEmailRequested, emit: Emit): Promise<void> {
    // A malformed address ends here, before any loading state or call, and leaves the values of an
    // earlier request in place.
    if (!isValidEmail(event.email)) {
      emit(
        new OtpErrorState({
          message: "Invalid email format",
          isEmailValid: false,
          termsAccepted: false,
          isPhoneValid: false,
          isPasswordValid: false,
          email: this.form.email,
          password: this.form.password,
          passwordsMatch: false,
        }),
      );
      return;
    }
    this.holder.startLoading(emit, () => this.form.loading());
    log(`[OtpLogin][ForgotPassword] Start | email=${event.email}`);
    const result = await this.forgotPasswordUseCase.call({ email: event.email, role: "player" });
    // Returning before the fields are written means an answer that arrives after the emitter is
    // done neither shows nor replaces the stored values.
    if (emit.isDone) return;
    if (result.isErr()) {
      log(
        `[OtpLogin][ForgotPassword] Failure | email=${event.email} | message=${result.error.message}`,
      );
      emit(this.form.error(result.error.message));
      return;
    }
    const answer = result.value;
    // The address in the answer wins over the typed one, and the later steps use it. A resend
    // overwrites all three values, so the key and token belong to the latest successful request; a
    // failed one leaves them as they were.
    this.#email = answer.email ?? event.email;
    this.#resetKey = answer.resetKey ?? "";
    this.#accessToken = answer.accessToken ?? "";
    log(`[OtpLogin][ForgotPassword] Success | email=${this.#email}`);
    // `OtpSentState` ignores the form texts for equality, so a second one for the same contact
    // would equal the first; a resend gets its own class instead.
    emit(
      event.isResend
        ? new OtpReSentState(this.#email, true, false)
        : new OtpSentState({
            contact: this.#email,
            phone: "",
            email: this.#email,
            password: "",
            isPhoneValid: false,
            isEmailValid: true,
            termsAccepted: false,
            isForgotPassword: true,
            isRegistration: false,
          }),
    );
  }

  /**
   * Checks the code against the stored e-mail and token. The reset key is left alone, and success
   * carries no user id because nobody is signed in by this step.
   */
  async verifyCode(event: VerifyForgotPasswordOtp, emit: Emit): Promise<void> {
    this.holder.startLoading(emit, () => new VerifyOtpLoadingState());
    const device = await DeviceInfoHelper.getDeviceData();
    log(`[OtpLogin][VerifyForgotOtp] Start | email=${this.#email}`);
    const result = await this.verifyOtpUseCase.call({
      phone: "",
      email: this.#email,
      otp: event.otp,
      device,
      accessToken: this.#accessToken,
      isVerifyOnly: true,
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      log(
        `[OtpLogin][VerifyForgotOtp] Failure | email=${this.#email} | message=${result.error.message}`,
      );
      emit(this.form.resetError(result.error.message, false));
      return;
    }
    log(`[OtpLogin][VerifyForgotOtp] Success | email=${this.#email}`);
    emit(new OtpVerifiedState(undefined, true, false));
  }

  /**
   * Takes the new password from the event and never writes it to the form.
   */
  async resetPassword(event: ResetPasswordRequested, emit: Emit): Promise<void> {
    if (!isStrongPassword(event.password)) {
      emit(this.form.resetError("Invalid password format", true));
      return;
    }
    // `form.loading()` would show the form's held password, so the state is built by hand from the
    // event. The password has already passed the strength check, hence the fixed valid flag.
    this.holder.startLoading(
      emit,
      () =>
        new SendOtpLoadingState({
          phone: this.form.phone,
          email: this.form.email,
          password: event.password,
          passwordsMatch: true,
          isPhoneValid: false,
          isEmailValid: true,
          isPasswordValid: true,
          termsAccepted: true,
        }),
    );
    log(`[OtpLogin][ResetPassword] Start | email=${this.#email}`);
    const result = await this.resetPasswordUseCase.call({
      email: this.#email,
      key: this.#resetKey,
      password: event.password,
      role: "player",
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      log(`[OtpLogin][ResetPassword] Failure | message=${result.error.message}`);
      emit(this.form.resetError(result.error.message, true));
      return;
    }
    log(`[OtpLogin][ResetPassword] Success | email=${this.#email}`);
    // The form is emptied before success is emitted, so whoever reacts to that state finds no old
    // texts in it.
    this.holder.clearForm();
    emit(new ResetPasswordSuccessState());
  }
}
