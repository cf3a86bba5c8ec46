import type { Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";

/**
 * A date-fns locale whose month names and AM/PM marker come from the device's language (the
 * browser's), not from the language chosen in the app; the rest is date-fns' default.
 */
export function deviceDateLocale(language = globalThis.navigator?.language ?? "en-US"): Locale {
  let months: Intl.DateTimeFormat;
  let periods: Intl.DateTimeFormat;
  try {
    months = new Intl.DateTimeFormat(language, { month: "short", timeZone: "UTC" });
    periods = new Intl.DateTimeFormat(language, { hour: "numeric", hour12: true, timeZone: "UTC" });
  } catch {
    return enUS;
  }
  const partOf = (format: Intl.DateTimeFormat, date: Date, type: Intl.DateTimeFormatPartTypes) =>
    format.formatToParts(date).find((part) => part.type === type)?.value;
  return {
    ...enUS,
    code: language,
    localize: {
      ...enUS.localize,
      month: (month, options) =>
        partOf(months, new Date(Date.UTC(2000, month, 15)), "month") ??
        enUS.localize.month(month, options),
      dayPeriod: (period, options) => {
        const hour = period === "pm" ? 15 : 9;
        return (
          partOf(periods, new Date(Date.UTC(2000, 0, 1, hour)), "dayPeriod") ??
          enUS.localize.dayPeriod(period, options)
        );
      },
    },
  };
}
