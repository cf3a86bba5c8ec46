import { withFields } from "@/core/state_management/with_fields";

/** The colours of the player's driver. */
export class DriverKitEntity extends withFields<{
  readonly helmet: string;
  readonly suitColor: string;
}>() {}
