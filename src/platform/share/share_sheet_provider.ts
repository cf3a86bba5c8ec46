import { BrowserShareSheet } from "./browser_share_sheet";
import type { ShareSheet } from "./share_sheet";

let current: ShareSheet | undefined;

/** The app's share sheet; the browser's unless a test has put a double in its place. */
export function shareSheet(): ShareSheet {
  current ??= new BrowserShareSheet();
  return current;
}

/** Puts `sheet` in place of the app's; returns the restore, for a test's clean-up. */
export function setShareSheet(sheet: ShareSheet): () => void {
  const previous = current;
  current = sheet;
  return () => {
    current = previous;
  };
}
