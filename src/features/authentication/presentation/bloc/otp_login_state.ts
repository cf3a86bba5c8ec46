import { Equatable } from "@/core/state_management/equatable";
import type { UserEntity } from "@/features/authentication/domain/entities/user_entity";

/** What the sign-in screens show; a state without fields equals every other of its class. */
export abstract class OtpLoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Validity of the typed form, always computed from the held texts. */
export interface FormValidity {
  readonly isPhoneValid: boolean;
  readonly isEmailValid: boolean;
  readonly isPasswordValid: boolean;
  readonly termsAccepted: boolean;
}

export interface OtpInputFields extends FormValidity {
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly passwordsMatch: boolean;
}

/** The form as typed. */
export class OtpInputState extends OtpLoginState implements OtpInputFields {
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly isPhoneValid: boolean;
  readonly isEmailValid: boolean;
  readonly isPasswordValid: boolean;
  readonly termsAccepted: boolean;
  readonly confirmPassword: string;
  readonly passwordsMatch: boolean;

  constructor(fields: OtpInputFields) {
    super();
    this.phone = fields.phone;
    this.email = fields.email;
    this.password = fields.password;
    this.isPhoneValid = fields.isPhoneValid;
    this.isEmailValid = fields.isEmailValid;
    this.isPasswordValid = fields.isPasswordValid;
    this.termsAccepted = fields.termsAccepted;
    this.confirmPassword = fields.confirmPassword;
    this.passwordsMatch = fields.passwordsMatch;
  }

  /** The form before anything is typed. */
  static initial(): OtpInputState {
    return new OtpInputState({
      phone: "",
      email: "",
      password: "",
      isPhoneValid: false,
      isEmailValid: false,
      isPasswordValid: false,
      termsAccepted: false,
      confirmPassword: "",
      passwordsMatch: false,
    });
  }

  override get props() {
    return [
      this.phone,
      this.email,
      this.password,
      this.isPhoneValid,
      this.isEmailValid,
      this.isPasswordValid,
      this.termsAccepted,
      this.confirmPassword,
      this.passwordsMatch,
    ];
  }
}

export interface SendOtpLoadingFields extends FormValidity {
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly passwordsMatch: boolean;
}

/** A code, registration, login or reset request is under way. */
export class SendOtpLoadingState extends OtpLoginState implements SendOtpLoadingFields {
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly passwordsMatch: boolean;
  readonly isPhoneValid: boolean;
  readonly isEmailValid: boolean;
  readonly isPasswordValid: boolean;
  readonly termsAccepted: boolean;

  constructor(fields: SendOtpLoadingFields) {
    super();
    this.phone = fields.phone;
    this.email = fields.email;
    this.password = fields.password;
    this.passwordsMatch = fields.passwordsMatch;
    this.isPhoneValid = fields.isPhoneValid;
    this.isEmailValid = fields.isEmailValid;
    this.isPasswordValid = fields.isPasswordValid;
    this.termsAccepted = fields.termsAccepted;
  }

  override get props() {
    return [
      this.phone,
      this.email,
      this.password,
      this.passwordsMatch,
      this.isPhoneValid,
      this.isEmailValid,
      this.isPasswordValid,
      this.termsAccepted,
    ];
  }
}

export interface OtpSentFields {
  readonly contact: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly isPhoneValid: boolean;
  readonly isEmailValid: boolean;
  readonly termsAccepted: boolean;
  readonly isForgotPassword: boolean;
  readonly isRegistration: boolean;
}

/** A code is on its way to `contact`; equal to another when only the form texts differ. */
export class OtpSentState extends OtpLoginState implements OtpSentFields {
  readonly contact: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly isPhoneValid: boolean;
  readonly isEmailValid: boolean;
  readonly termsAccepted: boolean;
  readonly isForgotPassword: boolean;
  readonly isRegistration: boolean;

  constructor(fields: OtpSentFields) {
    super();
    this.contact = fields.contact;
    this.phone = fields.phone;
    this.email = fields.email;
    this.password = fields.password;
    this.isPhoneValid = fields.isPhoneValid;
    this.isEmailValid = fields.isEmailValid;
    this.termsAccepted = fields.termsAccepted;
    this.isForgotPassword = fields.isForgotPassword;
    this.isRegistration = fields.isRegistration;
  }

  override get props() {
    return [this.contact, this.isForgotPassword, this.isRegistration];
  }
}

/** A code was sent again. */
export class OtpReSentState extends OtpLoginState {
  constructor(
    readonly contact: string,
    readonly isForgotPassword: boolean,
    readonly isRegistration: boolean,
  ) {
    super();
  }

  override get props() {
    return [this.contact, this.isForgotPassword, this.isRegistration];
  }
}

export class VerifyOtpLoadingState extends OtpLoginState {}

/** The code was accepted. */
export class OtpVerifiedState extends OtpLoginState {
  constructor(
    readonly userId: string | undefined,
    readonly isForgotPassword: boolean,
    readonly isRegistration: boolean,
  ) {
    super();
  }

  override get props() {
    return [this.userId, this.isForgotPassword, this.isRegistration];
  }
}

export interface OtpErrorFields {
  readonly message: string;
  readonly isEmailValid: boolean;
  readonly termsAccepted: boolean;
  readonly isPhoneValid: boolean;
  readonly isPasswordValid: boolean;
  readonly email: string;
  readonly password: string;
  readonly passwordsMatch: boolean;
}

/** A request failed; the phone validity and the texts do not count for equality. */
export class OtpErrorState extends OtpLoginState implements OtpErrorFields {
  readonly message: string;
  readonly isEmailValid: boolean;
  readonly termsAccepted: boolean;
  readonly isPhoneValid: boolean;
  readonly isPasswordValid: boolean;
  readonly email: string;
  readonly password: string;
  readonly passwordsMatch: boolean;

  constructor(fields: OtpErrorFields) {
    super();
    this.message = fields.message;
    this.isEmailValid = fields.isEmailValid;
    this.termsAccepted = fields.termsAccepted;
    this.isPhoneValid = fields.isPhoneValid;
    this.isPasswordValid = fields.isPasswordValid;
    this.email = fields.email;
    this.password = fields.password;
    this.passwordsMatch = fields.passwordsMatch;
  }

  override get props() {
    return [
      this.message,
      this.isEmailValid,
      this.termsAccepted,
      this.isPasswordValid,
      this.passwordsMatch,
    ];
  }
}

/** The e-mail login found the account's one-time code still unconfirmed. */
export class OtpVerficationPending extends OtpLoginState {}

export class ResetAllOtpState extends OtpLoginState {}

export class ResetPasswordSuccessState extends OtpLoginState {}

/** The e-mail login is done and its login details are stored. */
export class NavigateToDashboardForEmailLoginState extends OtpLoginState {
  constructor(readonly user: UserEntity) {
    super();
  }

  override get props() {
    return [this.user];
  }
}

export class UpdateDobLoadingState extends OtpLoginState {}

export class UpdateDobSuccessState extends OtpLoginState {}

export class UpdateDobErrorState extends OtpLoginState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}

export class GuardianConsentInitialState extends OtpLoginState {}

/** Old enough; the login details are stored. */
export class GuardianConsentAdultState extends OtpLoginState {}

export class GuardianConsentUnder18State extends OtpLoginState {}

export class GuardianConsentInvalidYearState extends OtpLoginState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
