/** A scroll position's metrics along the scroll axis, in logical pixels. */
export interface ScrollMetrics {
  /** Length of the visible part. */
  readonly viewport: number;
  /** Greatest scroll offset; 0 or less when the content fits. */
  readonly maxExtent: number;
  readonly offset: number;
}

export interface ThumbGeometry {
  readonly top: number;
  readonly height: number;
  /** How far the thumb can travel; 0 when it fills the viewport and cannot be dragged. */
  readonly track: number;
}

/**
 * The thumb for `metrics`: as long as the visible share of the content, at least
 * `minThumbHeight`, but never longer than the viewport itself.
 */
export function thumbGeometry(metrics: ScrollMetrics, minThumbHeight: number): ThumbGeometry {
  const { viewport: v, maxExtent: e, offset: p } = metrics;
  const height = Math.min(v, Math.max(minThumbHeight, (v * v) / (e + v)));
  const track = Math.max(0, v - height);
  return { top: (p / Math.max(e, 1)) * track, height, track };
}

/**
 * Where a drag that moved the pointer by `pointerDelta` from a thumb that started at `startTop`
 * puts the thumb, and the offset the list jumps to.
 */
export function draggedThumb(
  startTop: number,
  pointerDelta: number,
  track: number,
  maxExtent: number,
): { readonly top: number; readonly offset: number } {
  const top = Math.min(Math.max(startTop + pointerDelta, 0), track);
  return { top, offset: (top / Math.max(track, 1)) * maxExtent };
}
