import { Equatable } from "@/core/state_management/equatable";
import type { UserRole } from "@/enums/user_role";

/** Switches the content of the sign-in page. */
export abstract class AuthEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to the welcome screen. */
export class ShowLoginOptions extends AuthEvent {}

export class ShowNewPlayer extends AuthEvent {}

export class ShowSignInOptionPage extends AuthEvent {}

export class ShowSignUpOptionPage extends AuthEvent {}

/** The eight settings of the login form, in the order the form takes them. */
export interface LoginFormSettings {
  /** The form is a sign-up form only when this is set and `isResetMode` is not. */
  readonly isSignUp: boolean;
  /** The e-mail and password form rather than the phone form. */
  readonly isEmail: boolean;
  /** `UserRole.player` on the sign-up road. */
  readonly role?: UserRole;
  /** The player whose guardian signs in; every sender passes "". */
  readonly userId?: string;
  readonly birthYear?: string;
  readonly isBetaMode: boolean;
  readonly isForgotMode: boolean;
  readonly isResetMode: boolean;
}

/** Opens the login form with its settings. */
export class ShowExistingPlayer extends AuthEvent implements LoginFormSettings {
  readonly isSignUp: boolean;
  readonly isEmail: boolean;
  readonly role?: UserRole;
  readonly userId?: string;
  readonly birthYear?: string;
  readonly isBetaMode: boolean;
  readonly isForgotMode: boolean;
  readonly isResetMode: boolean;

  constructor(settings: LoginFormSettings) {
    super();
    this.isSignUp = settings.isSignUp;
    this.isEmail = settings.isEmail;
    this.role = settings.role;
    this.userId = settings.userId;
    this.birthYear = settings.birthYear;
    this.isBetaMode = settings.isBetaMode;
    this.isForgotMode = settings.isForgotMode;
    this.isResetMode = settings.isResetMode;
  }

  override get props() {
    return [
      this.isSignUp,
      this.isEmail,
      this.role,
      this.userId,
      this.birthYear,
      this.isBetaMode,
      this.isForgotMode,
      this.isResetMode,
    ];
  }
}

export class ShowGuardianPage extends AuthEvent {
  constructor(
    readonly userId: string,
    readonly birthYear?: string,
  ) {
    super();
  }

  override get props() {
    return [this.userId, this.birthYear];
  }
}

/** Nothing sends it and it does nothing. */
export class ShowOtpPage extends AuthEvent {}
