import { useSyncExternalStore } from "react";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ResponsiveSizes } from "./responsive_sizes";

/** The current form factor; the calling component renders again when it changes. */
export function useResponsiveSizes(): ResponsiveSizes {
  return useSyncExternalStore(windowMetrics().subscribe, ResponsiveSizes.whichDevice);
}
