/** The entries whose value is present and, for a text, not empty, in their order. */
export function optionalKeys(entries: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(entries).filter(
      ([, value]) => value !== undefined && value !== null && value !== "",
    ),
  );
}

/**
 * The entries of a list request that carry a value, in their order: absent values, texts that are
 * blank after trimming, empty maps and empty lists are dropped; a nested map is cleaned first.
 * Numbers and booleans always stay, and a text that stays is sent as it was written.
 */
export function droppingEmptyValues(
  entries: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(entries)) {
    const value = isPlainMap(raw) ? droppingEmptyValues(raw) : raw;
    if (!isEmptyValue(value)) kept[key] = value;
  }
  return kept;
}

function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === "string") return value.trim() === "";
  if (Array.isArray(value)) return value.length === 0;
  return isPlainMap(value) && Object.keys(value).length === 0;
}
