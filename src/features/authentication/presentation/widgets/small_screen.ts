import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";

/** Windows up to this logical width draw the login form compact. */
const smallScreenMaxWidth = 980;

/** Whether the window is a small screen; the caller renders again when that may change. */
export function useIsSmallScreen(): boolean {
  return useWindowMetrics().logicalSize.width <= smallScreenMaxWidth;
}
