/**
 * Base type for the events that the driver-details bloc accepts.
 */
export abstract class DriverDetailsEvent {}

export class FetchDriverDetailsEvent extends DriverDetailsEvent {}
