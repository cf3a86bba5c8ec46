import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { translationInstance } from "../localization/i18n";

// Records are immutable, so a text they hold reads as the same moment for as long as they live:
// a card drawn again reads it from here instead of parsing it on every render.

/** A value made once per record and key, kept as long as the record lives. */
function perRecord<T>(): (record: object, key: string, make: () => T) => T {
  const made = new WeakMap<object, Map<string, T>>();
  return (record, key, make) => {
    let known = made.get(record);
    if (known === undefined) {
      known = new Map();
      made.set(record, known);
    }
    if (known.has(key)) return known.get(key) as T;
    const value = make();
    known.set(key, value);
    return value;
  };
}

const moments = perRecord<number | undefined>();

/**
 * The moment of a date text that `record` holds, in milliseconds since the epoch, parsed once per
 * record and text (`parseISO`: a text without a zone is local time); none for an absent, empty or
 * unreadable text.
 */
export function momentIn(record: object, text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  return moments(record, text, () => {
    const moment = parseISO(text);
    return isValid(moment) ? moment.getTime() : undefined;
  });
}

const shownTexts = perRecord<string>();

/**
 * `show(text)`, a date text of `record` as a row writes it, made once per record, text and
 * language (month names follow the player's language; the device's zone stays for the page).
 */
export function shownDateIn(
  record: object,
  text: string | undefined,
  show: (text: string | undefined) => string,
): string {
  const key = `${translationInstance()?.language ?? "en"} ${text ?? ""}`;
  return shownTexts(record, key, () => show(text));
}
