/** Whether a list sits at its very end; scroll offsets are fractional, so a pixel is allowed. */
export function isAtListEnd(metrics: { readonly maxExtent: number; readonly offset: number }) {
  return metrics.maxExtent > 0 && metrics.offset >= metrics.maxExtent - 1;
}

/** Nothing to scroll, so such a list never reaches its end by scrolling. */
export function fitsWithoutScrolling({ maxExtent }: { readonly maxExtent: number }): boolean {
  return maxExtent <= 1;
}
