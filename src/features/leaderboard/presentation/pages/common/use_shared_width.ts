import { type RefObject, useLayoutEffect, useState } from "react";

const widths = new WeakMap<object, number>();

/**
 * The laid-out width of `box`, shared by every box of the same `look` (cards of one board are as
 * wide as each other): only the first one measures before it is drawn, so that a card built later,
 * as when a page is appended, starts at the width and forces no layout; each follows a change
 * through its observer. Until a box of the look has a width, `fallback` stands in.
 */
export function useSharedWidth(
  box: RefObject<HTMLElement | null>,
  look: object,
  fallback: number,
): number {
  const [width, setWidth] = useState(() => widths.get(look));
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const keep = (measured: number) => {
      if (measured <= 0) return;
      widths.set(look, measured);
      setWidth(measured);
    };
    const known = widths.get(look);
    if (known === undefined) keep(element.getBoundingClientRect().width);
    // Built in the same commit as the box that measured: take its width before the frame.
    else setWidth(known);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) keep(entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, look]);
  return width ?? fallback;
}
