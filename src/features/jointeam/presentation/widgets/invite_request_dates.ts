import { addDays } from "date-fns/addDays";
import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { startOfDay } from "date-fns/startOfDay";
import { playerDateLocale } from "@/core/utils/player_date_locale";

const shownDate = "dd MMM yyyy";
const unknownDate = "--";

/** The local calendar day of an ISO text; a text without a zone is local already. */
function localInstant(text: string): Date | undefined {
  const instant = parseISO(text);
  return isValid(instant) ? instant : undefined;
}

/** The day an invite was sent, in the device's zone; "--" for a text that is no date. */
export function formatToIST(text: string): string {
  const instant = localInstant(text);
  return instant ? format(instant, shownDate, { locale: playerDateLocale() }) : unknownDate;
}

/**
 * "Today", "tomorrow" or the expiry's date. Tomorrow is the next calendar day, not today plus a
 * day's seconds, which lands on the wrong day when the clocks change. A past day gets its date:
 * an expired invite stays answerable.
 */
export function inviteExpiryText(
  text: string,
  tr: (key: string) => string,
  now: Date = new Date(),
): string {
  const instant = localInstant(text);
  if (!instant) return unknownDate;
  const today = startOfDay(now).getTime();
  const expiryDay = startOfDay(instant).getTime();
  if (expiryDay === today) return tr("jointeam.pendinginvites.today");
  if (expiryDay === addDays(today, 1).getTime()) return tr("jointeam.pendinginvites.tomorrow");
  return format(instant, shownDate, { locale: playerDateLocale() });
}

/** When a join request was sent; "--" when the server sent no time or none that reads. */
export function formatRequestedAt(text: string | undefined): string {
  if (text === undefined || text === "") return unknownDate;
  const instant = localInstant(text);
  return instant ? format(instant, shownDate, { locale: playerDateLocale() }) : unknownDate;
}
