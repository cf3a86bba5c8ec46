import type { ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import { assetUrl } from "@/widgets/base/asset_path";
import styles from "./auth_title_section.module.css";

export const titleLinePath = "assets/images/pngs/zk_main_box_topline.png";

export interface AuthTitleSectionProps {
  /** Already translated; when empty, neither the title nor its line is drawn. */
  readonly title: string;
  readonly fontSize: number;
  readonly subTitle?: string;
  readonly subTitleFontSize?: number;
  /** Shown in place of `subTitle` when given. */
  readonly subTitleSpan?: ReactNode;
  readonly useGradientTitle?: boolean;
}

/** A sign-in screen's title, the line under it and its subtitle, centred. */
export function AuthTitleSection({
  title,
  fontSize,
  subTitle,
  subTitleFontSize = 16,
  subTitleSpan,
  useGradientTitle = false,
}: AuthTitleSectionProps) {
  const tr = useTr();
  return (
    <div className={styles.section}>
      {title !== "" ? (
        <>
          <span
            className={useGradientTitle ? `${styles.title} ${styles.gradient}` : styles.title}
            style={{ fontSize }}
            // Names a pop-up that shows this title.
            data-dialog-title
          >
            {title}
          </span>
          <div className={styles.line}>
            <span className={styles.measure} style={{ fontSize }} aria-hidden="true">
              {tr("auth.login_options.wlecome_text")}
            </span>
            <img className={styles.linePicture} src={assetUrl(titleLinePath)} alt="" />
          </div>
        </>
      ) : null}
      {subTitleSpan != null ? (
        <span className={styles.subtitle}>{subTitleSpan}</span>
      ) : subTitle ? (
        <span
          className={`${styles.subtitle} ${styles.plainSubtitle}`}
          style={{ fontSize: subTitleFontSize }}
        >
          {subTitle}
        </span>
      ) : null}
    </div>
  );
}
