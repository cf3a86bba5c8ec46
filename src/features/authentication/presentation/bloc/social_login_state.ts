import { Equatable } from "@/core/state_management/equatable";

export abstract class SocialLoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Where the state holder stays for the whole run. */
export class SocialLoginInitial extends SocialLoginState {}

export class SocialLoginLoading extends SocialLoginState {}
