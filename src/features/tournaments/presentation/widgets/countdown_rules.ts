/** A start this many seconds ahead or more shows its date rather than a countdown (4 h 24 min). */
export const countingWindowSeconds = 15_840;

/** Whole seconds from `now` to `target`, truncated toward zero. */
export function secondsLeft(target: Date, now: number): number {
  return Math.trunc((target.getTime() - now) / 1000);
}

/** Whether the start line counts down rather than showing the date. */
export function isCounting(seconds: number): boolean {
  return seconds >= 1 && seconds < countingWindowSeconds;
}

/** Whether the one-second timer runs; at 0 it runs once and stops at its first tick. */
export function startsTimer(seconds: number): boolean {
  return seconds >= 0 && seconds < countingWindowSeconds;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** A non-negative duration as HH:MM:SS, hours uncapped. */
export function formatRemaining(ms: number): string {
  const totalSeconds = Math.trunc(ms / 1000);
  const totalMinutes = Math.trunc(totalSeconds / 60);
  const hours = Math.trunc(totalMinutes / 60);
  return [hours, totalMinutes - 60 * hours, totalSeconds - 60 * totalMinutes]
    .map(twoDigits)
    .join(":");
}
