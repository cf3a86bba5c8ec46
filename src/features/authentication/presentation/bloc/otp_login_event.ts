/** What the sign-in screens tell the sign-in state holder. */
export abstract class OtpLoginEvent {}

export class PhoneChanged extends OtpLoginEvent {
  constructor(readonly phone: string) {
    super();
  }
}

export class EmailChanged extends OtpLoginEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class TermsAccepted extends OtpLoginEvent {
  constructor(readonly accepted: boolean) {
    super();
  }
}

/** The submit button of the sign-in forms. */
export class SubmitContact extends OtpLoginEvent {
  readonly isSignUp: boolean;
  readonly userId?: string;
  /** By phone with a one-time code; otherwise by e-mail (and password). */
  readonly isOtpLogin: boolean;
  readonly isResend: boolean;

  constructor(fields: {
    readonly isSignUp: boolean;
    readonly userId?: string;
    readonly isOtpLogin: boolean;
    readonly isResend: boolean;
  }) {
    super();
    this.isSignUp = fields.isSignUp;
    this.userId = fields.userId;
    this.isOtpLogin = fields.isOtpLogin;
    this.isResend = fields.isResend;
  }
}

/** The code of an existing account or of a phone sign-up. */
export class VerifyOtp extends OtpLoginEvent {
  constructor(readonly otp: string) {
    super();
  }
}

export class ResendOtp extends OtpLoginEvent {
  constructor(readonly isSignUp: boolean) {
    super();
  }
}

export class CheckAge extends OtpLoginEvent {
  constructor(readonly birthYear: string) {
    super();
  }
}

export class ResetGuardianConsent extends OtpLoginEvent {}

/** Empties the form for the next sign-in. */
export class ResetOtpState extends OtpLoginEvent {}

export class UpdateDob extends OtpLoginEvent {
  constructor(
    readonly dob: string,
    readonly userId: string,
  ) {
    super();
  }
}

export class PasswordChanged extends OtpLoginEvent {
  constructor(readonly password: string) {
    super();
  }
}

/** Not the edit-profile event of the same name. */
export class ConfirmPasswordChanged extends OtpLoginEvent {
  constructor(readonly confirmPassword: string) {
    super();
  }
}

export class ForgotPasswordEmailRequested extends OtpLoginEvent {
  constructor(
    readonly email: string,
    readonly isResend: boolean,
  ) {
    super();
  }
}

export class VerifyForgotPasswordOtp extends OtpLoginEvent {
  constructor(readonly otp: string) {
    super();
  }
}

export class ResetPasswordRequested extends OtpLoginEvent {
  /** `password` is the new one. */
  constructor(readonly password: string) {
    super();
  }
}

/** The code of an e-mail sign-up. */
export class VerifyRegistrationOtp extends OtpLoginEvent {
  constructor(readonly otp: string) {
    super();
  }
}

export class RestoreOtpInputState extends OtpLoginEvent {
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly termsAccepted: boolean;

  constructor(fields: {
    readonly phone: string;
    readonly email: string;
    readonly password: string;
    readonly termsAccepted: boolean;
  }) {
    super();
    this.phone = fields.phone;
    this.email = fields.email;
    this.password = fields.password;
    this.termsAccepted = fields.termsAccepted;
  }
}

export class ClearOtpError extends OtpLoginEvent {}

/** Every sender passes "", which clears the user id that the next code check would send. */
export class UpdateLocalUserId extends OtpLoginEvent {
  constructor(readonly userId: string) {
    super();
  }
}
