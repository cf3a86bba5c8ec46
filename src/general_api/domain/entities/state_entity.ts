import { Equatable } from "@/core/state_management/equatable";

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
export class StateEntity extends Equatable implements StateFields {
  readonly id: string;
  readonly stateName: string;
  readonly stateCode: string;
  readonly type: string;
  readonly country: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: StateFields) {
    super();
    this.id = fields.id;
    this.stateName = fields.stateName;
    this.stateCode = fields.stateCode;
    this.type = fields.type;
    this.country = fields.country;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  get props() {
    return [
      this.id,
      this.stateName,
      this.stateCode,
      this.type,
      this.country,
      this.createdAt,
      this.updatedAt,
    ] as const;
  }
}
