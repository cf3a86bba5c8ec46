import { withFields } from "@/core/state_management/with_fields";

/** What the sign-in screens tell the sign-in state holder. */
export type OtpLoginEvent =
  | PhoneChanged
  | EmailChanged
  | TermsAccepted
  | SubmitContact
  | VerifyOtp
  | ResendOtp
  | CheckAge
  | ResetGuardianConsent
  | ResetOtpState
  | UpdateDob
  | PasswordChanged
  | ConfirmPasswordChanged
  | ForgotPasswordEmailRequested
  | VerifyForgotPasswordOtp
  | ResetPasswordRequested
  | VerifyRegistrationOtp
  | RestoreOtpInputState
  | ClearOtpError
  | UpdateLocalUserId;

export class PhoneChanged {
  constructor(readonly phone: string) {}
}

export class EmailChanged {
  constructor(readonly email: string) {}
}

export class TermsAccepted {
  constructor(readonly accepted: boolean) {}
}

export interface SubmitContactFields {
  readonly isSignUp: boolean;
  readonly userId?: string;
  /** By phone with a one-time code; otherwise by e-mail (and password). */
  readonly isOtpLogin: boolean;
  readonly isResend: boolean;
}

/** The submit button of the sign-in forms. */
export class SubmitContact extends withFields<SubmitContactFields>() {}

/** The code of an existing account or of a phone sign-up. */
export class VerifyOtp {
  constructor(readonly otp: string) {}
}

export class ResendOtp {
  constructor(readonly isSignUp: boolean) {}
}

export class CheckAge {
  constructor(readonly birthYear: string) {}
}

export class ResetGuardianConsent {}

/** Empties the form for the next sign-in. */
export class ResetOtpState {}

export class UpdateDob {
  constructor(
    readonly dob: string,
    readonly userId: string,
  ) {}
}

export class PasswordChanged {
  constructor(readonly password: string) {}
}

/** Not the edit-profile event of the same name. */
export class ConfirmPasswordChanged {
  constructor(readonly confirmPassword: string) {}
}

export class ForgotPasswordEmailRequested {
  constructor(
    readonly email: string,
    readonly isResend: boolean,
  ) {}
}

export class VerifyForgotPasswordOtp {
  constructor(readonly otp: string) {}
}

export class ResetPasswordRequested {
  /** `password` is the new one. */
  constructor(readonly password: string) {}
}

/** The code of an e-mail sign-up. */
export class VerifyRegistrationOtp {
  constructor(readonly otp: string) {}
}

export interface RestoreOtpInputFields {
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly termsAccepted: boolean;
}

export class RestoreOtpInputState extends withFields<RestoreOtpInputFields>() {}

export class ClearOtpError {}

/** Every sender passes "", which clears the user id that the next code check would send. */
export class UpdateLocalUserId {
  constructor(readonly userId: string) {}
}
