import { copyFields, withFields } from "@/core/state_management/with_fields";
import type { DriverEntity } from "../../domain/entities/driver_entity";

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

const blank: DriverCustomizationFields = {
  listStatus: DriverListStatus.idle,
  submitStatus: DriverSubmitStatus.idle,
  drivers: [],
  selectedIndex: undefined,
  serverError: undefined,
};

/** The default drivers and the player's pick; every field counts for equality. */
export class DriverCustomizationState extends withFields<DriverCustomizationFields>() {
  constructor(fields: Partial<DriverCustomizationFields> = {}) {
    super(copyFields(blank, fields, { given: ["selectedIndex", "serverError"] }));
  }

  /** Keeps what is not given, but the error, which only a given one keeps. */
  copyWith(changes: Partial<DriverCustomizationFields>): DriverCustomizationState {
    return new DriverCustomizationState(
      copyFields<DriverCustomizationFields>(this, changes, { given: ["serverError"] }),
    );
  }
}
