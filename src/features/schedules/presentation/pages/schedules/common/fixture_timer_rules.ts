import { addMinutes } from "date-fns/addMinutes";

export { formatDuration } from "@/core/utils/format_duration";

/** Where a fixture's match stands; the order is the index. */
export enum FixtureLifecycleStatus {
  scheduled = 0,
  countdown = 1,
  buffer = 2,
  live = 3,
  completed = 4,
  windowLive = 5,
  attemptsRemaining = 6,
  unlimited = 7,
}

/** What the lifecycle cell is given by the listing. */
export interface FixtureLifecycleFields {
  readonly startAt: Date;
  /** Given for time trials and windows only; one that does not parse is absent. */
  readonly endTime?: Date;
  /** Minutes before the start; may be negative. */
  readonly countdownStartAt: number;
  /** Minutes after the start. */
  readonly checkInBuffer: number;
  readonly fontSize: number;
  readonly isTimeTrial: boolean;
  readonly noOfAttempts?: number;
  readonly completedAttempts?: number;
  readonly unlimited: boolean;
  readonly isWindow: boolean;
}

const before = (a: Date, b: Date) => a.getTime() < b.getTime();
const after = (a: Date, b: Date) => a.getTime() > b.getTime();

/** The state at `now`; the first rule that applies wins, every comparison strict. */
export function resolveStatus(fields: FixtureLifecycleFields, now: Date): FixtureLifecycleStatus {
  const { startAt, endTime } = fields;
  if (before(now, startAt)) return FixtureLifecycleStatus.countdown;
  const periodStart = addMinutes(startAt, -fields.countdownStartAt);
  if (fields.isTimeTrial) {
    if (endTime === undefined || after(now, endTime)) return FixtureLifecycleStatus.completed;
    if (before(now, periodStart)) return FixtureLifecycleStatus.scheduled;
    if (fields.unlimited) return FixtureLifecycleStatus.unlimited;
    if (fields.noOfAttempts === undefined) return FixtureLifecycleStatus.attemptsRemaining;
    if (fields.completedAttempts !== undefined && fields.completedAttempts >= fields.noOfAttempts) {
      return FixtureLifecycleStatus.completed;
    }
    return FixtureLifecycleStatus.attemptsRemaining;
  }
  if (fields.isWindow) {
    if ((fields.completedAttempts ?? 0) >= 1) return FixtureLifecycleStatus.completed;
    if (endTime === undefined) return FixtureLifecycleStatus.completed;
    if (before(now, periodStart)) return FixtureLifecycleStatus.scheduled;
    if (after(now, endTime)) return FixtureLifecycleStatus.completed;
    return FixtureLifecycleStatus.windowLive;
  }
  if (before(now, addMinutes(startAt, fields.checkInBuffer))) return FixtureLifecycleStatus.buffer;
  return FixtureLifecycleStatus.live;
}

/** Attempts still to play; an absent count counts as 0. */
export function attemptsLeft(fields: FixtureLifecycleFields): number {
  return (fields.noOfAttempts ?? 0) - (fields.completedAttempts ?? 0);
}
