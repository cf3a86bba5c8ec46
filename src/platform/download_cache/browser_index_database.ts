import type { IndexTable } from "./download_cache_index";

/**
 * The index in an in-memory SQLite database, opened once the player rests: SQLite, its wasm
 * and the index's statements load then, not with the app nor during a tap.
 */
export async function openBrowserIndex(): Promise<IndexTable> {
  const { openIndexWhenRested } = await import("./rested_index_opening");
  return openIndexWhenRested();
}
