import type { DriverEntity } from "../../domain/entity/driver_entity";

export enum DriverListStatus {
  idle = "idle",
  loading = "loading",
  success = "success",
  failure = "failure",
}

export enum DriverSubmitStatus {
  idle = "idle",
  submitting = "submitting",
  success = "success",
}

interface DriverCustomizationFields {
  readonly listStatus: DriverListStatus;
  readonly submitStatus: DriverSubmitStatus;
  readonly drivers: readonly DriverEntity[];
  readonly selectedIndex?: number;
  readonly serverError?: string;
}

/** The default drivers and the player's pick; every field counts for equality. */
export class DriverCustomizationState implements DriverCustomizationFields {
  readonly listStatus: DriverListStatus;
  readonly submitStatus: DriverSubmitStatus;
  readonly drivers: readonly DriverEntity[];
  readonly selectedIndex?: number;
  readonly serverError?: string;

  constructor(fields: Partial<DriverCustomizationFields> = {}) {
    this.listStatus = fields.listStatus ?? DriverListStatus.idle;
    this.submitStatus = fields.submitStatus ?? DriverSubmitStatus.idle;
    this.drivers = fields.drivers ?? [];
    this.selectedIndex = fields.selectedIndex;
    this.serverError = fields.serverError;
  }

  /** Keeps what is not given, but the error, which only a given one keeps. */
  copyWith(changes: Partial<DriverCustomizationFields>): DriverCustomizationState {
    return new DriverCustomizationState({
      listStatus: changes.listStatus ?? this.listStatus,
      submitStatus: changes.submitStatus ?? this.submitStatus,
      drivers: changes.drivers ?? this.drivers,
      selectedIndex: changes.selectedIndex ?? this.selectedIndex,
      serverError: changes.serverError,
    });
  }
}
