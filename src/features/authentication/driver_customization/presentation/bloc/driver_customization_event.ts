import { withFields } from "@/core/state_management/with_fields";

export class FetchDefaultDrivers {}

/** The tap on the card at `index`. */
export class SelectDriver extends withFields<{ readonly index: number }>() {}

/** Back to the initial state, when the player leaves the set-up for the dashboard. */
export class ResetDriversEvent {}

export type DriverCustomizationEvent = FetchDefaultDrivers | SelectDriver | ResetDriversEvent;
