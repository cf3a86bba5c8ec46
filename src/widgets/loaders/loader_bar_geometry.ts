import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";

/** Sizes of the racing loading bar for one form factor, in logical pixels. */
export interface LoaderBarGeometry {
  readonly barWidth: number;
  readonly barHeight: number;
  readonly segmentWidth: number;
  readonly segmentHeight: number;
  /** Whole segments that fit in the bar. */
  readonly segmentCount: number;
  /** Where the first segment starts. */
  readonly leftInset: number;
  readonly messageSize: number;
  readonly messageGap: number;
}

interface BarRow {
  readonly barHeight: number;
  /** How much shorter a segment is than the bar. */
  readonly segmentInset: number;
  readonly leftInset: number;
  readonly messageSize: number;
  readonly messageGap: number;
}

const mobile: BarRow = {
  barHeight: 27,
  segmentInset: 14,
  leftInset: 9.2,
  messageSize: 16,
  messageGap: 4,
};
const ultraHd: BarRow = {
  barHeight: 45,
  segmentInset: 20,
  leftInset: 18,
  messageSize: 30,
  messageGap: 8,
};
const other: BarRow = {
  barHeight: 36,
  segmentInset: 16,
  leftInset: 14,
  messageSize: 18,
  messageGap: 4,
};

/** The bar is 10.25 of its heights long; a slanted segment is 1.42 of its heights wide. */
export function loaderBarGeometry(formFactor: ResponsiveSizes): LoaderBarGeometry {
  const row =
    formFactor === ResponsiveSizes.mobile
      ? mobile
      : formFactor === ResponsiveSizes.ultraHD4K
        ? ultraHd
        : other;
  const segmentHeight = row.barHeight - row.segmentInset;
  const segmentWidth = 1.42 * segmentHeight;
  const barWidth = 10.25 * row.barHeight;
  return {
    barWidth,
    barHeight: row.barHeight,
    segmentWidth,
    segmentHeight,
    segmentCount: Math.floor(barWidth / segmentWidth),
    leftInset: row.leftInset,
    messageSize: row.messageSize,
    messageGap: row.messageGap,
  };
}
