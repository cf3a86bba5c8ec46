import { type RefObject, useLayoutEffect, useState } from "react";
import type { Size } from "@/platform/window_metrics/window_metrics";

/**
 * The laid-out size of `box`, followed as it changes: what a frame lays its parts out in. Until
 * the box has a size (the first frame, or a document without layout) `fallback` stands in.
 */
export function useLayoutSize(box: RefObject<HTMLElement | null>, fallback: Size): Size {
  const [measured, setMeasured] = useState<Size>();
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Whether the box was last measured with a size.
    let sized = false;
    const measure = () => {
      // Hidden with a part around it (`display: none`), the box keeps the size it had: nothing
      // of it is drawn, and building it again for no size would cost the page.
      if (sized && element.getClientRects().length === 0) return;
      const { width, height } = element.getBoundingClientRect();
      sized = width > 0 && height > 0;
      setMeasured((previous) =>
        previous?.width === width && previous.height === height ? previous : { width, height },
      );
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  const laidOut = measured !== undefined && measured.width > 0 && measured.height > 0;
  return laidOut ? measured : { width: fallback.width, height: fallback.height };
}
