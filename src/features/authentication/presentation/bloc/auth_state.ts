import { Equatable } from "@/core/state_management/equatable";
import type { UserRole } from "@/enums/user_role";
import type { LoginFormSettings } from "./auth_event";

/** Which screen the sign-in page shows; a state without fields equals every other of its class. */
export abstract class AuthState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The welcome screen. */
export class AuthInitial extends AuthState {}

export class SignInOptionState extends AuthState {}

export class SignUpOptionState extends AuthState {}

/** Shows an empty content area. */
export class NewPlayerState extends AuthState {}

/** The login form; switching only between phone and e-mail gives an equal state. */
export class ExistingPlayerState extends AuthState implements LoginFormSettings {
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
      this.role,
      this.userId,
      this.birthYear,
      this.isBetaMode,
      this.isForgotMode,
      this.isResetMode,
    ];
  }
}

/** The guardian screen; only the birth year counts for equality. */
export class ShowGuardianPageState extends AuthState {
  constructor(
    readonly userId: string,
    readonly birthYear?: string,
  ) {
    super();
  }

  override get props() {
    return [this.birthYear];
  }
}
