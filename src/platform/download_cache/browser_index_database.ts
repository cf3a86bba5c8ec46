import wasmUrl from "sql.js/dist/sql-wasm.wasm?url";
import type { IndexTable } from "./download_cache_index";

/**
 * The index in an in-memory SQLite database; SQLite, its wasm and the index's statements load on
 * the first call, not with the app.
 */
export async function openBrowserIndex(): Promise<IndexTable> {
  const [{ default: initSqlJs }, { DownloadCacheIndex }] = await Promise.all([
    import("sql.js"),
    import("./download_cache_index"),
  ]);
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  return new DownloadCacheIndex(new sql.Database());
}
