import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";

/** Wider than this, the desktop hub's cards take a smaller share of the width. */
export const wideHubWidth = 1300;

/** Each option card's width: the available width over the form factor's factor. */
export function hubCardWidth(formFactor: ResponsiveSizes, availableWidth: number): number {
  switch (formFactor) {
    case ResponsiveSizes.desktopWeb:
      return availableWidth / (availableWidth > wideHubWidth ? 3.6 : 3.2);
    case ResponsiveSizes.ultraHD4K:
      return availableWidth / 3.4;
    default:
      return availableWidth / 3.5;
  }
}
