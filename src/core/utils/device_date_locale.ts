import type { Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";

const built = new Map<string, Locale>();

/**
 * A date-fns locale whose month names and AM/PM marker come from the device's language (the
 * browser's), not from the language chosen in the app; the rest is date-fns' default. Built once
 * per language, each name once: a formatter costs far more than a format, and every row of a
 * long list asks for the same few names.
 */
export function deviceDateLocale(language = globalThis.navigator?.language ?? "en-US"): Locale {
  const known = built.get(language);
  if (known) return known;
  const locale = buildLocale(language);
  built.set(language, locale);
  return locale;
}

function buildLocale(language: string): Locale {
  let months: Intl.DateTimeFormat;
  let periods: Intl.DateTimeFormat;
  try {
    months = new Intl.DateTimeFormat(language, { month: "short", timeZone: "UTC" });
    periods = new Intl.DateTimeFormat(language, { hour: "numeric", hour12: true, timeZone: "UTC" });
  } catch {
    return enUS;
  }
  const names = new Map<string, string | undefined>();
  const partOf = (format: Intl.DateTimeFormat, date: Date, type: Intl.DateTimeFormatPartTypes) => {
    const key = `${type}:${date.getTime()}`;
    if (!names.has(key)) {
      names.set(key, format.formatToParts(date).find((part) => part.type === type)?.value);
    }
    return names.get(key);
  };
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
