import { withFields } from "@/core/state_management/with_fields";

export class GetCarDetailsEvent {}

/** The tap on a car's card. */
export class SelectCar extends withFields<{ readonly carId: string }>() {}

/** Back to the initial state, when the player leaves the set-up for the dashboard. */
export class ResetCarSelection {}

export type CarSelectionEvent = GetCarDetailsEvent | SelectCar | ResetCarSelection;
