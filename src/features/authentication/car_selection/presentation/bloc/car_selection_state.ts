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

/** The default cars and the player's pick; every field counts for equality. */
export class CarSelectionState implements CarSelectionFields {
  readonly listStatus: CarListStatus;
  readonly submitStatus: CarSubmitStatus;
  readonly carDetails: readonly CarSelectionEntity[];
  readonly selectedCarId?: string;
  readonly serverError?: string;

  constructor(fields: Partial<CarSelectionFields> = {}) {
    this.listStatus = fields.listStatus ?? CarListStatus.idle;
    this.submitStatus = fields.submitStatus ?? CarSubmitStatus.idle;
    this.carDetails = fields.carDetails ?? [];
    this.selectedCarId = fields.selectedCarId;
    this.serverError = fields.serverError;
  }

  /** Keeps what is not given, but the error, which only a given one keeps. */
  copyWith(changes: Partial<CarSelectionFields>): CarSelectionState {
    return new CarSelectionState({
      listStatus: changes.listStatus ?? this.listStatus,
      submitStatus: changes.submitStatus ?? this.submitStatus,
      carDetails: changes.carDetails ?? this.carDetails,
      selectedCarId: changes.selectedCarId ?? this.selectedCarId,
      serverError: changes.serverError,
    });
  }
}
