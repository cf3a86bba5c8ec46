/** How long one arrow tap of a member strip scrolls. */
export const stripStepMs = 300;

/** A cubic ease-in-out, from 0 at the start to 1 at the end. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** Where a step of `delta` from `offset` ends, kept inside 0 … `maxExtent`. */
export function clampedScrollTarget(offset: number, delta: number, maxExtent: number): number {
  return Math.min(Math.max(offset + delta, 0), Math.max(maxExtent, 0));
}

/**
 * Scrolls `element` sideways by `delta`, clamped to its scroll range, over `durationMs` on an
 * ease-in-out curve, one step per animation frame (smooth scrolling sets no duration).
 * `onFrame` runs after every step, so arrows follow the motion. Returns the stop.
 */
export function animateScrollStep(
  element: HTMLElement,
  delta: number,
  {
    durationMs = stripStepMs,
    onFrame,
  }: { readonly durationMs?: number; readonly onFrame?: () => void } = {},
): () => void {
  const from = element.scrollLeft;
  const target = clampedScrollTarget(from, delta, element.scrollWidth - element.clientWidth);
  let start: number | undefined;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const t = durationMs <= 0 ? 1 : Math.min((now - start) / durationMs, 1);
    element.scrollLeft = t === 1 ? target : from + (target - from) * easeInOutCubic(t);
    onFrame?.();
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
