import { type ReactNode, useContext, useLayoutEffect, useRef, useState } from "react";
import { BuildMemory, BuildMemoryContext } from "@/core/state_management/build_memory";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import styles from "./responsive_layout.module.css";
import { ResponsiveSizes } from "./responsive_sizes";

export interface ResponsiveLayoutProps {
  readonly mobile: ReactNode;
  readonly tablet: ReactNode;
  readonly desktop: ReactNode;
  readonly ultraHD: ReactNode;
}

/**
 * Shows the page's view for the current form factor and switches views when the window changes.
 * It fills its parent and passes the parent's bounds on; where the parent does not bound the
 * height (a column that grows with its content) it stops at the window height.
 */
export function ResponsiveLayout(props: ResponsiveLayoutProps) {
  const metrics = useWindowMetrics();
  const views = [props.mobile, props.tablet, props.desktop, props.ultraHD];
  const index = ResponsiveSizes.whichDevice().index;
  // One memory for the page, from its outermost layout, which outlives the views it swaps.
  const outer = useContext(BuildMemoryContext);
  const [memory] = useState(() => outer ?? new BuildMemory());
  const shown = useRef(index);
  if (shown.current !== index) memory.swapping = true;
  useLayoutEffect(() => {
    shown.current = index;
    memory.swapping = false;
  });
  const layout = (
    <div className={styles.layout} style={{ maxHeight: metrics.logicalSize.height }}>
      {views[index]}
    </div>
  );
  return outer ? layout : <BuildMemoryContext value={memory}>{layout}</BuildMemoryContext>;
}

ResponsiveLayout.isMobile = (): boolean => ResponsiveSizes.whichDevice() === ResponsiveSizes.mobile;
ResponsiveLayout.isTablet = (): boolean => ResponsiveSizes.whichDevice() === ResponsiveSizes.tablet;
ResponsiveLayout.isDesktop = (): boolean =>
  ResponsiveSizes.whichDevice() === ResponsiveSizes.desktopWeb;
ResponsiveLayout.isUltraHD = (): boolean =>
  ResponsiveSizes.whichDevice() === ResponsiveSizes.ultraHD4K;
