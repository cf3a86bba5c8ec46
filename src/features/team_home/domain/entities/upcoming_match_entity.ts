import { withFields } from "@/core/state_management/with_fields";

export interface UpcomingMatchFields {
  readonly tournamentId?: string;
  readonly tournamentName?: string;
  readonly matchId?: string;
  readonly stageId?: string;
  readonly stageName?: string;
  /** An instant when the text carried a zone, else the local time it names. */
  readonly startAt?: Date;
  readonly format?: string;
  /** Minutes before the start at which the countdown window opens. */
  readonly countDownStartAt: number;
  /** Minutes after the start until check-in closes. */
  readonly checkInBuffer: number;
}

/** The next match of the player's team. */
export class UpcomingMatchEntity extends withFields<UpcomingMatchFields>() {}
