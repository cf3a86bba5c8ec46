import { withFields } from "@/core/state_management/with_fields";

export interface LiveMatchFields {
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly matchId: string;
  readonly matchStatus: string;
  readonly stageId: string;
  readonly startAt: string;
  readonly stageName: string;
  readonly format: string;
  readonly readyStatus: string;
  readonly gamePlayStatus: string;
  readonly status: string;
  readonly endAt: string;
  /** "time_trial", "window" or another stage type. */
  readonly stageType: string;
  /** Minutes before the start at which the countdown opens. */
  readonly countdownStartAt?: number;
  /** Minutes after the start until check-in closes. */
  readonly checkInBuffer?: number;
  readonly noOfAttempts?: number;
  readonly completedAttempts?: number;
  readonly unlimitedAttempts: boolean;
  readonly windowCompletedAttempts?: number;
}

/** The match a team or a tournament is playing now. */
export class LiveMatchEntity extends withFields<LiveMatchFields>() {}
