import { withFields } from "@/core/state_management/with_fields";
import type { UserRole } from "@/enums/user_role";

/** Switches the content of the sign-in page. */
export type AuthEvent =
  | ShowLoginOptions
  | ShowNewPlayer
  | ShowSignInOptionPage
  | ShowSignUpOptionPage
  | ShowExistingPlayer
  | ShowGuardianPage
  | ShowOtpPage;

/** Back to the welcome screen. */
export class ShowLoginOptions {}

export class ShowNewPlayer {}

export class ShowSignInOptionPage {}

export class ShowSignUpOptionPage {}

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
export class ShowExistingPlayer extends withFields<LoginFormSettings>() {}

export class ShowGuardianPage {
  constructor(
    readonly userId: string,
    readonly birthYear?: string,
  ) {}
}

/** Nothing sends it and it does nothing. */
export class ShowOtpPage {}
