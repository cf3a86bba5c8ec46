import { Equatable } from "@/core/state_management/equatable";

/** What the welcome and option screens tell their state holder; none carries a value. */
export abstract class LoginOptionsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SelectNewPlayerOption extends LoginOptionsEvent {}

export class SelectExistingAccountOption extends LoginOptionsEvent {}

export class ResetLoginOptions extends LoginOptionsEvent {}

export class SubmitGuestLogin extends LoginOptionsEvent {}
