import type { CachedFileStorage } from "./cached_file_storage";
import { type CacheOptions, DownloadCache, type PutFileOptions } from "./download_cache";
import type { IndexTable } from "./download_cache_index";
import { DownloadError } from "./download_error";
import { QueuedIndex } from "./queued_index";

const defaultMaxAge = 30 * 24 * 60 * 60 * 1000;

export interface SqliteDownloadCacheOptions {
  /** Opens the index in SQLite; called on the first read of a written entry, again after a failure. */
  readonly openIndex: () => Promise<IndexTable>;
  readonly files: CachedFileStorage;
  /** Milliseconds since the epoch; tests fix it. */
  readonly now?: () => number;
}

/**
 * The download cache: files in a `CachedFileStorage`, their index in SQLite.
 *
 * The index database lives in memory for the run. The app empties the cache at every start-up,
 * so an index saved across runs would only ever be emptied before anyone read it; files an
 * earlier run left in the storage are unreachable until that emptying removes them. For the same
 * reason the entries written before SQLite is open wait in memory, and nothing is lost when the
 * page closes first: the index opens once a written entry is read again, and takes every waiting
 * entry then.
 */
export class SqliteDownloadCache extends DownloadCache {
  readonly #openIndex: () => Promise<IndexTable>;
  readonly #files: CachedFileStorage;
  readonly #now: () => number;
  /** Set once SQLite is open and holds every queued entry. */
  #index: IndexTable | undefined;
  readonly #queued = new QueuedIndex();
  #opening = false;
  /** Downloads under way, by key, so that pictures shown many times are fetched once. */
  readonly #downloads = new Map<string, Promise<Blob>>();
  /** Counts the emptyings, so that a file arriving after one is not indexed. */
  #generation = 0;
  /** Settles when the last emptying is done; reads and writes wait for it. */
  #emptied: Promise<void> = Promise.resolve();
  /**
   * When each file read since the index was last written was read, by key: a page reads its
   * pictures as it is drawn, and their uses are written once the browser is idle.
   */
  readonly #uses = new Map<string, number>();
  #usesWaiting = false;

  constructor(options: SqliteDownloadCacheOptions) {
    super();
    this.#openIndex = options.openIndex;
    this.#files = options.files;
    this.#now = options.now ?? Date.now;
  }

  override async getFile(url: string, options?: CacheOptions): Promise<Blob> {
    const key = options?.key ?? url;
    await this.#emptied;
    const index = this.table();
    if (index === this.#queued && !this.#queued.isEmpty) this.openSoon();
    const entry = index.find(key);
    if (entry !== undefined && entry.validUntil > this.#now()) {
      const file = await this.#files.read(entry.fileName);
      if (file !== undefined) {
        this.markUsed(key);
        return file;
      }
    }
    return this.download(url, key, options?.maxAge ?? defaultMaxAge);
  }

  override async putFile(url: string, bytes: Uint8Array, options?: PutFileOptions): Promise<Blob> {
    const file = new Blob([bytes.slice()], { type: options?.contentType ?? "" });
    const key = options?.key ?? url;
    await this.store(this.#generation, url, key, file, options?.maxAge ?? defaultMaxAge);
    return file;
  }

  /**
   * Reads and writes made meanwhile wait until the emptying is done, so a caller need not wait
   * for it: nothing stored before it is served after it.
   */
  override emptyCache(): Promise<void> {
    this.#generation += 1;
    this.#downloads.clear();
    this.#uses.clear();
    const emptying = this.#emptied.then(async () => {
      this.table().clear();
      await this.#files.clear();
    });
    // A failed emptying is the caller's to report; it does not stop the cache.
    this.#emptied = emptying.catch(() => undefined);
    return emptying;
  }

  /** SQLite once it is open; the queued entries until then, so no picture waits for it. */
  private table(): IndexTable {
    return this.#index ?? this.#queued;
  }

  private markUsed(key: string): void {
    this.#uses.set(key, this.#now());
    if (this.#usesWaiting) return;
    this.#usesWaiting = true;
    whenIdle(() => {
      this.#usesWaiting = false;
      const table = this.table();
      for (const [usedKey, at] of this.#uses) table.touch(usedKey, at);
      this.#uses.clear();
    });
  }

  private openSoon(): void {
    if (this.#opening) return;
    this.#opening = true;
    this.#openIndex().then(
      (index) => {
        this.#queued.moveInto(index);
        this.#index = index;
      },
      // The queue goes on serving; the next read tries again.
      () => {
        this.#opening = false;
      },
    );
  }

  private download(url: string, key: string, maxAge: number): Promise<Blob> {
    const running = this.#downloads.get(key);
    if (running !== undefined) return running;
    const download = this.fetchAndStore(url, key, maxAge).finally(() => {
      if (this.#downloads.get(key) === download) this.#downloads.delete(key);
    });
    this.#downloads.set(key, download);
    return download;
  }

  private async fetchAndStore(url: string, key: string, maxAge: number): Promise<Blob> {
    const generation = this.#generation;
    let response: Response;
    try {
      response = await fetch(url);
    } catch (cause) {
      throw new DownloadError(url, undefined, { cause });
    }
    if (!response.ok) throw new DownloadError(url, response.status);
    const file = await response.blob();
    await this.store(generation, url, key, file, maxAge);
    return file;
  }

  /** Stores and indexes the file, unless the cache was emptied since `generation`. */
  private async store(
    generation: number,
    url: string,
    key: string,
    file: Blob,
    maxAge: number,
  ): Promise<void> {
    await this.#emptied;
    const fileName = newFileName();
    await this.#files.write(fileName, file);
    if (generation !== this.#generation) {
      // Emptied while the file was on its way: it must not outlive the emptying.
      await this.#files.delete(fileName);
      return;
    }
    const now = this.#now();
    // The new entry's own use is newer than one still waiting.
    this.#uses.delete(key);
    const replaced = this.table().put({
      url,
      key,
      fileName,
      validUntil: now + maxAge,
      lastUsed: now,
    });
    if (replaced !== undefined) await this.#files.delete(replaced.fileName);
  }
}

/** Runs `work` once the browser is idle (within a second), or in a task of its own without idle callbacks. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

/** A fresh name per stored file, so that replacing a file never races a read of the old one. */
function newFileName(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}
