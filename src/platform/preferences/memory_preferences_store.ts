/*
 * Backs the typed getters and setters of `PreferencesStore` with a `Map` that lives as long as the
 * instance.
 */
import { type PreferenceEntry, PreferencesStore, type PreferenceValue } from "./preferences_store";

/** Preferences held in memory, for tests. */
export class MemoryPreferencesStore extends PreferencesStore {
  readonly #values = new Map<string, PreferenceValue>();

  protected override read(key: string): PreferenceValue | undefined {
    return this.#values.get(key);
  }

  protected override write(entries: readonly PreferenceEntry[]): void {
    for (const [key, value] of entries) {
      // Copies a list so that later changes to the caller's array don't reach the stored one;
      // `getStringList` copies again on the way out.
      this.#values.set(key, Array.isArray(value) ? [...value] : value);
    }
  }

  protected override delete(keys: readonly string[]): void {
    for (const key of keys) this.#values.delete(key);
  }
}
