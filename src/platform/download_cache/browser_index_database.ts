import type { Database } from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm.wasm?url";

/** An in-memory SQLite database; SQLite and its wasm load on the first call, not with the app. */
export async function openBrowserIndexDatabase(): Promise<Database> {
  const { default: initSqlJs } = await import("sql.js");
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  return new sql.Database();
}
