import { withIdentityFields } from "@/core/state_management/with_fields";

export interface PositionFields {
  readonly position: number | undefined;
  readonly finishTime: string | undefined;
  readonly bestLap: string | undefined;
}

/** Where a driver finished, with the server's time texts. */
export class PositionEntity extends withIdentityFields<PositionFields>() {}
