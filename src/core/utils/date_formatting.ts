import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { playerDateLocale } from "./player_date_locale";

export class DateFormatting {
  /**
   * An ISO-8601 time in the device's time and the player's language, as "05 Mar 2025 • 04:07 PM"; a time
   * without a zone is local already. Empty or unreadable gives "".
   */
  static formatNotificationDate(text: string | undefined): string {
    if (!text) return "";
    const moment = parseISO(text);
    if (!isValid(moment)) return "";
    return format(moment, "dd MMM yyyy • hh:mm a", { locale: playerDateLocale() });
  }
}
