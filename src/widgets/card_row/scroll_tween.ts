/**
 * Moves `element.scrollLeft` to `target` over `durationMs` along `curve`, one step per animation
 * frame, and sets the target itself on the last frame. Returns a function that stops it.
 */
export function animateScrollLeft(
  element: HTMLElement,
  target: number,
  durationMs: number,
  curve: (t: number) => number,
): () => void {
  const start = element.scrollLeft;
  const began = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const progress = Math.min(1, (now - began) / durationMs);
    element.scrollLeft = progress === 1 ? target : start + (target - start) * curve(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
