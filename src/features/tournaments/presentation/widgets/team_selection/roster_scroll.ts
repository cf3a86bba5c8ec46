/** What the arrows of a roster row show for a scroll position. */
export interface ArrowFlags {
  readonly canScrollLeft: boolean;
  readonly canScrollRight: boolean;
}

export function arrowFlags(offset: number, maxExtent: number): ArrowFlags {
  return { canScrollLeft: offset > 0, canScrollRight: offset < maxExtent };
}

/** Where an arrow tap scrolls to: a step either way, kept inside the strip. */
export function arrowTarget(offset: number, step: number, maxExtent: number): number {
  return Math.min(Math.max(offset + step, 0), Math.max(maxExtent, 0));
}

/** The ease-in-out curve (a cubic), from 0 at the start to 1 at the end. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export const arrowScrollMs = 300;

/**
 * Moves `element` sideways to `target` over `durationMs` on animation frames, since smooth
 * scrolling sets no duration. Returns the cancel.
 */
export function animateScrollLeft(
  element: HTMLElement,
  target: number,
  durationMs = arrowScrollMs,
): () => void {
  const from = element.scrollLeft;
  let start: number | undefined;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min((now - start) / durationMs, 1);
    element.scrollLeft = from + (target - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
