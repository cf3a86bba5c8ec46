import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";

export interface PickerSize {
  readonly fontSize: number;
  /** Of the field and of the box it sits in. */
  readonly height: number;
}

const sizes = new Map<ResponsiveSizes, PickerSize>([
  [ResponsiveSizes.mobile, { fontSize: 14, height: 30 }],
  [ResponsiveSizes.tablet, { fontSize: 16, height: 30 }],
  [ResponsiveSizes.desktopWeb, { fontSize: 18, height: 40 }],
  [ResponsiveSizes.ultraHD4K, { fontSize: 30, height: 46 }],
]);

/** The text size and height of the stage, group and team pickers on a form factor. */
export function participantsPickerSize(size: ResponsiveSizes): PickerSize {
  return sizes.get(size) ?? { fontSize: 14, height: 30 };
}
