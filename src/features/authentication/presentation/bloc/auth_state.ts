import { Equatable } from "@/core/state_management/equatable";
import { withCountedFields } from "@/core/state_management/with_fields";
import type { LoginFormSettings } from "./auth_event";

/** Which screen the sign-in page shows; a state without fields equals every other of its class. */
export type AuthState =
  | AuthInitial
  | SignInOptionState
  | SignUpOptionState
  | NewPlayerState
  | ExistingPlayerState
  | ShowGuardianPageState;

/** The welcome screen. */
export class AuthInitial {}

export class SignInOptionState {}

export class SignUpOptionState {}

/** Shows an empty content area. */
export class NewPlayerState {}

/** The login form; switching only between phone and e-mail gives an equal state. */
export class ExistingPlayerState extends withCountedFields<LoginFormSettings>(
  "isSignUp",
  "role",
  "userId",
  "birthYear",
  "isBetaMode",
  "isForgotMode",
  "isResetMode",
) {}

/** The guardian screen; only the birth year counts for equality. */
export class ShowGuardianPageState extends Equatable {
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
