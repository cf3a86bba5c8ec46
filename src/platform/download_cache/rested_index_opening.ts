import wasmUrl from "sql.js/dist/sql-wasm.wasm?url";
import type { IndexTable } from "./download_cache_index";

/** How long the player leaves the page alone before SQLite loads. */
export const restMs = 3000;

const inputs = ["pointerdown", "keydown", "wheel", "touchstart"] as const;

/**
 * Settles once no input has come for `restMs`, in the browser's idle time after it; each
 * input starts the wait again.
 */
export function playerRest(): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rested = () => {
      for (const input of inputs) window.removeEventListener(input, restart, true);
      if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve());
      else resolve();
    };
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(rested, restMs);
    };
    for (const input of inputs)
      window.addEventListener(input, restart, { capture: true, passive: true });
    restart();
  });
}

export async function openIndexWhenRested(): Promise<IndexTable> {
  await playerRest();
  const [{ default: initSqlJs }, { DownloadCacheIndex }] = await Promise.all([
    import("sql.js"),
    import("./download_cache_index"),
  ]);
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  return new DownloadCacheIndex(new sql.Database());
}
