import { copyFields, withFields } from "@/core/state_management/with_fields";
import type { CarSelectionEntity } from "../../domain/entities/car_selection_entity";

export enum CarListStatus {
  idle = "idle",
  loading = "loading",
  success = "success",
  failure = "failure",
}

export enum CarSubmitStatus {
  idle = "idle",
  submitting = "submitting",
  success = "success",
  failure = "failure",
}

interface CarSelectionFields {
  readonly listStatus: CarListStatus;
  readonly submitStatus: CarSubmitStatus;
  readonly carDetails: readonly CarSelectionEntity[];
  readonly selectedCarId?: string;
  readonly serverError?: string;
}

const blank: CarSelectionFields = {
  listStatus: CarListStatus.idle,
  submitStatus: CarSubmitStatus.idle,
  carDetails: [],
  selectedCarId: undefined,
  serverError: undefined,
};

/** The default cars and the player's pick; every field counts for equality. */
export class CarSelectionState extends withFields<CarSelectionFields>() {
  constructor(fields: Partial<CarSelectionFields> = {}) {
    super(copyFields(blank, fields, { given: ["selectedCarId", "serverError"] }));
  }

  /** Keeps what is not given, but the error, which only a given one keeps. */
  copyWith(changes: Partial<CarSelectionFields>): CarSelectionState {
    return new CarSelectionState(
      copyFields<CarSelectionFields>(this, changes, { given: ["serverError"] }),
    );
  }
}
