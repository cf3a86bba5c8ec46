import type { Size } from "@/platform/window_metrics/window_metrics";
import type { EdgeInsets } from "../base/edge_insets";

/** Width over height of both dialog frames. */
export const dialogAspectRatio = 1.21;

export interface DialogSizeFlags {
  readonly isMobile?: boolean;
  readonly isUltraHd?: boolean;
}

/**
 * The general dialog's greatest height and its width: 0.84 of the screen height, and 1.21 times
 * that height, unless the caller gives them.
 */
export function dialogBoxSize(screen: Size, given: { height?: number; width?: number } = {}): Size {
  const height = given.height ?? 0.84 * screen.height;
  return { width: given.width ?? dialogAspectRatio * height, height };
}

export function closeGlyphSize({ isMobile = false, isUltraHd = false }: DialogSizeFlags): number {
  if (isUltraHd) return 35;
  return isMobile ? 20 : 25;
}

/** The glyph plus 6 of spacing and a 4-wide border on each side. */
export function closeButtonDiameter(glyphSize: number): number {
  return glyphSize + 20;
}

/**
 * How far the box moves down so that the close button, which sticks out above it, clears a top
 * inset that reaches into the box's margin.
 */
export function closeButtonTopShift(topInset: number, screenHeight: number, boxHeight: number) {
  return topInset > (screenHeight - boxHeight) / 2 ? 2 * topInset : 0;
}

/** Extra tap margin around the close button; narrow boxes leave less room beside them. */
export function closeButtonHitMargin(boxWidth: number, screenWidth: number): number {
  return boxWidth < 0.5 * screenWidth ? 5 : 16;
}

export interface DialogPaddingFlags {
  readonly isMobile?: boolean;
  readonly isScroll?: boolean;
  readonly isLanguageSelector?: boolean;
}

/** Inner spacing of the general dialog's box of size `box`. */
export function dialogBoxPadding(
  box: Size,
  { isMobile = false, isScroll = false, isLanguageSelector = false }: DialogPaddingFlags,
): EdgeInsets {
  const { width: w, height: h } = box;
  const fixed: EdgeInsets = isLanguageSelector
    ? isMobile
      ? { left: 0.0139 * w, top: 10, right: 0.0139 * w, bottom: 9 }
      : { left: 20, top: 15, right: 20, bottom: 22 }
    : {
        left: 0.015 * w + (isMobile ? 10 : 16),
        top: 0.02 * h + (isMobile ? 10 : 16),
        right: 0.015 * w + (isMobile ? 10 : 16),
        bottom: 0.02 * h + (isMobile ? 10 : 16),
      };
  if (!isScroll) return fixed;
  // Scrolling content keeps the left side but hugs the scrollbar on the right.
  const scrollBottom = isMobile ? (isLanguageSelector ? 10 : 0.006 * h + 6) : 0.006 * h + 10;
  return { left: fixed.left, top: 0.022 * h, right: 0.016 * w, bottom: scrollBottom };
}

/** The width at which the result dialog's message is measured: 360 × 1.21 × 0.84. */
export const resultMessageMeasureWidth = 360 * dialogAspectRatio * 0.84;

export interface ResultDialogLayout {
  /** Sets the width and the spacing; the box itself is as high as its content. */
  readonly referenceHeight: number;
  readonly width: number;
  readonly padding: EdgeInsets;
  readonly logoWidth: number;
}

/**
 * Layout of the success-or-failure dialog for a message measured `messageHeight` high. Without a
 * form-factor flag the height grows with the message between 360 and 0.8 of the screen; on a
 * window too short for that range the upper bound wins, so the dialog still fits.
 */
export function resultDialogLayout(
  screenHeight: number,
  messageHeight: number,
  { isMobile = false, isUltraHd = false }: DialogSizeFlags,
): ResultDialogLayout {
  const upper = 0.8 * screenHeight;
  const referenceHeight = isMobile
    ? upper
    : isUltraHd
      ? 800
      : Math.min(Math.max(messageHeight + 360, 360), upper);
  const width = dialogAspectRatio * referenceHeight;
  return {
    referenceHeight,
    width,
    padding: {
      left: 0.08 * width,
      top: 0.12 * referenceHeight,
      right: 0.08 * width,
      bottom: 0.04 * referenceHeight,
    },
    logoWidth: 0.15 * screenHeight * 2.48,
  };
}
