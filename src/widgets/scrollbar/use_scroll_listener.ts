import { useEffect, useRef, useState } from "react";
import { ScrollController } from "./scroll_controller";
import type { ScrollMetrics } from "./scrollbar_geometry";

/**
 * A scroll controller owned by the calling list, and `onScroll` on every move of its offset: a
 * resize or new content that leaves the offset where it was does not count. `previousOffset` is
 * the offset before the move (undefined on the first).
 */
export function useScrollListener(
  onScroll: (metrics: ScrollMetrics, previousOffset: number | undefined) => void,
): ScrollController {
  const [controller] = useState(() => new ScrollController());
  const latest = useRef(onScroll);
  useEffect(() => {
    latest.current = onScroll;
  });
  const lastOffset = useRef<number | undefined>(undefined);
  useEffect(
    () =>
      controller.addListener(() => {
        const metrics = controller.metrics;
        const previous = lastOffset.current;
        lastOffset.current = metrics?.offset;
        if (metrics && metrics.offset !== previous) latest.current(metrics, previous);
      }),
    [controller],
  );
  return controller;
}
