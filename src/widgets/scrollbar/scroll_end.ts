/** Whether a list sits at its very end; scroll offsets are fractional, so a pixel is allowed. */
export function isAtListEnd(metrics: { readonly maxExtent: number; readonly offset: number }) {
  return metrics.maxExtent > 0 && metrics.offset >= metrics.maxExtent - 1;
}
