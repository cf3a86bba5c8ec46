/** What the store holds under a key; a number is always a whole number. */
export type PreferenceValue = string | boolean | number | readonly string[];

export type PreferenceEntry = readonly [key: string, value: PreferenceValue];

/**
 * The device's key-value preferences. Every value keeps its type: a key reads back only through
 * the getter of the type it was written with, and as absent through the others.
 *
 * A write takes effect as it is called, so the reads and writes that follow see it even before
 * its promise settles; the promise rejects when the store refuses the write. `setAll` and
 * `removeAll` change all their keys at once or, when refused, none.
 */
export abstract class PreferencesStore {
  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === "string" ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === "boolean" ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === "number" && Number.isInteger(value) ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.read(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.setAll([[key, value]]);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setAll([[key, value]]);
  }

  /** Rejects a number that is not whole. */
  setInt(key: string, value: number): Promise<void> {
    return this.setAll([[key, value]]);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.setAll([[key, value]]);
  }

  async setAll(entries: readonly PreferenceEntry[]): Promise<void> {
    for (const [key, value] of entries) {
      // Names the key only: the values may be secrets.
      if (typeof value === "number" && !Number.isInteger(value)) {
        throw new TypeError(`Preference "${key}" takes a whole number`);
      }
    }
    this.write(entries);
  }

  remove(key: string): Promise<void> {
    return this.removeAll([key]);
  }

  async removeAll(keys: readonly string[]): Promise<void> {
    this.delete(keys);
  }

  /** The value under `key`; undefined when absent or unreadable. */
  protected abstract read(key: string): PreferenceValue | undefined;

  /** Stores every entry, in order, or throws having stored none. */
  protected abstract write(entries: readonly PreferenceEntry[]): void;

  protected abstract delete(keys: readonly string[]): void;
}
