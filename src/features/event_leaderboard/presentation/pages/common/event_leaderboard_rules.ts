import type { EventLeaderboardEntity } from "@/features/event_leaderboard/domain/entities/event_leaderboard_entity";

const pad = (value: number, digits: number) => String(value).padStart(digits, "0");

/**
 * A lap in seconds as "mm:ss.mmm", rounded to whole milliseconds (halves away from zero), so
 * 59.9996 carries into "01:00.000"; an hour or more shows 60 or more minutes. No lap is "-".
 */
export function formatLapTime(seconds: number): string {
  if (!(seconds > 0)) return "-";
  const millis = Math.round(seconds * 1000);
  const minutes = Math.floor(millis / 60_000);
  const wholeSeconds = Math.floor(millis / 1000);
  return `${pad(minutes, 2)}:${pad(wholeSeconds - 60 * minutes, 2)}.${pad(millis - 1000 * wholeSeconds, 3)}`;
}

/** One attempt line of a row. */
export interface AttemptLine {
  /** From 1. */
  readonly number: number;
  readonly lap: number;
  /** "#3", or "-   " when the position is missing or below 1. */
  readonly position: string;
  /** Every attempt whose lap equals the best lap, so equal best laps are all marked. */
  readonly isBest: boolean;
}

export function attemptLinesOf(entry: EventLeaderboardEntity): AttemptLine[] {
  return entry.attemptLaps.map((lap, index) => {
    const position = entry.attemptPositions[index];
    return {
      number: index + 1,
      lap,
      position: position != null && position >= 1 ? `#${position}` : "-   ",
      isBest: lap > 0 && lap === entry.bestLap,
    };
  });
}

/** A text cell: "-" when nothing is left of the value. */
export function cellText(value: string): string {
  return value.trim() === "" ? "-" : value.trim();
}
