import { format } from "date-fns/format";
import { playerDateLocale } from "@/core/utils/player_date_locale";

/**
 * "dd MMM yyyy" of a date as the server sent it: the UTC day of a date sent with a zone, the day
 * named by one sent without (the home model keeps which it was), in every device zone.
 */
export function formatDate(date: Date | undefined): string {
  return date === undefined ? "" : format(date, "dd MMM yyyy", { locale: playerDateLocale() });
}
