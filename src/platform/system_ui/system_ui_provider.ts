import { BrowserSystemUi } from "./browser_system_ui";
import type { SystemUi } from "./system_ui";

let current: SystemUi | undefined;

/** The app's system UI; the browser's unless a test has put a double in its place. */
export function systemUi(): SystemUi {
  current ??= new BrowserSystemUi();
  return current;
}

/** Puts `ui` in place of the app's; returns the restore, for a test's clean-up. */
export function setSystemUi(ui: SystemUi): () => void {
  const previous = current;
  current = ui;
  return () => {
    current = previous;
  };
}
