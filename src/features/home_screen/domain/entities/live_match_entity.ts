import { withCountedFields } from "@/core/state_management/with_fields";

export interface LiveMatchFields {
  readonly matchId: string;
  /** "live" or "scheduled" are the values the home screen acts on. */
  readonly matchStatus: string;
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly userId: string;
  /** "checked_in" or "late" once the player has checked in. */
  readonly userReadyStatus?: string;
  /** "pending", "started" or "not_started" while the player is in the race. */
  readonly userGamePlayingStatus: string;
  /** Whole minutes after the start during which check-in stays open. */
  readonly checkInBuffer?: number;
  /** Whole minutes. */
  readonly countdownStartAt?: number;
  /** ISO-8601 text as received. */
  readonly startAt?: string;
  /** ISO-8601 text as received. */
  readonly endAt?: string;
  readonly stageType: string;
  readonly stageId: string;
  readonly tournamentLogo: string;
  /** "offline" in any case marks an offline match. */
  readonly mode: string;
  readonly completedAttempts?: number;
  readonly noOfAttempts?: number;
  readonly unlimitedAttempts: boolean;
}

/** One current match of the player, on the home screen. */
export class LiveMatchEntity extends withCountedFields<LiveMatchFields>(
  "matchId",
  "matchStatus",
  "tournamentId",
  "tournamentName",
  "userId",
  "userReadyStatus",
  "userGamePlayingStatus",
  "checkInBuffer",
  "countdownStartAt",
  "startAt",
  "endAt",
  "stageType",
  "stageId",
  "tournamentLogo",
  "mode",
  "noOfAttempts",
  "completedAttempts",
  "unlimitedAttempts",
) {}
