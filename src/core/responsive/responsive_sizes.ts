import { EnumMember } from "@/enums/enum_member";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";

/** The form factor that decides which of a page's views is shown. */
export class ResponsiveSizes extends EnumMember {
  static readonly mobile = new ResponsiveSizes("mobile", 0);
  static readonly tablet = new ResponsiveSizes("tablet", 1);
  static readonly desktopWeb = new ResponsiveSizes("desktopWeb", 2);
  static readonly ultraHD4K = new ResponsiveSizes("ultraHD4K", 3);

  static readonly values: readonly ResponsiveSizes[] = [
    ResponsiveSizes.mobile,
    ResponsiveSizes.tablet,
    ResponsiveSizes.desktopWeb,
    ResponsiveSizes.ultraHD4K,
  ];

  private constructor(name: string, index: number) {
    super("ResponsiveSizes", name, index);
  }

  /** The form factor of the app's window now; never cached, so a resize counts at once. */
  static whichDevice(): ResponsiveSizes {
    return ResponsiveSizes.forLogicalSize(windowMetrics().logicalSize);
  }

  /** The form factor of a window of `size` logical pixels. */
  static forLogicalSize({ width, height }: Size): ResponsiveSizes {
    const shortSide = Math.min(width, height);
    const ratio = width / height > 1 ? width / height : height / width;
    // Small near-square windows (split screen, small tablets held upright) are phones too.
    const compactSquare = shortSide > 500 && shortSide < 800 && ratio < 1.4 && width < 900;
    if (shortSide <= 500 || compactSquare) return ResponsiveSizes.mobile;
    // From here on the width decides, not the long side.
    if (width <= 1024) return ResponsiveSizes.tablet;
    if (width < 1920) return ResponsiveSizes.desktopWeb;
    return ResponsiveSizes.ultraHD4K;
  }
}
