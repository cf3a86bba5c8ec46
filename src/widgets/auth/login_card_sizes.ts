import type { Size } from "@/platform/window_metrics/window_metrics";

// The size steps of the sign-in frame's option cards; `screen` is the whole screen in logical pixels.

export const isSmallWidth = (screen: Size): boolean => screen.width <= 980;
export const isSmallHeight = (screen: Size): boolean => screen.height <= 420;
export const isSmallestHeight = (screen: Size): boolean => screen.height < 360;

export interface MobileCardSizes {
  readonly title: number;
  readonly description: number;
  /** Used when the card is not given a label size of its own. */
  readonly buttonLabel: number;
  /** Room around the card's button. */
  readonly buttonMargin: { readonly left: number; readonly right: number; readonly bottom: number };
}

/** The option card of the mobile and tablet welcome screens. */
export function mobileLoginCardSizes(screen: Size): MobileCardSizes {
  if (!isSmallWidth(screen)) {
    return {
      title: 16,
      description: 21,
      buttonLabel: 14,
      buttonMargin: { left: 48, right: 24, bottom: 24 },
    };
  }
  const buttonMargin = { left: 24, right: 16, bottom: 16 };
  if (!isSmallHeight(screen)) return { title: 13, description: 16, buttonLabel: 12, buttonMargin };
  if (!isSmallestHeight(screen)) {
    return { title: 11, description: 14, buttonLabel: 10, buttonMargin };
  }
  return { title: 9, description: 13, buttonLabel: 8, buttonMargin };
}
