import type { Database, Statement } from "sql.js";

/** One row of the index: where a file came from, where it is stored and how long it holds. */
export interface CacheEntry {
  readonly url: string;
  readonly key: string;
  readonly fileName: string;
  /** Milliseconds since the epoch. */
  readonly validUntil: number;
  /** Milliseconds since the epoch. */
  readonly lastUsed: number;
}

/** What the download cache reads and writes of its index. */
export interface IndexTable {
  find(key: string): CacheEntry | undefined;
  /** Adds the entry, or replaces the one with its key; gives back the replaced one. */
  put(entry: CacheEntry): CacheEntry | undefined;
  touch(key: string, lastUsed: number): void;
  clear(): void;
}

/**
 * The download cache's index: one table in an SQLite database. Its lookup and its touch are
 * compiled once: every picture drawn asks for both, and compiling cost more than running them.
 */
export class DownloadCacheIndex implements IndexTable {
  #find: Statement | undefined;
  #touch: Statement | undefined;

  constructor(private readonly database: Database) {
    database.run(`CREATE TABLE IF NOT EXISTS cache_entries (
      key TEXT PRIMARY KEY NOT NULL,
      url TEXT NOT NULL,
      file_name TEXT NOT NULL,
      valid_until INTEGER NOT NULL,
      last_used INTEGER NOT NULL
    )`);
  }

  find(key: string): CacheEntry | undefined {
    this.#find ??= this.database.prepare(
      "SELECT url, key, file_name, valid_until, last_used FROM cache_entries WHERE key = ?",
    );
    const statement = this.#find;
    try {
      statement.bind([key]);
      if (!statement.step()) return undefined;
      const [url, foundKey, fileName, validUntil, lastUsed] = statement.get();
      return {
        url: String(url),
        key: String(foundKey),
        fileName: String(fileName),
        validUntil: Number(validUntil),
        lastUsed: Number(lastUsed),
      };
    } finally {
      statement.reset();
    }
  }

  put(entry: CacheEntry): CacheEntry | undefined {
    const replaced = this.find(entry.key);
    this.database.run(
      `INSERT OR REPLACE INTO cache_entries (key, url, file_name, valid_until, last_used)
       VALUES (?, ?, ?, ?, ?)`,
      [entry.key, entry.url, entry.fileName, entry.validUntil, entry.lastUsed],
    );
    return replaced;
  }

  touch(key: string, lastUsed: number): void {
    this.#touch ??= this.database.prepare("UPDATE cache_entries SET last_used = ? WHERE key = ?");
    this.#touch.run([lastUsed, key]);
  }

  clear(): void {
    this.database.run("DELETE FROM cache_entries");
  }
}
