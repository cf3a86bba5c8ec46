import { type PreferenceEntry, PreferencesStore, type PreferenceValue } from "./preferences_store";

/** Keeps the app's entries apart from anything else the origin puts in `localStorage`. */
const keyPrefix = "prefs.";

/** Preferences in the browser's `localStorage`, each value as JSON so that its type survives. */
export class LocalStoragePreferencesStore extends PreferencesStore {
  readonly #storage: Storage;

  constructor(storage: Storage = globalThis.localStorage) {
    super();
    this.#storage = storage;
  }

  protected override read(key: string): PreferenceValue | undefined {
    const item = this.#storage.getItem(keyPrefix + key);
    if (item === null) return undefined;
    try {
      const value: unknown = JSON.parse(item);
      return isPreferenceValue(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  protected override write(entries: readonly PreferenceEntry[]): void {
    const previous: [item: string, value: string | null][] = [];
    try {
      for (const [key, value] of entries) {
        const item = keyPrefix + key;
        const old = this.#storage.getItem(item);
        this.#storage.setItem(item, JSON.stringify(value));
        previous.push([item, old]);
      }
    } catch (error) {
      // A full storage refuses a write part-way: put back what the batch had changed.
      for (const [item, value] of previous.reverse()) {
        if (value === null) this.#storage.removeItem(item);
        else this.#storage.setItem(item, value);
      }
      throw error;
    }
  }

  protected override delete(keys: readonly string[]): void {
    for (const key of keys) this.#storage.removeItem(keyPrefix + key);
  }
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  switch (typeof value) {
    case "string":
    case "boolean":
    case "number":
      return true;
    default:
      return Array.isArray(value) && value.every((item) => typeof item === "string");
  }
}
