import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/**
 * The laid-out height of the element given the returned ref, measured again whenever its size
 * changes (its text or its font); 0 where there is no layout, as in jsdom.
 */
export function useMeasuredHeight<E extends HTMLElement>(): readonly [RefObject<E | null>, number] {
  const measure = useRef<E>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = measure.current;
    if (!element) return;
    const read = () => setHeight(element.getBoundingClientRect().height);
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [measure, height];
}
