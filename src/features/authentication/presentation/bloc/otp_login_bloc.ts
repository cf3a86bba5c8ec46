/*
 * Turns sign-in, registration, code-check, password-reset and date-of-birth events into the states
 * that the screens show. Edits write into one held form and emit it again, while requests read
 * that form, show a loading state and emit the outcome. Requests supersede one another, so each
 * handler here checks its emitter after the server call before it keeps or emits a result. Answers
 * are carried from step to step: a sent code's token goes into the code check, a registration's
 * user into the registration check, and the code check's answer into the age check, which writes
 * the login. Those steps therefore depend on their order.
 */
import { DeviceInfoHelper } from "@/core/helpers/device_info_helper";
import { tr } from "@/core/localization/tr";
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
import { OtpLoginForm, type ShownTexts } from "./otp_login_form";
import {
  GuardianConsentAdultState,
  GuardianConsentInitialState,
  GuardianConsentInvalidYearState,
  GuardianConsentUnder18State,
  NavigateToDashboardForEmailLoginState,
  OtpInputState,
  type OtpLoginState,
  OtpReSentState,
  OtpVerficationPending,
  OtpVerifiedState,
  ResetAllOtpState,
  UpdateDobErrorState,
  UpdateDobLoadingState,
  UpdateDobSuccessState,
  VerifyOtpLoadingState,
} from "./otp_login_state";
import { PasswordResetRoad } from "./password_reset_road";
import { log, text } from "./sign_in_log";
import { adultAge, ageOf, isStrongPassword, isValidEmail, isValidPhone } from "./sign_in_rules";
import { savedLogin, storedUserDetails } from "./stored_user_details";

type Emit = Emitter<OtpLoginState>;

/** The request under way, and the loading state that form edits keep on screen meanwhile. */
interface RunningRequest {
  /**
   * Doubles as the request's identity: #request compares it to tell whether this entry is still
   * its own.
   */
  readonly emit: Emit;
  /**
   * A function rather than a finished state, so each edit builds the loading state anew with the
   * texts typed by then.
   */
  readonly loading: () => OtpLoginState;
}

/**
 * The engine of sign-in and registration: holds the typed form, runs the requests of each road
 * and stores the login details where the data layer does not. One instance serves every sign-in
 * screen for the whole run, so what was typed survives from one screen to the next.
 */
export class OtpLoginBloc extends Bloc<OtpLoginEvent, OtpLoginState> {
  /** What was typed: set by the form edits, read by every road. */
  readonly #form = new OtpLoginForm();
  /** The forgot-password road, which holds its own reset's fields. */
  readonly #passwordReset: PasswordResetRoad;
  #userId = "";
  /** The phone when one is held, else the e-mail; the verification screen reads and sets it. */
  contact = "";
  /**
   * Token from the last sent code, or from a registration made with isOtpLogin; #verifyOtp sends
   * it back with the code. An answer without a token sets it to "".
   */
  #accessToken = "";
  /**
   * Answer of the last successful #verifyOtp. #checkAge builds the stored login from it, and
   * UpdateLocalUserId can change the user id inside it.
   */
  #verifyResponse: VerifyOtpResponseEntity | undefined;
  /**
   * Kept when a registration succeeds without isOtpLogin. #verifyRegistrationOtp takes the access
   * token, the user id and the stored details from it.
   */
  #registeredUser: UserEntity | undefined;
  /** Set by every road's request while it runs. */
  #running: RunningRequest | undefined;

  /**
   * Registers a handler for each event. The two password use cases are handed on to the reset road
   * and not kept here; verifyOtpUseCase serves both classes.
   */
  constructor(
    private readonly sendOtpUseCase: SendOtpUseCase,
    private readonly verifyOtpUseCase: VerifyOtpUseCase,
    private readonly registerUsecase: RegisterUsecase,
    private readonly updateDobUsecase: UpdateDobUsecase,
    private readonly emailLoginUsecase: EmailLoginUsecase,
    forgotPasswordUseCase: ForgotPasswordUseCase,
    resetPasswordUseCase: ResetPasswordUseCase,
  ) {
    super(OtpInputState.initial());
    this.#passwordReset = new PasswordResetRoad(
      this.#form,
      {
        // Lets the reset road record its request in the same #running field, so form edits keep
        // its loading state too.
        startLoading: (emit, loading) => this.#startLoading(emit, loading),
        clearForm: () => this.#clearForm(),
      },
      forgotPasswordUseCase,
      verifyOtpUseCase,
      resetPasswordUseCase,
    );
    // Every road's request supersedes the one still under way: replies come back in any order,
    // and only the newest may emit or store anything.
    const request = shared(restartable());
    // Registers a handler that runs inside #request. The one transformer instance is passed to
    // every such registration, so a ResendOtp also supersedes a VerifyOtp under way; a new
    // transformer for each event class would only let an event supersede its own kind.
    const onRequest = <T extends OtpLoginEvent>(
      eventClass: EventClass<T>,
      handler: (event: T, emit: Emit) => Promise<void>,
    ) =>
      this.on(eventClass, (event, emit) => this.#request(emit, () => handler(event, emit)), {
        transformer: request,
      });
    // The overrides change only the emitted state. The form still holds the typed confirmation,
    // and a later submit still compares it with the password.
    this.on(PhoneChanged, (event, emit) => {
      this.#form.phone = event.phone;
      emit(
        this.#edited({ confirmPassword: "", passwordsMatch: this.#form.confirmPassword !== "" }),
      );
    });
    this.on(EmailChanged, (event, emit) => {
      this.#form.email = event.email;
      emit(this.#edited({ passwordsMatch: this.#form.confirmPassword !== "" }));
    });
    this.on(TermsAccepted, (event, emit) => {
      this.#form.termsAccepted = event.accepted;
      emit(this.#edited());
    });
    onRequest(SubmitContact, (event, emit) => this.#submitContact(event, emit));
    onRequest(VerifyOtp, (event, emit) => this.#verifyOtp(event, emit));
    onRequest(ResendOtp, (event, emit) => this.#resendOtp(event, emit));
    // Registered without the shared transformer, as is UpdateDob below, so neither takes part in
    // the superseding of requests.
    this.on(CheckAge, (event, emit) => this.#checkAge(event, emit));
    this.on(ResetGuardianConsent, (_, emit) => emit(new GuardianConsentInitialState()));
    this.on(ResetOtpState, (_, emit) => {
      this.#clearForm();
      emit(OtpInputState.initial());
    });
    this.on(UpdateDob, (event, emit) => this.#updateDob(event, emit));
    this.on(PasswordChanged, (event, emit) => {
      this.#form.password = event.password;
      emit(this.#edited());
    });
    this.on(ConfirmPasswordChanged, (event, emit) => {
      this.#form.confirmPassword = event.confirmPassword;
      emit(this.#edited());
    });
    onRequest(ForgotPasswordEmailRequested, (event, emit) =>
      this.#passwordReset.requestCode(event, emit),
    );
    onRequest(VerifyForgotPasswordOtp, (event, emit) =>
      this.#passwordReset.verifyCode(event, emit),
    );
    onRequest(ResetPasswordRequested, (event, emit) =>
      this.#passwordReset.resetPassword(event, emit),
    );
    onRequest(VerifyRegistrationOtp, (event, emit) => this.#verifyRegistrationOtp(event, emit));
    // Puts back texts that the event carries. It carries no confirmation, so the form keeps
    // whatever confirmation it holds.
    this.on(RestoreOtpInputState, (event, emit) => {
      this.#form.phone = event.phone;
      this.#form.email = event.email;
      this.#form.password = event.password;
      this.#form.termsAccepted = event.termsAccepted;
      emit(this.#edited());
    });
    // Emits twice: first the reset state, then the form, so the bloc ends on an input state. It
    // asks the form directly instead of going through #edited, so the input state appears even
    // while a request runs.
    this.on(ClearOtpError, (_, emit) => {
      emit(new ResetAllOtpState());
      // Shows an empty password without forgetting the held one.
      emit(this.#form.input({ password: "", confirmPassword: "", passwordsMatch: false }));
    });
    // Emits nothing; it only changes the id that #verifyOtp and #checkAge read later. The id is
    // kept only when the response has an existingUser to carry it.
    this.on(UpdateLocalUserId, (event) => {
      const response = this.#verifyResponse ?? VerifyOtpResponseEntity.empty();
      this.#verifyResponse = response.copyWith({
        existingUser: response.existingUser?.copyWith({ userId: event.userId }),
      });
    });
  }

  /** The e-mail of the password reset under way. */
  get forgotEmail(): string {
    return this.#passwordReset.email;
  }

  /** Runs one road's request; a newer one takes over the loading state it shows. */
  async #request(emit: Emit, road: () => Promise<void>): Promise<void> {
    try {
      await road();
    } finally {
      // Clears the entry only if it is still this request's own. Suppose B supersedes A while A
      // waits for its reply: B has put its own emitter in #running, so A's late end leaves it
      // alone. Without the comparison, A would remove B's loading state and the next edit would
      // show an enabled form. The finally block does this for a road that throws as well.
      if (this.#running?.emit === emit) this.#running = undefined;
    }
  }

  /** Emits the request's loading state and keeps it on screen through form edits. */
  #startLoading(emit: Emit, loading: () => OtpLoginState): void {
    // Replaces the entry of an older request, which is how a newer one takes over the screen. It
    // is set before the emit, so an edit that follows already finds it.
    this.#running = { emit, loading };
    emit(loading());
  }

  /**
   * A submit that stops without a request still superseded the one under way: the form is
   * given back, or it would show that request's loading state for good.
   */
  #stopSilently(emit: Emit): void {
    // With no entry there is no loading state to undo, so nothing is emitted and the screen stays
    // as it is.
    if (this.#running === undefined) return;
    this.#running = undefined;
    emit(this.#form.input());
  }

  /**
   * The form after an edit. While a request runs its loading state stays, with the edited
   * texts, so the submit button stays disabled until the outcome.
   */
  #edited(shown: ShownTexts = {}): OtpLoginState {
    // An entry can outlive its emitter for a while, because a superseded request clears it only
    // when its own wait ends. The isDone test lets edits show the form again in that gap. While a
    // live request runs, the overrides in shown are ignored.
    const running = this.#running;
    return running !== undefined && !running.emit.isDone
      ? running.loading()
      : this.#form.input(shown);
  }

  /**
   * Checks the form, shows the loading state and picks the road: isSignUp registers, otherwise
   * isOtpLogin sends a code, and with neither it is a password login. An empty confirmation skips
   * the last comparison, while password "abc" with confirmation "abd" stops there.
   */
  async #submitContact(event: SubmitContact, emit: Emit): Promise<void> {
    const phone = this.#form.phone;
    const email = this.#form.email;
    const password = this.#form.password;
    // The form keeps its button disabled for these, so they stop without a word. A login does
    // not test the password's strength: older accounts may have weaker ones.
    if (
      (phone === "" && email === "" && password === "") ||
      (phone !== "" && !isValidPhone(phone)) ||
      (email !== "" && !isValidEmail(email)) ||
      (password !== "" && event.isSignUp && !isStrongPassword(password)) ||
      (this.#form.confirmPassword !== "" && this.#form.confirmPassword !== password)
    ) {
      this.#stopSilently(emit);
      return;
    }

    // Comes after the checks on purpose: #stopSilently takes an entry in #running to be an older
    // request's, so this one must not have set its own yet.
    this.#startLoading(emit, () => this.#form.loading());
    this.contact = phone !== "" ? phone : email;
    log(
      `[OtpLogin][Register] Start | phone=${phone} | email=${email} | terms=${this.#form.termsAccepted}`,
    );
    if (event.isSignUp) {
      await this.#register(event, emit);
    } else {
      this.#userId = event.userId ?? "";
      log(`[OtpLogin][SendOtp] Start | userId=${this.#userId} | phone=${phone} | email=${email}`);
      await (event.isOtpLogin ? this.#sendOtp(emit) : this.#emailLogin(emit));
    }
  }

  /**
   * Registers the typed details and keeps what the following code check needs. Phone, e-mail and
   * password are read before the wait for the device data, so an edit made during that wait does
   * not change what is sent.
   */
  async #register(event: SubmitContact, emit: Emit): Promise<void> {
    const result = await this.registerUsecase.call({
      phone: this.#form.phone,
      email: this.#form.email,
      password: this.#form.password,
      role: "player",
      device: await DeviceInfoHelper.getDeviceData(),
    });
    // Tested before any field is written. A superseded registration would otherwise replace
    // #registeredUser or #accessToken under the newer request.
    if (emit.isDone) return;
    if (result.isErr()) {
      const { message } = result.error;
      log(
        `[OtpLogin][Register] Failure | phone=${this.#form.phone} | email=${this.#form.email} | message=${message}`,
      );
      emit(this.#form.error(message));
      return;
    }
    const user = result.value;
    log(
      `[OtpLogin][Register] Success | userId=${text(user.userId)} | email=${text(user.email)} | phone=${text(user.phone)}`,
    );
    // This road keeps only the token, for #verifyOtp. The user itself is kept only on the road
    // below, for #verifyRegistrationOtp.
    if (event.isOtpLogin) {
      emit(this.#form.sent({ contact: this.#form.phone, isRegistration: false }));
      this.#accessToken = user.accessToken ?? "";
      return;
    }
    // Stored before the emit, so a code check started in reply to the new state finds the user.
    this.#registeredUser = user;
    emit(
      event.isResend
        ? new OtpReSentState(this.contact, false, true)
        : // The phone is empty on the e-mail road, and the screens expect it as the contact.
          this.#form.sent({ contact: this.#form.phone, isRegistration: true }),
    );
  }

  /**
   * Asks for a code and keeps the returned token for #verifyOtp. A failure leaves the earlier
   * token in place.
   */
  async #sendOtp(emit: Emit): Promise<void> {
    const result = await this.sendOtpUseCase.call({
      phone: this.#form.phone,
      email: this.#form.email,
      password: this.#form.password,
      role: "player",
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      log(`[OtpLogin][SendOtp] Failure | userId=${this.#userId} | message=${result.error.message}`);
      emit(this.#form.error(result.error.message));
      return;
    }
    log(`[OtpLogin][SendOtp] Success | contact=${this.contact}`);
    this.#accessToken = result.value.accessToken ?? "";
    emit(this.#form.sent({ contact: this.contact, isRegistration: false }));
  }

  /**
   * Logs in with e-mail and password. No code check follows on success, so the login details are
   * written here.
   */
  async #emailLogin(emit: Emit): Promise<void> {
    log(`[OtpLogin][EmailLogin] Start | email=${this.#form.email}`);
    const result = await this.emailLoginUsecase.call({
      email: this.#form.email,
      password: this.#form.password,
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      const { message, code } = result.error;
      log(`[OtpLogin][EmailLogin] Failure | email=${this.#form.email} | message=${message}`);
      // An account still waiting for its code gets its own state without the message, so the
      // screens can tell it from a failed login.
      emit(code === otpPendingCode ? new OtpVerficationPending() : this.#form.error(message));
      return;
    }
    const user = result.value;
    log(`[OtpLogin][EmailLogin] Success | userId=${text(user.userId)} | state=${text(user.state)}`);
    // Navigation waits for the write. If it fails, the user stays on the form with a general
    // error, although the server accepted the login.
    if (!(await savedLogin(storedUserDetails(user)))) {
      const message = tr("auth.errors.unknown_error");
      log(`[OtpLogin][EmailLogin] Failure | email=${this.#form.email} | message=${message}`);
      emit(this.#form.error(message));
      return;
    }
    emit(new NavigateToDashboardForEmailLoginState(user));
  }

  /**
   * Sends a new code, by registering again on sign-up and through the send-code request otherwise.
   * Neither way touches #registeredUser or #accessToken, so the later check works with the values
   * held from before.
   */
  async #resendOtp(event: ResendOtp, emit: Emit): Promise<void> {
    this.#startLoading(emit, () => this.#form.loading());
    // Worked out from the form again, which replaces a contact that a screen may have set.
    this.contact = this.#form.phone !== "" ? this.#form.phone : this.#form.email;
    if (event.isSignUp) {
      // Registering again sends a new code; the answer and its token are not kept.
      const result = await this.registerUsecase.call({
        phone: this.#form.phone,
        email: this.#form.email,
        password: this.#form.password,
        role: "player",
        device: await DeviceInfoHelper.getDeviceData(),
      });
      if (emit.isDone) return;
      if (result.isErr()) {
        log(`[ResendOtp] API failure | message=${result.error.message}`);
        emit(this.#form.error(result.error.message));
        return;
      }
      emit(new OtpReSentState(this.contact, false, false));
      return;
    }
    log(`[OtpLogin][ResendOtp] Start | contact=${this.contact}`);
    const result = await this.sendOtpUseCase.call({
      phone: this.#form.phone,
      email: this.#form.email,
      password: this.#form.password,
      role: "player",
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      log(`[OtpLogin][ResendOtp] Failure | message=${result.error.message}`);
      emit(this.#form.error(result.error.message));
      return;
    }
    log(`[OtpLogin][ResendOtp] Success | contact=${this.contact}`);
    emit(new OtpReSentState(this.contact, false, false));
  }

  /**
   * Checks the code of the login road. It writes no login itself: the answer is held for
   * #checkAge, and the request's signal goes along with the call. The user id and the token are
   * read after the wait for the device data, the phone and e-mail before it.
   */
  async #verifyOtp(event: VerifyOtp, emit: Emit): Promise<void> {
    this.#startLoading(emit, () => new VerifyOtpLoadingState());
    log(`[OtpLogin][VerifyOtp] Start | contact=${this.contact}`);
    const result = await this.verifyOtpUseCase.call(
      {
        phone: this.#form.phone,
        email: this.#form.email,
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
      emit(this.#form.error(result.error.message));
      return;
    }
    const answer = result.value;
    log(
      `[OtpLogin][VerifyOtp] Success | userId=${text(answer.userId)} | existingUser=${answer.existingUser !== undefined}`,
    );
    // Held before the emit, so an UpdateLocalUserId or CheckAge sent in reply to the verified
    // state works on this answer.
    this.#verifyResponse = answer;
    emit(new OtpVerifiedState(answer.userId ?? "", false, false));
  }

  /**
   * Checks the code of a new registration by e-mail only, with an empty phone, and then writes the
   * login itself. The profile details come from the registration, the two tokens from this answer.
   */
  async #verifyRegistrationOtp(event: VerifyRegistrationOtp, emit: Emit): Promise<void> {
    this.#startLoading(emit, () => new VerifyOtpLoadingState());
    const device = await DeviceInfoHelper.getDeviceData();
    log(`[OtpLogin][VerifyRegistrationOtp] Start | email=${this.contact}`);
    // Read once before the call, so the token that is sent and the details that are stored belong
    // to the same registration.
    const registered = this.#registeredUser;
    const result = await this.verifyOtpUseCase.call({
      phone: "",
      email: this.#form.email,
      otp: event.otp,
      device,
      accessToken: registered?.accessToken,
      isVerifyOnly: true,
    });
    if (emit.isDone) return;
    if (result.isErr()) {
      log("OTP Failure");
      emit(this.#form.registrationError(result.error.message));
      return;
    }
    const answer = result.value;
    // The registration's id wins and the answer's id is the fallback: "12" and "15" give "12", ""
    // and "15" give "15". If both are missing the result is "", nothing is written and the user
    // sees an error.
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
      emit(this.#form.registrationError(tr("auth.errors.unknown_error")));
      return;
    }
    log("OTP Success");
    emit(new OtpVerifiedState(undefined, false, true));
  }

  /**
   * Saves the date of birth and, only on success, starts the age check. After a failure the error
   * state is the last one and no login is written from here.
   */
  async #updateDob(event: UpdateDob, emit: Emit): Promise<void> {
    emit(new UpdateDobLoadingState());
    // The server knows the player without it; the screens send "" as well.
    const result = await this.updateDobUsecase.call({ userId: "", dob: event.dob });
    if (result.isErr()) {
      emit(new UpdateDobErrorState(result.error.message));
      return;
    }
    emit(new UpdateDobSuccessState());
    // Queued as an event rather than called directly, so the check runs in its own handler with
    // its own emitter. The same dob value is passed on as the birth year.
    this.add(new CheckAge(event.dob));
  }

  /**
   * Decides by age and writes the login for adults only. It needs a successful #verifyOtp before
   * it, since the user and the tokens come from that answer.
   */
  async #checkAge(event: CheckAge, emit: Emit): Promise<void> {
    const age = ageOf(event.birthYear);
    if (age === undefined) {
      emit(new GuardianConsentInvalidYearState(tr("auth.otp_login.invalid_birth_year")));
      return;
    }
    // The limit itself counts as adult: with a limit of 18, an age of 17 stops here with nothing
    // stored, and 18 goes on to the write.
    if (age < adultAge) {
      emit(new GuardianConsentUnder18State());
      return;
    }
    // If no answer is held, each text below becomes "" and expiresIn becomes 0.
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
    // The adult state is emitted only once the login is stored. A refused write is reported
    // through the date-of-birth error state.
    emit(
      stored
        ? new GuardianConsentAdultState()
        : new UpdateDobErrorState(tr("auth.errors.unknown_error")),
    );
  }

  /**
   * Also handed to the password-reset road. It forgets what was typed and the contact taken from
   * it, but leaves the verify answer, the access token and the registered user, which later steps
   * may still read.
   */
  #clearForm(): void {
    this.#form.clear();
    this.#userId = "";
    this.contact = "";
  }
}
