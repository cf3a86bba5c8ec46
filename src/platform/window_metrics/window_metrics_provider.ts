import { BrowserWindowMetrics } from "./browser_window_metrics";
import type { WindowMetrics } from "./window_metrics";

let current: WindowMetrics | undefined;

/** The app's window; the browser window unless a test has put a double in its place. */
export function windowMetrics(): WindowMetrics {
  current ??= new BrowserWindowMetrics();
  return current;
}

/** Puts `metrics` in place of the app's window; returns the restore, for a test's clean-up. */
export function setWindowMetrics(metrics: WindowMetrics): () => void {
  const previous = current;
  current = metrics;
  return () => {
    current = previous;
  };
}
