import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";

/** Columns of a card grid on a screen `screenWidth` logical pixels wide. */
export function crossAxisCountForWidth(screenWidth: number): number {
  if (screenWidth >= 1800) return 4;
  if (screenWidth >= 1304) return 3;
  return 2;
}

/** Columns of a card grid on the app's window now; by width alone, not by form factor. */
export function getCrossAxisCount(): number {
  return crossAxisCountForWidth(windowMetrics().logicalSize.width);
}
