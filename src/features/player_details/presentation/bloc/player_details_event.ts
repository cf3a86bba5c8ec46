import { withFields } from "@/core/state_management/with_fields";

/** Loads the profile of `userId`. */
export class FetchPlayerDetailsEvent extends withFields<{ readonly userId: string }>() {}

/** Returns the holder to its initial state; the user id stays. */
export class ResetPlayerDetailsEvent {}

export type PlayerDetailsEvent = FetchPlayerDetailsEvent | ResetPlayerDetailsEvent;
