import { withFields } from "@/core/state_management/with_fields";

export interface WindowModePlayerFields {
  readonly avatarUrl?: string;
  readonly playerName?: string;
  readonly position?: number;
  readonly points?: number;
  readonly lap?: string;
  /** Any JSON number the server sends. */
  readonly totalLap?: number;
  readonly userId?: string;
}

/** One row of a window stage's standings. */
export class WindowModePlayerEntity extends withFields<WindowModePlayerFields>() {}
