/*
 * Lays out the phone dashboard as a top bar over a main box, with the logo placed by its top and
 * right offsets. Window metrics and the measured size of the column go into the geometry function,
 * and its result supplies the margins, paddings and logo position. A keyboard change reaches the
 * page through the metrics, which makes the geometry be computed again.
 */
import { type ReactNode, useRef } from "react";
import { assetUrl } from "@/widgets/base/asset_path";
import { paddingOf } from "@/widgets/base/edge_insets";
import { mobileDashboardFrameGeometry } from "./dashboard_frame_geometry";
import styles from "./mobile_dashboard_base_layout.module.css";
import { PageFrame } from "./page_frame";
import pictures from "./page_frame.module.css";
import { useFrameMetrics } from "./use_frame_metrics";
import { useLayoutSize } from "./use_layout_size";

/**
 * Shared with the driver set-up frame, which imports this constant for its own content box, so a
 * new picture here changes both.
 */
export const mobileMainBoxPath = "assets/images/pngs/zk_drivingstyle_box_3.png";

export interface MobileDashboardBaseLayoutProps {
  /** The dashboard's content section, in the main box. */
  readonly body: ReactNode;
  /**
   * Required, unlike the title area of the detail frames: the bar's strip is drawn whatever is
   * passed.
   */
  readonly topBar: ReactNode;
}

/**
 * The dashboard frame of phones. The screen does not resize for the keyboard; only the main
 * box's inner top and bottom margins narrow.
 */
export function MobileDashboardBaseLayout({ body, topBar }: MobileDashboardBaseLayoutProps) {
  const metrics = useFrameMetrics();
  // Points at the inner column, inside the outer margin, so the size measured is what the bar and
  // the box really share.
  const columnRef = useRef<HTMLDivElement>(null);
  const column = useLayoutSize(columnRef, metrics);
  // Width and height come from the column, but the keyboard and the left inset from the window.
  // The outer margin in the result pads the element around the measured column, so making it
  // depend on the column's size would feed the measurement back into itself.
  const geometry = mobileDashboardFrameGeometry({
    width: column.width,
    height: column.height,
    keyboardInset: metrics.keyboardInset,
    leftInset: metrics.padding.left,
  });
  const { logo } = geometry;
  return (
    <PageFrame immersive>
      <div className={styles.page} style={{ padding: paddingOf(geometry.outerMargin) }}>
        <div ref={columnRef} className={styles.column}>
          <div
            className={styles.topBar}
            style={{ height: geometry.topBar.height, margin: paddingOf(geometry.topBar.margin) }}
          >
            {topBar}
          </div>
          <div className={styles.mainBox}>
            <img className={pictures.boxPicture} src={assetUrl(mobileMainBoxPath)} alt="" />
            <div
              className={pictures.boxContent}
              style={{ padding: paddingOf(geometry.bodyPadding) }}
            >
              {body}
            </div>
          </div>
          <img
            className={styles.logo}
            src={assetUrl(logo.path)}
            alt=""
            style={{ top: logo.top, right: logo.right, width: logo.width }}
          />
        </div>
      </div>
    </PageFrame>
  );
}
