/** What the splash views tell their state holder; none carries a value. */
export type SplashEvent = StartAnimation | NextSponsorImage | AutoSkipSponsors;

export class StartAnimation {}

/** The player skips the current sponsor slide. */
export class NextSponsorImage {}

/** The slide timer ran out. */
export class AutoSkipSponsors {}
