import { withFields } from "@/core/state_management/with_fields";

export interface WindowModeRoundFields {
  /** The id of the match that the round is. */
  readonly id?: string;
  /** 0 while the round is not played; any other value, or none, counts as played. */
  readonly isPlayed?: number;
  readonly trackName?: string;
  readonly trackThumbnailUrl?: string;
}

/** One round of a window stage. */
export class WindowModeRoundEntity extends withFields<WindowModeRoundFields>() {}
