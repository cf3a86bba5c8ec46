const durationMs = 300;

/** The share of the visible height left above the field. */
const topShare = 0.1;

/**
 * Scrolls the nearest scrolling ancestor of `field` so that the field sits a tenth of the visible
 * height from its top, easing out over 300 ms.
 */
export function scrollFieldIntoView(field: HTMLElement): void {
  const scroller = scrollingAncestor(field);
  if (!scroller) return;
  const offset =
    field.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top -
    topShare * scroller.clientHeight;
  const from = scroller.scrollTop;
  const to = Math.min(Math.max(from + offset, 0), scroller.scrollHeight - scroller.clientHeight);
  if (to === from) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min((now - start) / durationMs, 1);
    scroller.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function scrollingAncestor(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (
      (overflowY === "auto" || overflowY === "scroll") &&
      parent.scrollHeight > parent.clientHeight
    ) {
      return parent;
    }
  }
  return undefined;
}
