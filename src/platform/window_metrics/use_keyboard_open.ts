import { useSyncExternalStore } from "react";
import { windowMetrics } from "./window_metrics_provider";

/** Whether the on-screen keyboard covers part of the window; renders again only when that flips. */
export function useKeyboardOpen(): boolean {
  const metrics = windowMetrics();
  return useSyncExternalStore(metrics.subscribe, () => metrics.bottomInset > 0);
}
