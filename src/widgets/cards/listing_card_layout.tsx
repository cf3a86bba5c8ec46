/*
 * Wraps a child in one styled div, with colours from the palette and spacing from the caller or
 * the default.
 */
import type { ReactNode } from "react";
import { AppPalette } from "@/common/theme/app_palette";
import { type EdgeInsets, paddingOf } from "../base/edge_insets";

/**
 * Applies only when no `padding` is passed. A caller's value replaces it whole and is not merged
 * side by side, so changing it moves every card that relies on the default.
 */
export const listingCardPadding: EdgeInsets = { left: 24, top: 14, right: 24, bottom: 32 };

export interface ListingCardLayoutProps {
  readonly child: ReactNode;
  readonly padding?: EdgeInsets;
  /** Corners of radius 16; square when false. */
  readonly isRounded?: boolean;
}

/** The glowing purple card behind list rows and detail blocks. */
export function ListingCardLayout({
  child,
  padding = listingCardPadding,
  isRounded = true,
}: ListingCardLayoutProps) {
  return (
    <div
      style={{
        background: AppPalette.listingCardColor,
        border: `1px solid ${AppPalette.pinkGlowEffect}`,
        boxShadow: AppPalette.listingCardBorderBoxShadow,
        borderRadius: isRounded ? 16 : 0,
        padding: paddingOf(padding),
      }}
    >
      {child}
    </div>
  );
}
