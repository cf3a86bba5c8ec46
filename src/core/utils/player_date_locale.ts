import type { Locale, LocalizeFn } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { translationInstance } from "../localization/i18n";

type NameWidth = "narrow" | "short" | "abbreviated" | "wide" | "any";

const intlWidth = (width: NameWidth | undefined): "narrow" | "short" | "long" =>
  width === "wide" ? "long" : width === "narrow" ? "narrow" : "short";

const built = new Map<string, Locale>();

/**
 * A date-fns locale whose month and weekday names are in `language` (by default the language
 * the player chose in the app); the patterns, digits and AM/PM marker stay date-fns' English
 * ones, so a date keeps the form its screen gives it.
 */
export function playerDateLocale(language = translationInstance()?.language ?? "en"): Locale {
  const known = built.get(language);
  if (known) return known;
  let locale = enUS;
  try {
    // Building a formatter costs far more than a format: each name is built once, then read,
    // as a clock's every tick asks for the same few.
    const names = new Map<string, string>();
    const name = (part: "month" | "weekday", width: NameWidth | undefined, date: Date) => {
      const key = `${part}:${intlWidth(width)}:${date.getTime()}`;
      let text = names.get(key);
      if (text === undefined) {
        text = new Intl.DateTimeFormat(language, {
          [part]: intlWidth(width),
          timeZone: "UTC",
        }).format(date);
        names.set(key, text);
      }
      return text;
    };
    const month: LocalizeFn<number> = (index, options) =>
      name("month", options?.width, new Date(Date.UTC(2000, index, 15)));
    // 2 January 2000 was a Sunday, day 0 of date-fns.
    const day: LocalizeFn<number> = (index, options) =>
      name("weekday", options?.width, new Date(Date.UTC(2000, 0, 2 + index)));
    month(0);
    locale = { ...enUS, code: language, localize: { ...enUS.localize, month, day } };
  } catch {
    // A language the browser cannot name dates in keeps the English names.
  }
  built.set(language, locale);
  return locale;
}
