import type { EdgeInsets } from "@/widgets/base/edge_insets";

/** The title strip above the content box, when the page gives a title area. */
export interface TitleStrip {
  readonly height: number;
  readonly margin: EdgeInsets;
}

/** A picture placed by its top and right edges, at a width. */
export interface CornerPicture {
  readonly path: string;
  readonly width: number;
  readonly top: number;
  readonly right: number;
}

/** The three parts of a tablet, desktop or ultra-HD detail page, top to bottom, and its logo. */
export interface DetailFrameGeometry {
  /** Absent: a gap of `topGap` takes its place. */
  readonly titleStrip: TitleStrip | undefined;
  readonly topGap: number;
  readonly contentPicture: string;
  readonly contentPadding: EdgeInsets;
  /** Margins of the row of back button, search box and home button. */
  readonly bottomRowMargin: EdgeInsets;
  readonly searchBox: { readonly width: number; readonly stripHeight: number };
  readonly homeIconSize: number;
  readonly logo: CornerPicture;
}

export interface DetailFrameInput {
  readonly width: number;
  readonly height: number;
  readonly hasTopBar: boolean;
}

const pngs = "assets/images/pngs/";

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** Width of the search box of the tablet and desktop detail pages. */
export function detailSearchBoxWidth(width: number): number {
  return clamp(0.6 * width, 300, 800);
}

/** Width of the search box of the ultra-HD detail pages. */
export function ultrahdSearchBoxWidth(width: number): number {
  return clamp(0.7 * width, 500, 1200);
}

/** `DetailBaseLayout`: tablet, desktop and most ultra-HD pages. */
export function detailFrameGeometry(
  input: DetailFrameInput & { readonly isTablet: boolean },
): DetailFrameGeometry {
  const { width: w, height: h } = input;
  // The content box's share of the height, less the title strip and the bottom row.
  const inner = h - 40 - 0.01 * w;
  return {
    // The right margin keeps the logo text free.
    titleStrip: input.hasTopBar
      ? { height: 45, margin: { left: 0.004 * w, top: 10, right: 304.8, bottom: 0 } }
      : undefined,
    topGap: 10,
    contentPicture: `${pngs}zk_drivingstyle_box_02.png`,
    contentPadding: {
      left: 0.024 * w,
      top: 0.045 * inner,
      right: 0.0185 * w,
      bottom: 0.051 * inner,
    },
    bottomRowMargin: { left: 0.014 * w, top: 0, right: 0.014 * w, bottom: 0.005 * w },
    searchBox: { width: detailSearchBoxWidth(w), stripHeight: 40 },
    homeIconSize: 40,
    logo: {
      path: `${pngs}Logo_Text_Only_00.png`,
      width: 294.8,
      top: 13,
      right: input.isTablet ? 5 : 8,
    },
  };
}

/** `UltrahdDetailBaseLayout`: the ultra-HD tournament list and team entry check. */
export function ultrahdDetailFrameGeometry(input: DetailFrameInput): DetailFrameGeometry {
  const { width: w, height: h } = input;
  const logoWidth = 1.25 * 0.25 * h;
  const inner = 0.1 * (h - 0.25 * h - 0.01 * w);
  return {
    // Always there, empty when the page gives no title area.
    titleStrip: {
      height: 60,
      margin: { left: 0.004 * w, top: 0.01 * w, right: logoWidth + 10, bottom: 0 },
    },
    topGap: 0,
    contentPicture: `${pngs}zk_drivingstyle_box.png`,
    contentPadding: { left: 0.04 * w, top: inner, right: 0.0342 * w, bottom: inner },
    bottomRowMargin: { left: 0.014 * w, top: 0, right: 0.014 * w, bottom: 0.01 * w },
    searchBox: { width: ultrahdSearchBoxWidth(w), stripHeight: 70 },
    homeIconSize: 45,
    logo: { path: `${pngs}Logo_Text_Only_00.png`, width: logoWidth, top: 30, right: 10 },
  };
}

/** `MobileDetailBaseLayout`: every phone page. */
export interface MobileDetailFrameGeometry {
  readonly outerMargin: EdgeInsets;
  /** Absent without a title area: the back button goes with it. */
  readonly titleRow: TitleStrip | undefined;
  readonly contentPicture: string;
  readonly contentPadding: EdgeInsets;
  readonly logo: CornerPicture;
  readonly searchPanel: {
    readonly height: number;
    readonly margin: EdgeInsets;
    /** Top of the panel while the search is closed: out of sight above the screen. */
    readonly closedTop: number;
  };
}

export function mobileDetailFrameGeometry(
  input: DetailFrameInput & { readonly leftInset: number },
): MobileDetailFrameGeometry {
  const { width: w, height: h, leftInset } = input;
  const inner = h - 42 - 0.01 * w;
  return {
    outerMargin: { left: leftInset > 0 ? leftInset / 2 + 10 : 10, top: 0, right: 10, bottom: 15 },
    titleRow: input.hasTopBar
      ? { height: 35, margin: { left: leftInset > 0 ? 0 : 10, top: 6, right: 106.14, bottom: 0 } }
      : undefined,
    contentPicture: `${pngs}zk_drivingstyle_box_3.png`,
    contentPadding: {
      left: 0.021 * w,
      top: 0.051 * inner,
      right: 0.017 * w,
      bottom: 0.052 * inner,
    },
    logo: { path: `${pngs}logo_text_mobile.png`, width: 91.14, top: 3, right: 3 },
    searchPanel: {
      height: 60,
      margin: { left: 0.2 * w, top: 10, right: 0.2 * w, bottom: 10 },
      closedTop: -80,
    },
  };
}
