import { createRequire } from "node:module";
import initSqlJs, { type Database } from "sql.js";

/** An in-memory SQLite database for tests, with the wasm read from node_modules. */
export async function openNodeIndexDatabase(): Promise<Database> {
  const wasmPath = createRequire(import.meta.url).resolve("sql.js/dist/sql-wasm.wasm");
  const sql = await initSqlJs({ locateFile: () => wasmPath });
  return new sql.Database();
}
