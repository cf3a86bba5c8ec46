import { Equatable } from "@/core/state_management/equatable";

export abstract class SplashState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SplashInitial extends SplashState {}

/** Logo and artwork shown; the splash sound plays. */
export class SplashLogoState extends SplashState {}

/** The text sound plays; logo and artwork stay. */
export class SplashTextState extends SplashState {}

/** One full-screen sponsor slide. */
export class SplashSponsorsScreenState extends SplashState {
  constructor(
    readonly index: number,
    readonly images: readonly string[],
  ) {
    super();
  }

  override get props() {
    return [this.index, this.images];
  }
}

/** The sequence is over; the views route on. Final: it is never left. */
export class SplashCompletedState extends SplashState {}
