import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import type { Insets } from "@/platform/window_metrics/window_metrics";
import { ResponsiveSizes } from "../responsive/responsive_sizes";

/** What a page frame lays itself out by; sizes in logical pixels. */
export interface FrameMetrics {
  readonly width: number;
  readonly height: number;
  /** Safe-area insets: notch, rounded corners, system bars. */
  readonly padding: Insets;
  /** Height of the on-screen keyboard; 0 while it is closed. */
  readonly keyboardInset: number;
  readonly formFactor: ResponsiveSizes;
}

/** The window as the frames see it; the calling frame renders again when it changes. */
export function useFrameMetrics(): FrameMetrics {
  const metrics = useWindowMetrics();
  const size = metrics.logicalSize;
  return {
    width: size.width,
    height: size.height,
    padding: metrics.safeAreaInsets,
    keyboardInset: metrics.bottomInset / metrics.devicePixelRatio,
    formFactor: ResponsiveSizes.forLogicalSize(size),
  };
}
