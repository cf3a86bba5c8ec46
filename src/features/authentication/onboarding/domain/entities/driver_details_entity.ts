import { NoValueEquality } from "@/core/state_management/no_value_equality";

/** The driver and car the player has chosen. No value equality: every copy counts as new. */
export class DriverDetailsEntity extends NoValueEquality {
  constructor(
    readonly previewImage: string,
    readonly carName: string,
    readonly carUrl: string,
  ) {
    super();
  }
}
