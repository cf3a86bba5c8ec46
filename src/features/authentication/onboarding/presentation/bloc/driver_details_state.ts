import { NoValueEquality } from "@/core/state_management/no_value_equality";
import type { DriverDetailsEntity } from "../../domain/entities/driver_details_entity";

/** No value equality: every state reaches the listeners, equal or not. */
export class DriverDetailsState extends NoValueEquality {
  constructor(
    readonly isLoading = false,
    readonly driverDetails?: DriverDetailsEntity,
    readonly errorMessage?: string,
  ) {
    super();
  }

  /** Keeps the details unless new ones are given; the error is always replaced. */
  copyWith(changes: {
    readonly isLoading: boolean;
    readonly driverDetails?: DriverDetailsEntity;
    readonly errorMessage?: string;
  }): DriverDetailsState {
    return new DriverDetailsState(
      changes.isLoading,
      changes.driverDetails ?? this.driverDetails,
      changes.errorMessage,
    );
  }
}
