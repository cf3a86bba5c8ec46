import { Equatable } from "@/core/state_management/equatable";

/** A driver chosen for a team registration; two entries are the same driver by user id. */
export class PlayerSelectInfoModel extends Equatable {
  constructor(
    readonly userId: string,
    readonly avatarUrl: string | undefined,
    readonly playerName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId];
  }
}
