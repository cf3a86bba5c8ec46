/*
 * Builds the dashboard frame from two measurements: the window metrics, which give the form factor
 * and the keyboard, and the size of the area element. Both go into the frame geometry on each
 * render, and its numbers become inline styles for the top bar, main box, menu and logo. The top
 * bar and main box share a stack with the menu, and the stack's height is the part that shrinks
 * for the keyboard.
 */
import { type ReactNode, useRef, useState } from "react";
import { assetUrl } from "@/widgets/base/asset_path";
import { paddingOf } from "@/widgets/base/edge_insets";
import { ResponsiveSizes } from "../responsive/responsive_sizes";
import styles from "./dashboard_base_layout.module.css";
import { dashboardFrameGeometry, dashboardTopBarHeight } from "./dashboard_frame_geometry";
import { PageFrame } from "./page_frame";
import pictures from "./page_frame.module.css";
import { useFrameMetrics } from "./use_frame_metrics";
import { useLayoutSize } from "./use_layout_size";

export const dashboardMainBoxPath = "assets/images/pngs/zk_home_mainbox_01.png";

export interface DashboardBaseLayoutProps {
  /** The dashboard's content section, in the main box. */
  readonly body: ReactNode;
  /**
   * Sits in a strip 35, 45 or 60 high, chosen by the form factor at the first render. The strip's
   * right margin leaves room for the logo text.
   */
  readonly topBar: ReactNode;
  /** The menu bar over the main box's lower edge. */
  readonly menu: ReactNode;
}

/**
 * The dashboard frame of tablet, desktop and ultra-HD. The screen does not resize for the
 * keyboard: the frame becomes shorter by part of its height instead.
 */
export function DashboardBaseLayout({ body, topBar, menu }: DashboardBaseLayoutProps) {
  // The form factor is used in two ways: once for the top bar height, and on every render for the
  // logo's offsets. After a change of form factor the logo moves while the strip keeps its height.
  const metrics = useFrameMetrics();
  // Kept when the window later changes form factor.
  const [topBarHeight] = useState(() => dashboardTopBarHeight(metrics.formFactor));
  const areaRef = useRef<HTMLDivElement>(null);
  // The geometry takes the size of the area inside the page frame, not the window's own width and
  // height.
  const area = useLayoutSize(areaRef, metrics);
  // With an area of 1280 × 800 and a keyboard of 300, the usable height is 800 - 0.45 × 300 = 665.
  // The menu is then 79.8 high and 33.25 above the stack's bottom edge.
  const geometry = dashboardFrameGeometry({
    width: area.width,
    height: area.height,
    keyboardInset: metrics.keyboardInset,
    isTablet: metrics.formFactor === ResponsiveSizes.tablet,
  });
  // The menu's box is renamed because the menu prop already has that name. The logo is drawn
  // outside the stack and placed from the top right, so the keyboard does not move it.
  const { menu: menuBox, logo } = geometry;
  return (
    <PageFrame immersive>
      <div ref={areaRef} className={styles.area}>
        <div className={styles.stack} style={{ height: geometry.usableHeight }}>
          <div className={styles.column}>
            <div
              className={styles.topBar}
              style={{ height: topBarHeight, margin: paddingOf(geometry.topBarMargin) }}
            >
              {topBar}
            </div>
            <div className={styles.mainBox}>
              <img className={pictures.boxPicture} src={assetUrl(dashboardMainBoxPath)} alt="" />
              <div
                className={pictures.boxContent}
                style={{ padding: paddingOf(geometry.bodyPadding) }}
              >
                {body}
              </div>
            </div>
          </div>
          <div
            className={styles.menu}
            style={{
              right: menuBox.right,
              bottom: menuBox.bottom,
              width: menuBox.width,
              height: menuBox.height,
            }}
          >
            {menu}
          </div>
        </div>
        <img
          className={styles.logo}
          src={assetUrl(logo.path)}
          alt=""
          style={{ top: logo.top, right: logo.right, width: logo.width }}
        />
      </div>
    </PageFrame>
  );
}
