import { CachedFileStorage } from "./cached_file_storage";

const cacheName = "download_cache";

/**
 * Files in the browser's Cache Storage, so that downloaded pictures sit on disk rather than in
 * the page's memory. Entries are keyed by an address that is never fetched (".invalid" cannot
 * resolve); Cache Storage takes only http(s) keys.
 */
export class CacheStorageFileStorage extends CachedFileStorage {
  #cache: Promise<Cache> | undefined;

  constructor(private readonly storage: CacheStorage = globalThis.caches) {
    super();
  }

  override async read(fileName: string): Promise<Blob | undefined> {
    const response = await (await this.cache()).match(entryUrl(fileName));
    return response?.blob();
  }

  override async write(fileName: string, file: Blob): Promise<void> {
    // The response takes its Content-Type from the blob, and hands it back on read.
    await (await this.cache()).put(entryUrl(fileName), new Response(file));
  }

  override async delete(fileName: string): Promise<void> {
    await (await this.cache()).delete(entryUrl(fileName));
  }

  override async clear(): Promise<void> {
    // A write still running lands in the deleted cache, which nothing can open again.
    this.#cache = undefined;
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
