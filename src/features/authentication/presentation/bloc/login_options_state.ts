import type { UserEntity } from "@/features/authentication/domain/entities/user_entity";

/** The road chosen on the option screens, and the guest login. */
export type LoginOptionsState =
  | LoginOptionsInitial
  | NewPlayerOptionSelected
  | ExistingAccountOptionSelected
  | NavigateToDashboardForGuestUserLoginLoading
  | NavigateToDashboardForGuestUserLogin
  | NavigateToDashboardForGuestUserLoginError;

export class LoginOptionsInitial {}

export class NewPlayerOptionSelected {}

/** Also where beta mode starts. */
export class ExistingAccountOptionSelected {}

export class NavigateToDashboardForGuestUserLoginLoading {}

/** The guest is signed in and the login details are stored. */
export class NavigateToDashboardForGuestUserLogin {
  constructor(readonly user: UserEntity) {}
}

export class NavigateToDashboardForGuestUserLoginError {
  /** `message` is already translated. */
  constructor(readonly message: string) {}
}
