import { useCallback, useState } from "react";
import type { Size } from "@/platform/window_metrics/window_metrics";

const unmeasured: Size = { width: 0, height: 0 };

/**
 * The inner size of the element that gets the returned ref, measured again whenever it changes:
 * the room a layout gives a child, as opposed to the screen size.
 */
export function useBoxSize<T extends HTMLElement>(): readonly [(element: T | null) => void, Size] {
  const [size, setSize] = useState(unmeasured);
  const ref = useCallback((element: T | null) => {
    if (!element) return;
    const read = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      setSize((last) =>
        last.width === width && last.height === height ? last : { width, height },
      );
    };
    read();
    // jsdom has no observer; there the first measurement stays.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
