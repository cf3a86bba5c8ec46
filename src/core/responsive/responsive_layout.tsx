import type { ReactNode } from "react";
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
  return (
    <div className={styles.layout} style={{ maxHeight: metrics.logicalSize.height }}>
      {views[ResponsiveSizes.whichDevice().index]}
    </div>
  );
}

ResponsiveLayout.isMobile = (): boolean => ResponsiveSizes.whichDevice() === ResponsiveSizes.mobile;
ResponsiveLayout.isTablet = (): boolean => ResponsiveSizes.whichDevice() === ResponsiveSizes.tablet;
ResponsiveLayout.isDesktop = (): boolean =>
  ResponsiveSizes.whichDevice() === ResponsiveSizes.desktopWeb;
ResponsiveLayout.isUltraHD = (): boolean =>
  ResponsiveSizes.whichDevice() === ResponsiveSizes.ultraHD4K;
