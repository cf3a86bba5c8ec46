import { Equatable } from "@/core/state_management/equatable";

/** What the splash views tell their state holder; none carries a value. */
export abstract class SplashEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class StartAnimation extends SplashEvent {}

/** The player skips the current sponsor slide. */
export class NextSponsorImage extends SplashEvent {}

/** The slide timer ran out. */
export class AutoSkipSponsors extends SplashEvent {}
