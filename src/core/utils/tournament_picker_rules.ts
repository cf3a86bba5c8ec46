/** One picker entry: the name shown and the tournament it picks. */
export interface PickerEntry {
  readonly name: string;
  readonly id: string;
}

/**
 * The picker's names in list order: a name already shown gets " (k)" with the smallest k from 2
 * that makes it new, so three tournaments named Cup read Cup, Cup (2), Cup (3).
 */
export function pickerEntries(
  tournaments: readonly { readonly id: string; readonly name: string }[],
): PickerEntry[] {
  const shown = new Set<string>();
  return tournaments.map(({ id, name }) => {
    let display = name;
    for (let k = 2; shown.has(display); k += 1) display = `${name} (${k})`;
    shown.add(display);
    return { name: display, id };
  });
}

/** The entry shown as chosen: the selected tournament's, else the first. */
export function shownEntry(
  entries: readonly PickerEntry[],
  selectedId: string,
): string | undefined {
  const selected = selectedId === "" ? undefined : entries.find((entry) => entry.id === selectedId);
  return (selected ?? entries[0])?.name;
}
