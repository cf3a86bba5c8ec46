/** The translations of one language: top-level keys leading to texts or to nested tables. */
export type TranslationTable = Readonly<Record<string, unknown>>;

/** Whether a JSON value is an object (not a list), i.e. a table one can look into. */
export function isTranslationTable(value: unknown): value is TranslationTable {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The table's own entry under `key`, never something inherited such as "constructor". */
export function ownEntry(table: TranslationTable, key: string): unknown {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
