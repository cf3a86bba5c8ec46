import { useEffect, useState } from "react";
import type { ScrollController } from "./scroll_controller";

/**
 * Whether the list of `controller` could scroll after its first frame: checked that once and
 * never again, so the spacing that depends on it does not jump as the content changes.
 */
export function useFirstFrameScrollCheck(controller: ScrollController): boolean {
  const [canScroll, setCanScroll] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const metrics = controller.metrics;
      setCanScroll(metrics !== null && metrics.maxExtent > 0);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  return canScroll;
}
