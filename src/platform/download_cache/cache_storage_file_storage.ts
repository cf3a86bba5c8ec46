import { CachedFileStorage } from "./cached_file_storage";

const cacheName = "download_cache";

/**
 * Files in the browser's Cache Storage, so that downloaded pictures sit on disk rather than in
 * the page's memory. Entries are keyed by an address that is never fetched (".invalid" cannot
 * resolve); Cache Storage takes only http(s) keys.
 */
export class CacheStorageFileStorage extends CachedFileStorage {
  #cache: Promise<Cache> | undefined;
  /**
   * The blob each file was last read as (on disk, like the entry): a picture shown again is the
   * same blob, so it keeps its object URL and its decoded image. A file name is never reused.
   */
  readonly #read = new Map<string, Blob>();
  /** Counts deletions, so that a read that raced one is not kept. */
  #deletions = 0;

  constructor(private readonly storage: CacheStorage = globalThis.caches) {
    super();
  }

  override async read(fileName: string): Promise<Blob | undefined> {
    const known = this.#read.get(fileName);
    if (known !== undefined) return known;
    const deletions = this.#deletions;
    const file = await (await (await this.cache()).match(entryUrl(fileName)))?.blob();
    if (file !== undefined && deletions === this.#deletions) this.#read.set(fileName, file);
    return file;
  }

  override async write(fileName: string, file: Blob): Promise<void> {
    // The response takes its Content-Type from the blob, and hands it back on read.
    await (await this.cache()).put(entryUrl(fileName), new Response(file));
  }

  override async delete(fileName: string): Promise<void> {
    this.#deletions += 1;
    this.#read.delete(fileName);
    await (await this.cache()).delete(entryUrl(fileName));
  }

  override async clear(): Promise<void> {
    // A write still running lands in the deleted cache, which nothing can open again.
    this.#cache = undefined;
    this.#deletions += 1;
    this.#read.clear();
    await this.storage.delete(cacheName);
  }

  private cache(): Promise<Cache> {
    this.#cache ??= this.storage.open(cacheName).catch((error: unknown) => {
      this.#cache = undefined;
      throw error;
    });
    return this.#cache;
  }
}

function entryUrl(fileName: string): string {
  return `https://download-cache.invalid/${encodeURIComponent(fileName)}`;
}
