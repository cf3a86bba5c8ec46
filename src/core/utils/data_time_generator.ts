import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { tr } from "../localization/tr";
import { playerDateLocale } from "./player_date_locale";

/**
 * A moment: an ISO-8601 text, whose calendar date is read in UTC when it carries a zone
 * designator ("Z", "+05:30") and in local time when it does not; or a `Date`, read in local time.
 */
export type DateTimeInput = string | Date;

interface Moment {
  readonly instant: Date;
  readonly isUtc: boolean;
}

// The day labels follow the organiser's clock (UTC+05:30), wherever the player is.
const dayMs = 86_400_000;
const zoneDesignator = /[T ]\d.*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

function momentOf(time: DateTimeInput): Moment | undefined {
  if (time instanceof Date) return isValid(time) ? { instant: time, isUtc: false } : undefined;
  const instant = parseISO(time);
  return isValid(instant) ? { instant, isUtc: zoneDesignator.test(time.trim()) } : undefined;
}

const organiserOffsetMs = 330 * 60_000;

/** Today at UTC+05:30, as a date at midnight UTC; the zone is a fixed offset, read without Intl. */
function organiserToday(): number {
  const now = new Date(Date.now() + organiserOffsetMs);
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * The moment's time at UTC+05:30 as "07:30 PM"; the zone is a fixed offset, so it is read without
 * Intl (a zoned date asked Intl for the offset several times for each card).
 */
function organiserClock(instant: Date): string {
  const at = new Date(instant.getTime() + organiserOffsetMs);
  const hours = at.getUTCHours();
  return `${twoDigits(hours % 12 || 12)}:${twoDigits(at.getUTCMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}

/** The moment's own calendar date, as a date at midnight UTC. */
function calendarDate({ instant, isUtc }: Moment): number {
  return isUtc
    ? Date.UTC(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate())
    : Date.UTC(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

const dayLabelKeys = new Map([
  [-dayMs, "tournament.date_labels.yesterday"],
  [0, "tournament.date_labels.today"],
  [dayMs, "tournament.date_labels.tomorrow"],
]);

function dayLabelKey(moment: Moment): string | undefined {
  return dayLabelKeys.get(calendarDate(moment) - organiserToday());
}

/** Date and time texts of the tournament screens. An unreadable moment gives the empty text. */
export class DataTimeGenerator {
  /** "Today", "Yesterday" or "Tomorrow" (translated) near today, else the local "MMM dd, EEE". */
  static getUtcDateStatus(time: DateTimeInput): string {
    const moment = momentOf(time);
    if (moment === undefined) return "";
    const key = dayLabelKey(moment);
    return key === undefined
      ? format(moment.instant, "MMM dd, EEE", { locale: playerDateLocale() })
      : tr(key);
  }

  /** As `getUtcDateStatus`, with ", " and the time at UTC+05:30 after a day label. */
  static getUtcDateStatusForTour(time: DateTimeInput): string {
    const moment = momentOf(time);
    if (moment === undefined) return "";
    const key = dayLabelKey(moment);
    if (key === undefined)
      return format(moment.instant, "MMM dd, EEE", { locale: playerDateLocale() });
    return `${tr(key)}, ${organiserClock(moment.instant)}`;
  }

  /** The local time of an ISO-8601 date-time text or a `Date`, as "07:30 PM". */
  static formatTime(time: string | Date): string {
    const instant = time instanceof Date ? time : parseISO(time);
    return isValid(instant) ? format(instant, "hh:mm a") : "";
  }

  /** Whether the moment is still to come; false for an unreadable one. */
  static isTimeBefor(time: DateTimeInput): boolean {
    const moment = momentOf(time);
    return moment !== undefined && Date.now() < moment.instant.getTime();
  }

  /** Whether the moment has gone by; false for an unreadable one. */
  static isTimePassed(time: DateTimeInput): boolean {
    const moment = momentOf(time);
    return moment !== undefined && Date.now() > moment.instant.getTime();
  }
}
