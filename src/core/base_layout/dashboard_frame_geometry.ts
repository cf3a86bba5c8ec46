import type { EdgeInsets } from "@/widgets/base/edge_insets";
import { ResponsiveSizes } from "../responsive/responsive_sizes";
import type { CornerPicture } from "./detail_frame_geometry";

/** What the dashboard frames lay out in: their box and the keyboard over it. */
export interface DashboardFrameInput {
  /** Width and height of the box the frame is laid out in. */
  readonly width: number;
  readonly height: number;
  /** Height of the on-screen keyboard; 0 while it is closed. */
  readonly keyboardInset: number;
}

export interface DashboardFrameGeometry {
  /** Height left to the frame: it shortens for the keyboard instead of the screen resizing. */
  readonly usableHeight: number;
  readonly topBarMargin: EdgeInsets;
  readonly bodyPadding: EdgeInsets;
  /** The menu's box over the lower edge of the main box, by its right and bottom edges. */
  readonly menu: {
    readonly width: number;
    readonly height: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly logo: CornerPicture;
}

const pngs = "assets/images/pngs/";
const keyboardShare = 0.45;

/** Height of the dashboard's top bar on a form factor; the frame keeps the one it started with. */
export function dashboardTopBarHeight(formFactor: ResponsiveSizes): number {
  if (formFactor === ResponsiveSizes.mobile) return 35;
  if (formFactor === ResponsiveSizes.ultraHD4K) return 60;
  return 45;
}

/** `DashboardBaseLayout`: the dashboard on tablet, desktop and ultra-HD. */
export function dashboardFrameGeometry(
  input: DashboardFrameInput & { readonly isTablet: boolean },
): DashboardFrameGeometry {
  const { width: w } = input;
  const a = input.height - keyboardShare * input.keyboardInset;
  return {
    usableHeight: a,
    // The right margin keeps the logo text free.
    topBarMargin: { left: 20, top: 10, right: 298.485, bottom: 0 },
    bodyPadding: { left: 0.033 * w, top: 0.02275 * w, right: 0.023 * w, bottom: 0.1825 * a },
    menu: {
      width: w - 0.075 * w - 0.004 * w,
      height: 0.12 * a,
      right: 0.065 * w,
      bottom: 0.05 * a,
    },
    logo: {
      path: `${pngs}Logo_Text_Only_00.png`,
      width: 331.65,
      top: input.isTablet ? 6 : 8,
      right: input.isTablet ? 15 : 25,
    },
  };
}

export interface MobileDashboardFrameGeometry {
  readonly outerMargin: EdgeInsets;
  readonly topBar: { readonly height: number; readonly margin: EdgeInsets };
  readonly bodyPadding: EdgeInsets;
  readonly logo: CornerPicture;
}

/** `MobileDashboardBaseLayout`: the keyboard narrows only the main box's inner margins. */
export function mobileDashboardFrameGeometry(
  input: DashboardFrameInput & { readonly leftInset: number },
): MobileDashboardFrameGeometry {
  const { width: w, leftInset } = input;
  const a = Math.max(0, input.height - keyboardShare * input.keyboardInset - 5);
  return {
    outerMargin: { left: 10 + leftInset / 2, top: 0, right: 10, bottom: 15 },
    topBar: {
      height: 42,
      margin: { left: leftInset > 0 ? 0 : 20, top: 8, right: 118.5, bottom: 0 },
    },
    bodyPadding: { left: 0.022 * w, top: 0.046 * a, right: 0.011 * w, bottom: 0.044 * a },
    logo: { path: `${pngs}logo_text_mobile.png`, width: 108.5, top: 3, right: 3 },
  };
}
