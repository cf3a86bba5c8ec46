import { isTranslationTable, ownEntry, type TranslationTable } from "./translation_table";

// Texts found by their dotted path, per table; a new table (a language switch) starts afresh.
const foundByPath = new WeakMap<TranslationTable, Map<string, string>>();

/**
 * The text of a key: the whole key when it is a top-level entry, else the path its dots name,
 * descending while the value reached is a table. At each table the rest of the key is tried
 * whole first, so a text and a key under it can both be held: "unknown_error" beside
 * "unknown_error.failed_to_load_more". Undefined when that gives no text.
 */
export function lookUpKey(table: TranslationTable, key: string): string | undefined {
  if (Object.hasOwn(table, key)) return textOf(table[key]);
  if (!key.includes(".")) return undefined;

  let cache = foundByPath.get(table);
  const cached = cache?.get(key);
  if (cached !== undefined) return cached;

  const [head = "", ...rest] = key.split(".");
  let value = ownEntry(table, head);
  for (const [index, part] of rest.entries()) {
    if (!isTranslationTable(value)) break;
    const remainder = rest.slice(index).join(".");
    if (index < rest.length - 1 && Object.hasOwn(value, remainder)) {
      value = value[remainder];
      break;
    }
    value = ownEntry(value, part);
  }
  const text = textOf(value);
  if (text !== undefined) {
    if (!cache) {
      cache = new Map();
      foundByPath.set(table, cache);
    }
    cache.set(key, text);
  }
  return text;
}

function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}
