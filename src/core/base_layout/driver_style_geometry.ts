import type { Insets } from "@/platform/window_metrics/window_metrics";
import type { EdgeInsets } from "@/widgets/base/edge_insets";
import { ResponsiveSizes } from "../responsive/responsive_sizes";
import type { Rect } from "./auth_frame_geometry";

export interface DriverStyleInput {
  /** Screen width and height. */
  readonly width: number;
  readonly height: number;
  /** The current safe-area insets of the screen. */
  readonly padding: Insets;
  /** Height of the on-screen keyboard; 0 while it is closed. */
  readonly keyboardInset: number;
  /** Share of the keyboard height by which the page rises. */
  readonly keyboardLiftFactor: number;
  readonly formFactor: ResponsiveSizes;
}

export interface DriverStyleGeometry {
  /** The page's column (title, content box, room for the back button), on the screen. */
  readonly column: Rect;
  readonly titleTopMargin: number;
  /**
   * The least height of the title section: the content box starts low enough for the logo's
   * overhang to stay on the screen while the keyboard is closed, however short the title.
   */
  readonly titleMinHeight: number;
  readonly contentPadding: EdgeInsets;
  /** The logo size unit f; the logo is 2 f wide at the frame's first build. */
  readonly logoUnit: number;
  /** The logo's top over the content box's top edge; negative, so it overhangs. */
  readonly logoTop: number;
  /** The back button's box, on the screen. */
  readonly backButton: { readonly left: number; readonly right: number; readonly bottom: number };
  /** Kept below the content box for the back button. */
  readonly backButtonGap: number;
}

export const driverStyleAspect = 1.91;

/** `DriverStyleBaseLayout`: the driver set-up pages. */
export function driverStyleGeometry(input: DriverStyleInput): DriverStyleGeometry {
  const { width: w, height: h, padding, formFactor } = input;
  const isMobile = formFactor === ResponsiveSizes.mobile;
  const available = h - padding.top - padding.bottom;
  let c = w;
  let d = available;
  if (c / d > driverStyleAspect) {
    // A phone uses its whole width beside the notch; larger screens keep the proportions.
    c = isMobile ? c - padding.left : driverStyleAspect * d;
  } else {
    d = c / driverStyleAspect;
  }
  const large =
    formFactor === ResponsiveSizes.desktopWeb || formFactor === ResponsiveSizes.ultraHD4K;
  const f = (large ? 0.22 : 0.25) * d;
  const columnWidth = c - 20;
  const marginLeft = padding.left > 0 ? padding.left / 2 : 20;
  const marginBottom = 5;
  const restingTop = (available - d) / 4;
  const titleTopMargin = 0.01 * d;
  const logoTop = -0.55 * f;
  return {
    // Centred on the screen, whatever the outer margins.
    column: {
      left: (w - columnWidth) / 2,
      top: restingTop - input.keyboardInset * input.keyboardLiftFactor,
      width: columnWidth,
      height: d,
    },
    titleTopMargin,
    titleMinHeight: Math.max(0, Math.ceil(-logoTop - restingTop - titleTopMargin)),
    contentPadding: {
      left: 0.022 * columnWidth,
      top: 0.06 * d,
      right: 0.022 * columnWidth,
      bottom: 0.06 * d,
    },
    logoUnit: f,
    logoTop,
    backButton: {
      left: marginLeft + (padding.left > 0 ? padding.left : 0.02 * w),
      right: 0.02 * w,
      bottom: marginBottom + 5,
    },
    backButtonGap: 30,
  };
}
