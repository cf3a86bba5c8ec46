import { type CSSProperties, type ReactNode, useState } from "react";
import { assetUrl } from "@/widgets/base/asset_path";
import { paddingOf } from "@/widgets/base/edge_insets";
import { authLogoPath } from "./auth_frame_layer";
import styles from "./driver_style_base_layout.module.css";
import { driverStyleGeometry } from "./driver_style_geometry";
import { mobileMainBoxPath } from "./mobile_dashboard_base_layout";
import { PageFrame } from "./page_frame";
import pictures from "./page_frame.module.css";
import { useFrameMetrics } from "./use_frame_metrics";

export interface DriverStyleBaseLayoutProps {
  readonly body: ReactNode;
  /** A column with the page's title. */
  readonly titleSection: ReactNode;
  readonly backButton?: ReactNode;
  /** Share of the keyboard height by which the page rises; 0.45 as a rule. */
  readonly keyboardLiftFactor: number;
}

/**
 * The frame of the driver set-up pages: a 1.91 : 1 page with the title above the content box and
 * the logo over its top right corner. The page rises for the keyboard at once.
 */
export function DriverStyleBaseLayout(props: DriverStyleBaseLayoutProps) {
  const metrics = useFrameMetrics();
  const geometry = driverStyleGeometry({
    width: metrics.width,
    height: metrics.height,
    padding: metrics.padding,
    keyboardInset: metrics.keyboardInset,
    keyboardLiftFactor: props.keyboardLiftFactor,
    formFactor: metrics.formFactor,
  });
  // Kept from the first build, so that the logo does not change size with the keyboard.
  const [logoWidth] = useState(2 * geometry.logoUnit);
  const { column, backButton } = geometry;
  return (
    <PageFrame immersive={false}>
      <div
        className={styles.column}
        style={{ left: column.left, top: column.top, width: column.width, height: column.height }}
      >
        <div
          className={styles.title}
          style={
            {
              marginTop: geometry.titleTopMargin,
              minHeight: geometry.titleMinHeight,
              // The subtitle runs beside the logo's overhang and keeps clear of it.
              "--logo-clearance": `${0.98 * logoWidth + 8}px`,
            } as CSSProperties
          }
        >
          {props.titleSection}
        </div>
        <div className={styles.contentBox}>
          <img className={pictures.boxPicture} src={assetUrl(mobileMainBoxPath)} alt="" />
          <div
            className={pictures.boxContent}
            style={{ padding: paddingOf(geometry.contentPadding) }}
          >
            {props.body}
          </div>
          <img
            className={styles.logo}
            src={assetUrl(authLogoPath)}
            alt=""
            style={{ top: geometry.logoTop, right: -0.02 * logoWidth, width: logoWidth }}
          />
        </div>
        {props.backButton != null ? (
          <div style={{ height: geometry.backButtonGap, flex: "none" }} />
        ) : null}
      </div>
      {props.backButton != null ? (
        <div
          className={styles.backButton}
          style={{ left: backButton.left, right: backButton.right, bottom: backButton.bottom }}
        >
          {props.backButton}
        </div>
      ) : null}
    </PageFrame>
  );
}
