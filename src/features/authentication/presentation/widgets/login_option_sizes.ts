import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { isSmallestHeight, isSmallHeight, isSmallWidth } from "@/widgets/auth/login_card_sizes";

// Sizes of the welcome and option screens. `screen` is the whole screen in logical pixels;
// `area` is the room the screen's cards or buttons get inside the sign-in frame.

export const isDesktopSmall = (screen: Size): boolean => screen.width <= 1450;
export const isDesktopSmallest = (screen: Size): boolean => screen.width <= 1200;

export interface TitleSizes {
  readonly title: number;
  readonly subtitle: number;
}

/** Label size of the frame's guest button. */
export function guestLabelSize(formFactor: ResponsiveSizes): number {
  return [14, 16, 20, 36][formFactor.index] ?? 20;
}

export function welcomeTitleSizes(formFactor: ResponsiveSizes, screen: Size): TitleSizes {
  switch (formFactor) {
    case ResponsiveSizes.mobile:
      return isSmallestHeight(screen) ? { title: 16, subtitle: 14 } : { title: 20, subtitle: 16 };
    case ResponsiveSizes.tablet:
      return isSmallWidth(screen) ? { title: 20, subtitle: 14 } : { title: 24, subtitle: 20 };
    case ResponsiveSizes.ultraHD4K:
      return { title: 37, subtitle: 35 };
    default:
      return { title: 24, subtitle: 22 };
  }
}

export function optionTitleSizes(formFactor: ResponsiveSizes, screen: Size): TitleSizes {
  switch (formFactor) {
    case ResponsiveSizes.mobile:
      return isSmallestHeight(screen) ? { title: 16, subtitle: 14 } : { title: 20, subtitle: 16 };
    case ResponsiveSizes.tablet:
      return { title: 24, subtitle: 20 };
    case ResponsiveSizes.ultraHD4K:
      return { title: 37, subtitle: 35 };
    default:
      return { title: 24, subtitle: 22 };
  }
}

export interface WelcomeCardRow {
  readonly cardWidth: number;
  readonly gap: number;
}

/** The two cards of the welcome screen, side by side in a row `rowWidth` wide. */
export function welcomeCardRow(
  formFactor: ResponsiveSizes,
  screen: Size,
  rowWidth: number,
): WelcomeCardRow {
  switch (formFactor) {
    case ResponsiveSizes.mobile:
      return isSmallHeight(screen)
        ? { cardWidth: rowWidth / 2.42, gap: 14 }
        : { cardWidth: rowWidth / 2.4, gap: 24 };
    case ResponsiveSizes.tablet:
      return { cardWidth: rowWidth / 2.3, gap: 24 };
    case ResponsiveSizes.ultraHD4K:
      return { cardWidth: rowWidth / 2.8, gap: 24 };
    default:
      return { cardWidth: rowWidth / (rowWidth < 750 ? 2.4 : 2.8), gap: 24 };
  }
}

export interface OptionButtonSizes {
  readonly width: number;
  readonly height: number;
  /** The prefix icon's square. */
  readonly iconSize: number;
  readonly labelSize: number;
}

/** The phone and e-mail buttons of the option screen, in an `area` below its title. */
export function optionButtonSizes(
  formFactor: ResponsiveSizes,
  screen: Size,
  area: Size,
): OptionButtonSizes {
  const height = 0.25 * area.height;
  switch (formFactor) {
    case ResponsiveSizes.mobile:
      return {
        width: (isSmallestHeight(screen) ? 0.8 : 0.66) * area.width,
        height,
        iconSize: 20,
        labelSize: 12,
      };
    case ResponsiveSizes.tablet:
      return {
        width: 0.65 * area.width,
        height,
        iconSize: 35,
        labelSize: isSmallWidth(screen) ? 12 : 16,
      };
    case ResponsiveSizes.ultraHD4K:
      return { width: 0.6 * area.width, height, iconSize: 60, labelSize: 35 };
    default:
      return {
        width: (isDesktopSmall(screen) ? 0.72 : 0.58) * area.width,
        height,
        iconSize: 45,
        labelSize: isDesktopSmallest(screen) ? 18 : 20,
      };
  }
}
