export type SplashState =
  | SplashInitial
  | SplashLogoState
  | SplashTextState
  | SplashSponsorsScreenState
  | SplashCompletedState;

export class SplashInitial {}

/** Logo and artwork shown; the splash sound plays. */
export class SplashLogoState {}

/** The text sound plays; logo and artwork stay. */
export class SplashTextState {}

/** One full-screen sponsor slide. */
export class SplashSponsorsScreenState {
  constructor(
    readonly index: number,
    readonly images: readonly string[],
  ) {}
}

/** The sequence is over; the views route on. Final: it is never left. */
export class SplashCompletedState {}
