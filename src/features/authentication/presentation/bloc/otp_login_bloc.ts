import { DeviceInfoHelper } from "@/core/helpers/device_info_helper";
import { tr } from "@/core/localization/tr";
import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter, type EventClass } from "@/core/state_management/bloc";
import { restartable, shared } from "@/core/state_management/event_transformer";
import { otpPendingCode } from "@/features/authentication/domain/entities/sign_in_codes";
import type { UserEntity } from "@/features/authentication/domain/entities/user_entity";
import { VerifyOtpResponseEntity } from "@/features/authentication/domain/entities/verify_otp_response_entity";
import type { EmailLoginUsecase } from "@/features/authentication/domain/usecases/email_login_usecase";
import type { ForgotPasswordUseCase } from "@/features/authentication/domain/usecases/forgot_password_use_case";
import type { RegisterUsecase } from "@/features/authentication/domain/usecases/register_usecase";
import type { ResetPasswordUseCase } from "@/features/authentication/domain/usecases/reset_password_use_case";
import type { SendOtpUseCase } from "@/features/authentication/domain/usecases/send_otp_use_case";
import type { UpdateDobUsecase } from "@/features/authentication/domain/usecases/update_dob_usecase";
import type { VerifyOtpUseCase } from "@/features/authentication/domain/usecases/verify_otp_use_case";
import {
  CheckAge,
  ClearOtpError,
  ConfirmPasswordChanged,
  EmailChanged,
  ForgotPasswordEmailRequested,
  type OtpLoginEvent,
  PasswordChanged,
  PhoneChanged,
  ResendOtp,
  ResetGuardianConsent,
  ResetOtpState,
  ResetPasswordRequested,
  RestoreOtpInputState,
  SubmitContact,
  TermsAccepted,
  UpdateDob,
  UpdateLocalUserId,
  VerifyForgotPasswordOtp,
  VerifyOtp,
  VerifyRegistrationOtp,
} from "./otp_login_event";
import {
  type FormValidity,
  GuardianConsentAdultState,
  GuardianConsentInitialState,
  GuardianConsentInvalidYearState,
  GuardianConsentUnder18State,
  NavigateToDashboardForEmailLoginState,
  OtpErrorState,
  OtpInputState,
  type OtpLoginState,
  OtpReSentState,
  OtpSentState,
  OtpVerficationPending,
  OtpVerifiedState,
  ResetAllOtpState,
  ResetPasswordSuccessState,
  SendOtpLoadingState,
  UpdateDobErrorState,
  UpdateDobLoadingState,
  UpdateDobSuccessState,
  VerifyOtpLoadingState,
} from "./otp_login_state";
import { isStrongPassword, isValidEmail, isValidPhone } from "./sign_in_rules";
import { savedLogin, storedUserDetails } from "./stored_user_details";

type Emit = Emitter<OtpLoginState>;

/** The texts and match flag that an edit shows where they differ from the held ones. */
interface ShownTexts {
  readonly password?: string;
  readonly confirmPassword?: string;
  readonly passwordsMatch?: boolean;
}

/** The request under way, and the loading state that form edits keep on screen meanwhile. */
interface RunningRequest {
  readonly emit: Emit;
  readonly loading: () => OtpLoginState;
}

/** The oldest birth year the guardian check accepts is this many years back. */
const maxAge = 120;
const adultAge = 18;

/**
 * The engine of sign-in and registration: holds the typed form, runs the requests of each road
 * and stores the login details where the data layer does not. One instance serves every sign-in
 * screen for the whole run, so what was typed survives from one screen to the next.
 */
export class OtpLoginBloc extends Bloc<OtpLoginEvent, OtpLoginState> {
  #phone = "";
  #email = "";
  #password = "";
  #confirmPassword = "";
  #termsAccepted = false;
  #userId = "";
  /** The phone when one is held, else the e-mail; the verification screen reads and sets it. */
  contact = "";
  #accessToken = "";
  #verifyResponse: VerifyOtpResponseEntity | undefined;
  #registeredUser: UserEntity | undefined;
  #forgotEmail = "";
  #resetKey = "";
  #forgotAccessToken = "";
  /** Set by every road's request while it runs. */
  #running: RunningRequest | undefined;

  constructor(
    private readonly sendOtpUseCase: SendOtpUseCase,
    private readonly verifyOtpUseCase: VerifyOtpUseCase,
    private readonly registerUsecase: RegisterUsecase,
    private readonly updateDobUsecase: UpdateDobUsecase,
    private readonly emailLoginUsecase: EmailLoginUsecase,
    private readonly forgotPasswordUseCase: ForgotPasswordUseCase,
    private readonly resetPasswordUseCase: ResetPasswordUseCase,
  ) {
    super(OtpInputState.initial());
    // Every road's request supersedes the one still under way: replies come back in any order,
    // and only the newest may emit or store anything.
    const request = shared(restartable());
    const onRequest = <T extends OtpLoginEvent>(
      eventClass: EventClass<T>,
      handler: (event: T, emit: Emit) => Promise<void>,
    ) =>
      this.on(eventClass, (event, emit) => this.#request(emit, () => handler(event, emit)), {
        transformer: request,
      });
    this.on(PhoneChanged, (event, emit) => {
      this.#phone = event.phone;
      emit(this.#edited({ confirmPassword: "", passwordsMatch: this.#confirmPassword !== "" }));
    });
    this.on(EmailChanged, (event, emit) => {
      this.#email = event.email;
      emit(this.#edited({ passwordsMatch: this.#confirmPassword !== "" }));
    });
    this.on(TermsAccepted, (event, emit) => {
      this.#termsAccepted = event.accepted;
      emit(this.#edited());
    });
    onRequest(SubmitContact, (event, emit) => this.#submitContact(event, emit));
    onRequest(VerifyOtp, (event, emit) => this.#verifyOtp(event, emit));
    onRequest(ResendOtp, (event, emit) => this.#resendOtp(event, emit));
    this.on(CheckAge, (event, emit) => this.#checkAge(event, emit));
    this.on(ResetGuardianConsent, (_, emit) => emit(new GuardianConsentInitialState()));
    this.on(ResetOtpState, (_, emit) => {
      this.#clearForm();
      emit(OtpInputState.initial());
    });
    this.on(UpdateDob, (event, emit) => this.#updateDob(event, emit));
    this.on(PasswordChanged, (event, emit) => {
      this.#password = event.password;
      emit(this.#edited());
    });
    this.on(ConfirmPasswordChanged, (event, emit) => {
      this.#confirmPassword = event.confirmPassword;
      emit(this.#edited());
    });
    onRequest(ForgotPasswordEmailRequested, (event, emit) => this.#forgotPassword(event, emit));
    onRequest(VerifyForgotPasswordOtp, (event, emit) => this.#verifyForgotPasswordOtp(event, emit));
    onRequest(ResetPasswordRequested, (event, emit) => this.#resetPassword(event, emit));
    onRequest(VerifyRegistrationOtp, (event, emit) => this.#verifyRegistrationOtp(event, emit));
    this.on(RestoreOtpInputState, (event, emit) => {
      this.#phone = event.phone;
      this.#email = event.email;
      this.#password = event.password;
      this.#termsAccepted = event.termsAccepted;
      emit(this.#edited());
    });
    this.on(ClearOtpError, (_, emit) => {
      emit(new ResetAllOtpState());
      // Shows an empty password without forgetting the held one.
      emit(this.#input({ password: "", confirmPassword: "", passwordsMatch: false }));
    });
    this.on(UpdateLocalUserId, (event) => {
      const response = this.#verifyResponse ?? VerifyOtpResponseEntity.empty();
      this.#verifyResponse = response.copyWith({
        existingUser: response.existingUser?.copyWith({ userId: event.userId }),
      });
    });
  }

  /** The e-mail of the password reset under way. */
  get forgotEmail(): string {
    return this.#forgotEmail;
  }

  /** Runs one road's request; a newer one takes over the loading state it shows. */
  async #request(emit: Emit, road: () => Promise<void>): Promise<void> {
    try {
      await road();
    } finally {
      if (this.#running?.emit === emit) this.#running = undefined;
    }
  }

  /** Emits the request's loading state and keeps it on screen through form edits. */
  #startLoading(emit: Emit, loading: () => OtpLoginState): void {
    this.#running = { emit, loading };
    emit(loading());
  }

  /**
   * A submit that stops without a request still superseded the one under way: the form is
   * given back, or it would show that request's loading state for good.
   */
  #stopSilently(emit: Emit): void {
    if (this.#running === undefined) return;
    this.#running = undefined;
    emit(this.#input());
  }

  /**
   * The form after an edit. While a request runs its loading state stays, with the edited
   * texts, so the submit button stays disabled until the outcome.
   */
  #edited(shown: ShownTexts = {}): OtpLoginState {
    const running = this.#running;
    return running !== undefined && !running.emit.isDone ? running.loading() : this.#input(shown);
  }

  async #submitContact(event: SubmitContact, emit: Emit): Promise<void> {
    const phone = this.#phone;
    const email = this.#email;
    const password = this.#password;
    // The form keeps its button disabled for these, so they stop without a word. A login does
    // not test the password's strength: older accounts may have weaker ones.
    if (
      (phone === "" && email === "" && password === "") ||
      (phone !== "" && !isValidPhone(phone)) ||
      (email !== "" && !isValidEmail(email)) ||
      (password !== "" && event.isSignUp && !isStrongPassword(password)) ||
      (this.#confirmPassword !== "" && this.#confirmPassword !== password)
    ) {
      this.#stopSilently(emit);
      return;
    }

    this.#startLoading(emit, () => this.#loading());
    this.contact = phone !== "" ? phone : email;
    log(
      `[OtpLogin][Register] Start | phone=${phone} | email=${email} | terms=${this.#termsAccepted}`,
    );
    if (event.isSignUp) {
      await this.#register(event, emit);
    } else {
      this.#userId = event.userId ?? "";
      log(`[OtpLogin][SendOtp] Start | userId=${this.#userId} | phone=${phone} | email=${email}`);
      await (event.isOtpLogin ? this.#sendOtp(emit) : this.#emailLogin(emit));
    }
  }

  async #register(event: SubmitContact, emit: Emit): Promise<void> {
    const result = await this.registerUsecase.call({
      phone: this.#phone,
      email: this.#email,
      password: this.#password,
      role: "player",
      device: await DeviceInfoHelper.getDeviceData(),
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      const { message } = result.error;
      log(
        `[OtpLogin][Register] Failure | phone=${this.#phone} | email=${this.#email} | message=${message}`,
      );
      emit(this.#error(message));
      return;
    }
    const user = result.value;
    log(
      `[OtpLogin][Register] Success | userId=${text(user.userId)} | email=${text(user.email)} | phone=${text(user.phone)}`,
    );
    if (event.isOtpLogin) {
      emit(this.#sent({ contact: this.#phone, isRegistration: false }));
      this.#accessToken = user.accessToken ?? "";
      return;
    }
    this.#registeredUser = user;
    emit(
      event.isResend
        ? new OtpReSentState(this.contact, false, true)
        : // The phone is empty on the e-mail road, and the screens expect it as the contact.
          this.#sent({ contact: this.#phone, isRegistration: true }),
    );
  }

  async #sendOtp(emit: Emit): Promise<void> {
    const result = await this.sendOtpUseCase.call({
      phone: this.#phone,
      email: this.#email,
      password: this.#password,
      role: "player",
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      log(`[OtpLogin][SendOtp] Failure | userId=${this.#userId} | message=${result.error.message}`);
      emit(this.#error(result.error.message));
      return;
    }
    log(`[OtpLogin][SendOtp] Success | contact=${this.contact}`);
    this.#accessToken = result.value.accessToken ?? "";
    emit(this.#sent({ contact: this.contact, isRegistration: false }));
  }

  async #emailLogin(emit: Emit): Promise<void> {
    log(`[OtpLogin][EmailLogin] Start | email=${this.#email}`);
    const result = await this.emailLoginUsecase.call({
      email: this.#email,
      password: this.#password,
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      const { message, code } = result.error;
      log(`[OtpLogin][EmailLogin] Failure | email=${this.#email} | message=${message}`);
      emit(code === otpPendingCode ? new OtpVerficationPending() : this.#error(message));
      return;
    }
    const user = result.value;
    log(`[OtpLogin][EmailLogin] Success | userId=${text(user.userId)} | state=${text(user.state)}`);
    if (!(await savedLogin(storedUserDetails(user)))) {
      const message = tr("auth.errors.unknown_error");
      log(`[OtpLogin][EmailLogin] Failure | email=${this.#email} | message=${message}`);
      emit(this.#error(message));
      return;
    }
    emit(new NavigateToDashboardForEmailLoginState(user));
  }

  async #resendOtp(event: ResendOtp, emit: Emit): Promise<void> {
    this.#startLoading(emit, () => this.#loading());
    this.contact = this.#phone !== "" ? this.#phone : this.#email;
    if (event.isSignUp) {
      // Registering again sends a new code; the answer and its token are not kept.
      const result = await this.registerUsecase.call({
        phone: this.#phone,
        email: this.#email,
        password: this.#password,
        role: "player",
        device: await DeviceInfoHelper.getDeviceData(),
      });
      if (emit.isDone) return;
      if (result.isErr()) {
        log(`[ResendOtp] API failure | message=${result.error.message}`);
        emit(this.#error(result.error.message));
        return;
      }
      emit(new OtpReSentState(this.contact, false, false));
      return;
    }
    log(`[OtpLogin][ResendOtp] Start | contact=${this.contact}`);
    const result = await this.sendOtpUseCase.call({
      phone: this.#phone,
      email: this.#email,
      password: this.#password,
      role: "player",
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      log(`[OtpLogin][ResendOtp] Failure | message=${result.error.message}`);
      emit(this.#error(result.error.message));
      return;
    }
    log(`[OtpLogin][ResendOtp] Success | contact=${this.contact}`);
    emit(new OtpReSentState(this.contact, false, false));
  }

  async #verifyOtp(event: VerifyOtp, emit: Emit): Promise<void> {
    this.#startLoading(emit, () => new VerifyOtpLoadingState());
    log(`[OtpLogin][VerifyOtp] Start | contact=${this.contact}`);
    const result = await this.verifyOtpUseCase.call(
      {
        phone: this.#phone,
        email: this.#email,
        otp: event.otp,
        device: await DeviceInfoHelper.getDeviceData(),
        userId: this.#verifyResponse?.existingUser?.userId,
        accessToken: this.#accessToken,
        isVerifyOnly: false,
      },
      // A superseded check must not store its login.
      emit.signal,
    );
    if (emit.isDone) return;
    if (result.isErr()) {
      log(
        `[OtpLogin][VerifyOtp] Failure | contact=${this.contact} | message=${result.error.message}`,
      );
      emit(this.#error(result.error.message));
      return;
    }
    const answer = result.value;
    log(
      `[OtpLogin][VerifyOtp] Success | userId=${text(answer.userId)} | existingUser=${answer.existingUser !== undefined}`,
    );
    this.#verifyResponse = answer;
    emit(new OtpVerifiedState(answer.userId ?? "", false, false));
  }

  async #verifyRegistrationOtp(event: VerifyRegistrationOtp, emit: Emit): Promise<void> {
    this.#startLoading(emit, () => new VerifyOtpLoadingState());
    const device = await DeviceInfoHelper.getDeviceData();
    log(`[OtpLogin][VerifyRegistrationOtp] Start | email=${this.contact}`);
    const registered = this.#registeredUser;
    const result = await this.verifyOtpUseCase.call({
      phone: "",
      email: this.#email,
      otp: event.otp,
      device,
      accessToken: registered?.accessToken,
      isVerifyOnly: true,
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      log("OTP Failure");
      emit(this.#registrationError(result.error.message));
      return;
    }
    const answer = result.value;
    const registeredId = registered?.userId ?? "";
    const userId = registeredId !== "" ? registeredId : (answer.userId ?? "");
    // A login without a user id would be signed out at once; a refused write leaves none.
    const stored =
      userId !== "" &&
      (await savedLogin({
        ...storedUserDetails(registered),
        userId,
        accessToken: answer.accessKey ?? "",
        refreshToken: answer.refreshToken ?? "",
      }));
    if (!stored) {
      log("OTP Failure");
      emit(this.#registrationError(tr("auth.errors.unknown_error")));
      return;
    }
    log("OTP Success");
    emit(new OtpVerifiedState(undefined, false, true));
  }

  async #forgotPassword(event: ForgotPasswordEmailRequested, emit: Emit): Promise<void> {
    if (!isValidEmail(event.email)) {
      emit(
        new OtpErrorState({
          message: "Invalid email format",
          isEmailValid: false,
          termsAccepted: false,
          isPhoneValid: false,
          isPasswordValid: false,
          email: this.#email,
          password: this.#password,
          passwordsMatch: false,
        }),
      );
      return;
    }
    this.#startLoading(emit, () => this.#loading());
    log(`[OtpLogin][ForgotPassword] Start | email=${event.email}`);
    const result = await this.forgotPasswordUseCase.call({ email: event.email, role: "player" });
    if (emit.isDone) return;
    if (result.isErr()) {
      log(
        `[OtpLogin][ForgotPassword] Failure | email=${event.email} | message=${result.error.message}`,
      );
      emit(this.#error(result.error.message));
      return;
    }
    const answer = result.value;
    this.#forgotEmail = answer.email ?? event.email;
    this.#resetKey = answer.resetKey ?? "";
    this.#forgotAccessToken = answer.accessToken ?? "";
    log(`[OtpLogin][ForgotPassword] Success | email=${this.#forgotEmail}`);
    emit(
      event.isResend
        ? new OtpReSentState(this.#forgotEmail, true, false)
        : new OtpSentState({
            contact: this.#forgotEmail,
            phone: "",
            email: this.#forgotEmail,
            password: "",
            isPhoneValid: false,
            isEmailValid: true,
            termsAccepted: false,
            isForgotPassword: true,
            isRegistration: false,
          }),
    );
  }

  async #verifyForgotPasswordOtp(event: VerifyForgotPasswordOtp, emit: Emit): Promise<void> {
    this.#startLoading(emit, () => new VerifyOtpLoadingState());
    const device = await DeviceInfoHelper.getDeviceData();
    log(`[OtpLogin][VerifyForgotOtp] Start | email=${this.#forgotEmail}`);
    const result = await this.verifyOtpUseCase.call({
      phone: "",
      email: this.#forgotEmail,
      otp: event.otp,
      device,
      accessToken: this.#forgotAccessToken,
      isVerifyOnly: true,
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      log(
        `[OtpLogin][VerifyForgotOtp] Failure | email=${this.#forgotEmail} | message=${result.error.message}`,
      );
      emit(this.#resetError(result.error.message, false));
      return;
    }
    log(`[OtpLogin][VerifyForgotOtp] Success | email=${this.#forgotEmail}`);
    emit(new OtpVerifiedState(undefined, true, false));
  }

  async #resetPassword(event: ResetPasswordRequested, emit: Emit): Promise<void> {
    if (!isStrongPassword(event.password)) {
      emit(this.#resetError("Invalid password format", true));
      return;
    }
    this.#startLoading(
      emit,
      () =>
        new SendOtpLoadingState({
          phone: this.#phone,
          email: this.#email,
          password: event.password,
          passwordsMatch: true,
          isPhoneValid: false,
          isEmailValid: true,
          isPasswordValid: true,
          termsAccepted: true,
        }),
    );
    log(`[OtpLogin][ResetPassword] Start | email=${this.#forgotEmail}`);
    const result = await this.resetPasswordUseCase.call({
      email: this.#forgotEmail,
      key: this.#resetKey,
      password: event.password,
      role: "player",
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      log(`[OtpLogin][ResetPassword] Failure | message=${result.error.message}`);
      emit(this.#resetError(result.error.message, true));
      return;
    }
    log(`[OtpLogin][ResetPassword] Success | email=${this.#forgotEmail}`);
    this.#clearForm();
    emit(new ResetPasswordSuccessState());
  }

  async #updateDob(event: UpdateDob, emit: Emit): Promise<void> {
    emit(new UpdateDobLoadingState());
    // The server knows the player without it; the screens send "" as well.
    const result = await this.updateDobUsecase.call({ userId: "", dob: event.dob });
    if (result.isErr()) {
      emit(new UpdateDobErrorState(result.error.message));
      return;
    }
    emit(new UpdateDobSuccessState());
    this.add(new CheckAge(event.dob));
  }

  async #checkAge(event: CheckAge, emit: Emit): Promise<void> {
    const age = ageOf(event.birthYear);
    if (age === undefined) {
      emit(new GuardianConsentInvalidYearState(tr("auth.otp_login.invalid_birth_year")));
      return;
    }
    if (age < adultAge) {
      emit(new GuardianConsentUnder18State());
      return;
    }
    const answer = this.#verifyResponse;
    const user = answer?.existingUser;
    const stored = await savedLogin({
      userId: user?.userId ?? "",
      guestUserId: "",
      name: user?.name ?? "",
      role: user?.role ?? "",
      email: user?.email ?? "",
      phone: user?.phone ?? "",
      playerName: user?.playerName ?? "",
      playerDisplayId: user?.playerDisplayId ?? "",
      accessToken: answer?.accessKey ?? "",
      refreshToken: answer?.refreshToken ?? "",
      expiresIn: answer?.expiresIn ?? 0,
      playerId: "",
      // Left out when absent, so the stored ones stay.
      orgData: user?.orgData,
      teamData: user?.teamData,
    });
    emit(
      stored
        ? new GuardianConsentAdultState()
        : new UpdateDobErrorState(tr("auth.errors.unknown_error")),
    );
  }

  #clearForm(): void {
    this.#phone = "";
    this.#email = "";
    this.#password = "";
    this.#confirmPassword = "";
    this.#userId = "";
    this.contact = "";
    this.#termsAccepted = false;
  }

  #validity(): FormValidity {
    return {
      isPhoneValid: isValidPhone(this.#phone),
      isEmailValid: isValidEmail(this.#email),
      isPasswordValid: isStrongPassword(this.#password),
      termsAccepted: this.#termsAccepted,
    };
  }

  /** The form as held, with the shown texts and the match flag of the caller where it differs. */
  #input(shown: ShownTexts = {}): OtpInputState {
    return new OtpInputState({
      phone: this.#phone,
      email: this.#email,
      password: this.#password,
      confirmPassword: this.#confirmPassword,
      passwordsMatch: this.#confirmPassword !== "" && this.#confirmPassword === this.#password,
      ...this.#validity(),
      ...shown,
    });
  }

  #loading(): SendOtpLoadingState {
    return new SendOtpLoadingState({
      phone: this.#phone,
      email: this.#email,
      password: this.#password,
      passwordsMatch: this.#confirmPassword !== "",
      ...this.#validity(),
    });
  }

  #error(message: string): OtpErrorState {
    return new OtpErrorState({
      message,
      ...this.#validity(),
      email: this.#email,
      password: this.#password,
      passwordsMatch: this.#confirmPassword !== "",
    });
  }

  /** The failures of the e-mail sign-up's code check, shown on the e-mail form. */
  #registrationError(message: string): OtpErrorState {
    return new OtpErrorState({
      message,
      isEmailValid: true,
      termsAccepted: true,
      isPhoneValid: false,
      isPasswordValid: true,
      email: this.#email,
      password: this.#password,
      passwordsMatch: true,
    });
  }

  /** The failures of the password-reset steps, shown on the e-mail form. */
  #resetError(message: string, termsAccepted: boolean): OtpErrorState {
    return new OtpErrorState({
      message,
      isEmailValid: true,
      termsAccepted,
      isPhoneValid: false,
      isPasswordValid: false,
      email: this.#email,
      password: this.#password,
      passwordsMatch: false,
    });
  }

  #sent({
    contact,
    isRegistration,
  }: {
    readonly contact: string;
    readonly isRegistration: boolean;
  }): OtpSentState {
    const { isPhoneValid, isEmailValid, termsAccepted } = this.#validity();
    return new OtpSentState({
      contact,
      phone: this.#phone,
      email: this.#email,
      password: this.#password,
      isPhoneValid,
      isEmailValid,
      termsAccepted,
      isForgotPassword: false,
      isRegistration,
    });
  }
}

/** Log writes are not awaited. */
function log(message: string): void {
  void AppLogger.log(message);
}

/** An absent value prints as "null". */
function text(value: string | undefined): string {
  return value ?? "null";
}

/** The age of a four-digit birth year in the local calendar; undefined when not credible. */
function ageOf(birthYear: string): number | undefined {
  if (!/^[0-9]{4}$/.test(birthYear)) return undefined;
  const age = new Date().getFullYear() - Number(birthYear);
  return age < 0 || age > maxAge ? undefined : age;
}
