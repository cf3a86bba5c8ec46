/** The gap between two cards of the row. */
export const cardGap = 16;

/** How long one arrow tap scrolls. */
export const arrowScrollMs = 300;

export interface CardRowMeasures {
  readonly rowHeight: number;
  readonly cardWidth: number;
  /** One card and its gap: what an arrow tap scrolls by. */
  readonly scrollStep: number;
}

/** Measures of the row in the height `height` its frame gives it; car cards are wider. */
export function cardRowMeasures(height: number, widthFactor = 1): CardRowMeasures {
  const rowHeight = height * 0.9;
  const cardWidth = rowHeight * 0.72 * widthFactor;
  return { rowHeight, cardWidth, scrollStep: cardWidth + cardGap };
}

/** Where an arrow tap ends: `delta` from `offset`, kept inside 0 … `maxExtent`. */
export function arrowScrollTarget(offset: number, delta: number, maxExtent: number): number {
  return Math.min(Math.max(offset + delta, 0), Math.max(maxExtent, 0));
}

export interface ArrowVisibility {
  readonly left: boolean;
  readonly right: boolean;
}

/** The arrows before the row has scrolled: only the right one, whatever the row holds. */
export const initialArrows: ArrowVisibility = { left: false, right: true };

/** The arrows after a scroll to `offset`: each while more of the row lies that way. */
export function arrowsAt(offset: number, maxExtent: number): ArrowVisibility {
  return { left: offset > 0, right: offset < maxExtent };
}

/** The standard ease-out, cubic-bezier(0, 0, 0.58, 1), at time `t` in 0 … 1. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s by bisection; x is increasing.
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  const y = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  let low = 0;
  let high = 1;
  for (let round = 0; round < 30; round++) {
    const middle = (low + high) / 2;
    if (x(middle) < t) low = middle;
    else high = middle;
  }
  return y((low + high) / 2);
}
