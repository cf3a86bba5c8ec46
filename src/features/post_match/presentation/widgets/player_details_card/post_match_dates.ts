import { TZDate } from "@date-fns/tz";
import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { playerDateLocale } from "@/core/utils/player_date_locale";

// The match's times are shown at UTC+05:30, wherever the device is.
const indianZone = "+05:30";

function formatInIndia(text: string | undefined, ...patterns: readonly string[]): string {
  if (!text) return "-";
  // A text without a zone is the device's local time, as parseISO reads it.
  const instant = parseISO(text);
  if (!isValid(instant)) return "-";
  const shown = new TZDate(instant.getTime(), indianZone);
  // The pattern language has no line break: each line is formatted on its own.
  return patterns
    .map((pattern) => format(shown, pattern, { locale: playerDateLocale() }))
    .join("\n");
}

/** A finish time on two lines: "01 May 2024", then "03:30 PM"; "-" when unreadable. */
export function formatUtcDateIst(text: string): string {
  return formatInIndia(text, "dd MMM yyyy", "hh:mm a");
}

/** An attempt's date on one line: "01 May 2024, 03:30 PM"; "-" when absent or unreadable. */
export function formatUtcDateLine1(text: string | undefined): string {
  return formatInIndia(text, "dd MMM yyyy, hh:mm a");
}
