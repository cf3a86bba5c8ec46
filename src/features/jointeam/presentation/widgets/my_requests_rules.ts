import type { ScrollMetrics } from "@/widgets/scrollbar/scrollbar_geometry";

/** How near the end of the sent requests the next page is asked for. */
export type MyRequestsPaging = "near-end" | "very-end";

const nearEndDistance = 100;

/** Whether a scroll to `metrics` asks for the next page of sent requests. */
export function shouldLoadMoreRequests(
  metrics: ScrollMetrics | null,
  hasMore: boolean,
  paging: MyRequestsPaging,
): boolean {
  if (!metrics || !hasMore) return false;
  // A zoomed or high-density screen stops a fraction of a pixel short of the end.
  if (paging === "very-end") return metrics.offset >= metrics.maxExtent - 1;
  return Math.max(0, metrics.maxExtent - metrics.offset) < nearEndDistance;
}
