import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";

/** A value per form factor: mobile, tablet, desktop, ultra-HD. */
export type PerFormFactor<T> = readonly [T, T, T, T];

export function byFormFactor<T>(values: PerFormFactor<T>, formFactor: ResponsiveSizes): T {
  return values[formFactor.index] as T;
}

export interface StagesDialogSizes {
  readonly heading: number;
  readonly content: number;
  readonly title: number;
  readonly spacing: number;
}

export const stagesDialogSizes: PerFormFactor<StagesDialogSizes> = [
  { heading: 16, content: 16, title: 20, spacing: 8 },
  { heading: 16, content: 14, title: 22, spacing: 8 },
  { heading: 18, content: 17, title: 24, spacing: 14 },
  { heading: 30, content: 30, title: 37, spacing: 16 },
];

/** Widths of the listener's dialogs, as shares of the window width. */
export function stagesDialogWidth(screenWidth: number, formFactor: ResponsiveSizes): number {
  return (formFactor === ResponsiveSizes.mobile ? 0.8 : 0.7) * screenWidth;
}

export function descriptionDialogWidth(screenWidth: number): number {
  return 0.88 * screenWidth;
}

export function successDialogWidth(screenWidth: number, formFactor: ResponsiveSizes): number {
  const narrow = formFactor === ResponsiveSizes.mobile || formFactor === ResponsiveSizes.tablet;
  return (narrow ? 0.7 : 0.6) * screenWidth;
}

/** The driver picker is 0.8 of the window wide. */
export function playerSelectionDialogWidth(screenWidth: number): number {
  return 0.8 * screenWidth;
}
