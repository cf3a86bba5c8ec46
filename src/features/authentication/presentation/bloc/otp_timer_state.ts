import { NoValueEquality } from "@/core/state_management/no_value_equality";

/** Seconds left before a code may be sent again; every value is delivered. */
export class OtpTimerState extends NoValueEquality {
  constructor(readonly seconds: number) {
    super();
  }
}
