import { withCountedFields, withFields } from "@/core/state_management/with_fields";
import type { UserEntity } from "@/features/authentication/domain/entities/user_entity";

/** What the sign-in screens show; a state without fields equals every other of its class. */
export type OtpLoginState =
  | OtpInputState
  | SendOtpLoadingState
  | OtpSentState
  | OtpReSentState
  | VerifyOtpLoadingState
  | OtpVerifiedState
  | OtpErrorState
  | OtpVerficationPending
  | ResetAllOtpState
  | ResetPasswordSuccessState
  | NavigateToDashboardForEmailLoginState
  | UpdateDobLoadingState
  | UpdateDobSuccessState
  | UpdateDobErrorState
  | GuardianConsentInitialState
  | GuardianConsentAdultState
  | GuardianConsentUnder18State
  | GuardianConsentInvalidYearState;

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
export class OtpInputState extends withFields<OtpInputFields>() {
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
}

export interface SendOtpLoadingFields extends FormValidity {
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly passwordsMatch: boolean;
}

/** A code, registration, login or reset request is under way. */
export class SendOtpLoadingState extends withFields<SendOtpLoadingFields>() {}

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
export class OtpSentState extends withCountedFields<OtpSentFields>(
  "contact",
  "isForgotPassword",
  "isRegistration",
) {}

/** A code was sent again. */
export class OtpReSentState {
  constructor(
    readonly contact: string,
    readonly isForgotPassword: boolean,
    readonly isRegistration: boolean,
  ) {}
}

export class VerifyOtpLoadingState {}

/** The code was accepted. */
export class OtpVerifiedState {
  constructor(
    readonly userId: string | undefined,
    readonly isForgotPassword: boolean,
    readonly isRegistration: boolean,
  ) {}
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
export class OtpErrorState extends withCountedFields<OtpErrorFields>(
  "message",
  "isEmailValid",
  "termsAccepted",
  "isPasswordValid",
  "passwordsMatch",
) {}

/** The e-mail login found the account's one-time code still unconfirmed. */
export class OtpVerficationPending {}

export class ResetAllOtpState {}

export class ResetPasswordSuccessState {}

/** The e-mail login is done and its login details are stored. */
export class NavigateToDashboardForEmailLoginState {
  constructor(readonly user: UserEntity) {}
}

export class UpdateDobLoadingState {}

export class UpdateDobSuccessState {}

export class UpdateDobErrorState {
  constructor(readonly message: string) {}
}

export class GuardianConsentInitialState {}

/** Old enough; the login details are stored. */
export class GuardianConsentAdultState {}

export class GuardianConsentUnder18State {}

export class GuardianConsentInvalidYearState {
  constructor(readonly message: string) {}
}
