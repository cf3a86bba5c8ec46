import { withFields } from "@/core/state_management/with_fields";

export interface StateFields {
  readonly id: string;
  readonly stateName: string;
  readonly stateCode: string;
  readonly type: string;
  readonly country: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** One state (a region of the player's country) that the state pickers offer. */
export class StateEntity extends withFields<StateFields>() {}
