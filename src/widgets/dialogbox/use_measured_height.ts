import { type RefObject, useLayoutEffect, useRef, useState } from "react";

type Side = "height" | "width";

function useMeasured<E extends HTMLElement>(side: Side): readonly [RefObject<E | null>, number] {
  const measure = useRef<E>(null);
  const [size, setSize] = useState(0);
  useLayoutEffect(() => {
    const element = measure.current;
    if (!element) return;
    const read = () => setSize(element.getBoundingClientRect()[side]);
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [side]);
  return [measure, size];
}

/**
 * The laid-out height of the element given the returned ref, measured again whenever its size
 * changes (its text or its font); 0 where there is no layout, as in jsdom.
 */
export function useMeasuredHeight<E extends HTMLElement>(): readonly [RefObject<E | null>, number] {
  return useMeasured<E>("height");
}

/** As `useMeasuredHeight`, for the laid-out width. */
export function useMeasuredWidth<E extends HTMLElement>(): readonly [RefObject<E | null>, number] {
  return useMeasured<E>("width");
}
