import { useSyncExternalStore } from "react";
import type { WindowMetrics } from "./window_metrics";
import { windowMetrics } from "./window_metrics_provider";

/** The app's window; the calling component renders again whenever its metrics change. */
export function useWindowMetrics(): WindowMetrics {
  const metrics = windowMetrics();
  useSyncExternalStore(metrics.subscribe, () => metrics.revision);
  return metrics;
}
