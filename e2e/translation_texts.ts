import { readdirSync, readFileSync } from "node:fs";

// The translation tables as the app merges them, read from the shipped files: a road's English
// names become the names a Hindi or Tamil screen shows, and the English texts are what a translated
// screen must not show.

const features = new URL("../public/assets/features/", import.meta.url);

type Table = ReadonlyMap<string, string>;

function flatten(value: unknown, prefix: string, into: Map<string, string>): void {
  if (typeof value === "string") into.set(prefix, value);
  else if (value !== null && typeof value === "object") {
    for (const [key, inner] of Object.entries(value)) {
      flatten(inner, prefix ? `${prefix}.${key}` : key, into);
    }
  }
}

const tables = new Map<string, Table>();

/** Every text of one language, by its dotted key. */
export function translationTable(language: string): Table {
  let table = tables.get(language);
  if (table === undefined) {
    const into = new Map<string, string>();
    for (const folder of readdirSync(features)) {
      const file = new URL(`${folder}/localization/${language}.json`, features);
      let text: string;
      try {
        text = readFileSync(file, "utf8");
      } catch {
        continue;
      }
      flatten(JSON.parse(text), "", into);
    }
    table = into;
    tables.set(language, table);
  }
  return table;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** `{count}` and its kind stand for anything in a road's name. */
const placeholder = /\{[^{}]+\}/g;
const hasPlaceholder = (text: string) => /\{[^{}]+\}/.test(text);

/** The English values that `name` is (a whole value, or a value whose placeholders it fills). */
function keysOf(name: string): string[] {
  const keys: string[] = [];
  for (const [key, value] of translationTable("en")) {
    // As a control's name is matched: in any case ("Contact Us" is the value "Contact us").
    if (value.toLowerCase() === name.toLowerCase()) keys.push(key);
    else if (hasPlaceholder(value)) {
      const pattern = value.split(placeholder).map(escaped).join(".+");
      if (new RegExp(`^${pattern}$`, "i").test(name)) keys.push(key);
    }
  }
  return keys;
}

/**
 * What a control named `name` in English is called in `language`: the English name itself (for
 * names that no table holds) or any of the translations of the texts it is made of. A name made
 * of parts ("Sent requests: 18") is translated part by part.
 */
export function translatedName(name: string, language: string, part = false): string | RegExp {
  if (language === "en") return part ? new RegExp(escaped(name)) : name;
  const table = translationTable(language);
  const english = translationTable("en");
  // The element says one of the texts that hold the part, in the language.
  const holding = () => {
    const alternatives = new Set([escaped(name)]);
    for (const [key, value] of english) {
      const translated = table.get(key);
      if (translated === undefined || !value.toLowerCase().includes(name.toLowerCase())) continue;
      alternatives.add(translated.split(placeholder).map(escaped).join(".*"));
    }
    return [...alternatives].join("|");
  };
  if (part) return new RegExp(holding(), "i");
  const translatedPart = (text: string): string => {
    const alternatives = new Set([escaped(text)]);
    for (const key of keysOf(text)) {
      const translated = table.get(key);
      const value = english.get(key) ?? "";
      if (translated === undefined) continue;
      if (!hasPlaceholder(value)) {
        alternatives.add(escaped(translated));
        continue;
      }
      // The placeholders take what the English name put in them.
      const filled = text.match(
        new RegExp(`^${value.split(placeholder).map(escaped).join("(.+)")}$`, "i"),
      );
      const names = value.match(placeholder) ?? [];
      let result = translated;
      names.forEach((slot, index) => {
        result = result.split(slot).join(filled?.[index + 1] ?? "");
      });
      alternatives.add(escaped(result));
    }
    return `(?:${[...alternatives].join("|")})`;
  };
  const pieces = name.split(/:\s+/);
  const whole = translatedPart(name);
  const untranslated = whole === `(?:${escaped(name)})`;
  // A name that the tables hold is said as they say it: read as texts joined, "Team tag" would
  // be any control that starts with "Team" (the team's name field beside it).
  const alternatives = untranslated ? [whole, composedOf(name, translatedPart)] : [whole];
  if (pieces.length > 1) alternatives.push(pieces.map(translatedPart).join(":\\s*"));
  const anchored = `^\\s*(?:${alternatives.join("|")})\\s*$`;
  // A name that is only the start of a text ("Enter the code sent"), as English roads allow.
  return new RegExp(untranslated ? `${anchored}|${holding()}` : anchored, "i");
}

/**
 * A name that joins several texts ("I agree to the Terms of Use & Privacy Policy"): the longest
 * texts of the table found in it, each in any of its translations, with anything between them.
 */
function composedOf(name: string, translatedPart: (text: string) => string): string {
  const found = [...new Set(translationTable("en").values())]
    .filter(
      (value) =>
        value.length >= 3 &&
        value.toLowerCase() !== name.toLowerCase() &&
        name.toLowerCase().includes(value.toLowerCase()),
    )
    .sort((a, b) => b.length - a.length);
  const taken: [number, number, string][] = [];
  for (const value of found) {
    const lower = name.toLowerCase();
    const text = value.toLowerCase();
    for (let at = lower.indexOf(text); at >= 0; at = lower.indexOf(text, at + 1)) {
      const end = at + value.length;
      if (taken.some(([from, to]) => at < to && end > from)) continue;
      taken.push([at, end, value]);
    }
  }
  if (taken.length === 0) return escaped(name);
  taken.sort((a, b) => a[0] - b[0]);
  // What lies between the texts may be said otherwise, but its numbers stay ("Round 4"). Words
  // before the first text or after the last are a name the tables do not hold ("Invite: Kavya
  // Kulkarni", "Desert Sprint Solo"), which every language writes as it is: said otherwise, the
  // step would be any control that ends or starts with the text ("Solo", "Invites: 5").
  const gap = (text: string, edge: boolean) => {
    if (edge && /\p{L}/u.test(text)) return escaped(text).replace(/\s+/g, "\\s*");
    const numbers = text.match(/\d+/g);
    if (numbers) return `\\D*?${numbers.join("\\D*?")}\\D*?`;
    return text.trim() ? ".*?" : text ? "\\s*" : "";
  };
  let at = 0;
  let pattern = "";
  for (const [from, to, value] of taken) {
    pattern += gap(name.slice(at, from), at === 0) + translatedPart(value);
    at = to;
  }
  return pattern + gap(name.slice(at), true);
}

/**
 * The English texts that a screen in `language` must not show: each value of the English table
 * whose translation says something else (a value kept as it is, such as a product's name, is
 * the translation).
 */
export function englishLeftBehind(language: string, allowed: readonly string[]): string[] {
  const table = translationTable(language);
  const keep = new Set(allowed.map((text) => text.toLowerCase()));
  const texts = new Set<string>();
  for (const [key, value] of translationTable("en")) {
    const text = value.trim().toLowerCase();
    if (table.get(key)?.trim().toLowerCase() === text) keep.add(text);
    else if (!hasPlaceholder(text) && /[a-z].*[a-z]/.test(text)) texts.add(text);
  }
  return [...texts].filter((text) => !keep.has(text));
}
