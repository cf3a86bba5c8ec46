import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";

/**
 * "dd MMM yyyy" of a date as the server stored it. The home data keeps the instant only, and the
 * server sends its dates in UTC, so the UTC calendar day is shown.
 */
export function formatDate(date: Date | undefined): string {
  return date === undefined ? "" : format(new TZDate(date, "UTC"), "dd MMM yyyy");
}
