import type { CacheEntry, IndexTable } from "./download_cache_index";

/**
 * The entries written before SQLite is open, in the order they came; the opened index takes
 * them all.
 */
export class QueuedIndex implements IndexTable {
  readonly #entries = new Map<string, CacheEntry>();

  get isEmpty(): boolean {
    return this.#entries.size === 0;
  }

  find(key: string): CacheEntry | undefined {
    return this.#entries.get(key);
  }

  put(entry: CacheEntry): CacheEntry | undefined {
    const replaced = this.#entries.get(entry.key);
    this.#entries.set(entry.key, entry);
    return replaced;
  }

  touch(key: string, lastUsed: number): void {
    const entry = this.#entries.get(key);
    if (entry !== undefined) this.#entries.set(key, { ...entry, lastUsed });
  }

  clear(): void {
    this.#entries.clear();
  }

  /** Writes every entry into `index`, and forgets them. */
  moveInto(index: IndexTable): void {
    for (const entry of this.#entries.values()) index.put(entry);
    this.#entries.clear();
  }
}
