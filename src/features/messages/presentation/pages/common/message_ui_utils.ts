import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { playerDateLocale } from "@/core/utils/player_date_locale";

/** The avatar letter and the date text of the thread rows. */
export class MessageUiUtils {
  /** The first letter of the trimmed name in capitals; "?" for none or blanks. */
  static getInitial(name: string | undefined): string {
    const first = Array.from(name?.trim() ?? "")[0];
    return first === undefined ? "?" : first.toUpperCase();
  }

  /** The moment in the device's time and the player's language, as "07 Mar 2025, 02:30 PM"; "-" if unreadable. */
  static formatDate(text: string | undefined): string {
    if (!text) return "-";
    const moment = parseISO(text);
    if (!isValid(moment)) return "-";
    return format(moment, "dd MMM yyyy, hh:mm a", { locale: playerDateLocale() });
  }
}
