import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { translationInstance } from "../localization/i18n";

// Records are immutable, so a text they hold reads as the same moment for as long as they live:
// a card drawn again reads it from here instead of parsing it on every render.
const moments = new WeakMap<object, Map<string, number | undefined>>();

/**
 * The moment of a date text that `record` holds, in milliseconds since the epoch, parsed once per
 * record and text (`parseISO`: a text without a zone is local time); none for an absent, empty or
 * unreadable text.
 */
export function momentIn(record: object, text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  let known = moments.get(record);
  if (known === undefined) {
    known = new Map();
    moments.set(record, known);
  }
  if (known.has(text)) return known.get(text);
  const moment = parseISO(text);
  const at = isValid(moment) ? moment.getTime() : undefined;
  known.set(text, at);
  return at;
}

const shownTexts = new WeakMap<object, Map<string, string>>();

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
  let known = shownTexts.get(record);
  if (known === undefined) {
    known = new Map();
    shownTexts.set(record, known);
  }
  let shown = known.get(key);
  if (shown === undefined) {
    shown = show(text);
    known.set(key, shown);
  }
  return shown;
}
