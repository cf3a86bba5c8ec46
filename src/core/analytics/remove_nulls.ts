/** A copy of the map, in the same order, without the entries whose value is absent. */
export function removeNulls<V>(
  map: Readonly<Record<string, V | null | undefined>>,
): Record<string, V> {
  const kept: Record<string, V> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return kept;
}
