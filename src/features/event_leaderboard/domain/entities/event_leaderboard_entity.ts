import { withFields } from "@/core/state_management/with_fields";

export interface EventLeaderboardFields {
  readonly userId: string;
  readonly playerName: string;
  readonly playerDisplayId: string;
  /** 0 when the server sends none. */
  readonly rank: number;
  readonly bestPosition: number;
  /** Seconds; 0 when the server sends none. */
  readonly bestLap: number;
  readonly noAttempts: number;
  /** One lap per attempt, in seconds; 0 for an attempt without a lap. */
  readonly attemptLaps: readonly number[];
  /** One finishing position per attempt; null where the server sent none. */
  readonly attemptPositions: readonly (number | null)[];
}

/** One player of an event tournament with every attempt. */
export class EventLeaderboardEntity extends withFields<EventLeaderboardFields>() {}
