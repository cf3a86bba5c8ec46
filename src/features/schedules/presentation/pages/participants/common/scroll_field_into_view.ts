/**
 * Glides the nearest scrollable ancestor of a field over 300 ms, one animation frame at a time;
 * without such an ancestor nothing moves.
 */
const durationMs = 300;
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    // The overflow style alone does not count: a box whose content fits is passed over for one
    // further out.
    if ((overflow === "auto" || overflow === "scroll") && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return undefined;
}

/** Scrolls the nearest scrolling ancestor so that `field` sits 10 % below its top. */
export function scrollFieldIntoView(field: HTMLElement): void {
  const viewport = scrollParent(field);
  if (!viewport) return;
  const from = viewport.scrollTop;
  const offset =
    field.getBoundingClientRect().top -
    viewport.getBoundingClientRect().top -
    viewport.clientHeight * 0.1;
  // From 200 with an offset of 250 the target is 450, but content of 900 in a box of 500 caps it
  // at 400.
  const to = Math.max(0, Math.min(from + offset, viewport.scrollHeight - viewport.clientHeight));
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    viewport.scrollTop = from + (to - from) * easeOutCubic(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
