import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { playerDateLocale } from "@/core/utils/player_date_locale";

/** A match or message time in the device's zone, "Mar 05 2025, 7:30 PM"; "-" when empty or unreadable. */
export function formatMatchDateTime(text: string): string {
  if (text === "") return "-";
  const instant = parseISO(text);
  if (!isValid(instant)) return "-";
  try {
    return format(instant, "MMM dd yyyy, h:mm a", { locale: playerDateLocale() });
  } catch {
    return "-";
  }
}
