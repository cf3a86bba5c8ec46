import { Equatable } from "@/core/state_management/equatable";
import type { UserEntity } from "@/features/authentication/domain/entities/user_entity";

/** The road chosen on the option screens, and the guest login. */
export abstract class LoginOptionsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginOptionsInitial extends LoginOptionsState {}

export class NewPlayerOptionSelected extends LoginOptionsState {}

/** Also where beta mode starts. */
export class ExistingAccountOptionSelected extends LoginOptionsState {}

export class NavigateToDashboardForGuestUserLoginLoading extends LoginOptionsState {}

/** The guest is signed in and the login details are stored. */
export class NavigateToDashboardForGuestUserLogin extends LoginOptionsState {
  constructor(readonly user: UserEntity) {
    super();
  }

  override get props() {
    return [this.user];
  }
}

export class NavigateToDashboardForGuestUserLoginError extends LoginOptionsState {
  /** `message` is already translated. */
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
