import { openBrowserIndex } from "./browser_index_database";
import { CacheStorageFileStorage } from "./cache_storage_file_storage";
import type { CachedFileStorage } from "./cached_file_storage";
import type { DownloadCache } from "./download_cache";
import { MemoryCachedFileStorage } from "./memory_cached_file_storage";
import { SqliteDownloadCache } from "./sqlite_download_cache";

let shared: DownloadCache | undefined;

/** Cache Storage exists only in secure contexts (https, localhost); elsewhere files stay in memory. */
function fileStorage(): CachedFileStorage {
  return typeof globalThis.caches === "undefined"
    ? new MemoryCachedFileStorage()
    : new CacheStorageFileStorage(globalThis.caches);
}

/**
 * The app's one download cache. Its index lives in memory, so every user must share it: a
 * second cache over the same files would not know them, and its emptying would remove them.
 */
export function sharedDownloadCache(): DownloadCache {
  shared ??= new SqliteDownloadCache({
    openIndex: openBrowserIndex,
    files: fileStorage(),
  });
  return shared;
}

/** Puts `cache` in place of the app's; returns the restore, for a test's clean-up. */
export function setSharedDownloadCache(cache: DownloadCache): () => void {
  const previous = shared;
  shared = cache;
  return () => {
    shared = previous;
  };
}
