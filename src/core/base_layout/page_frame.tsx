import { type ReactNode, useEffect, useState } from "react";
import { systemUi } from "@/platform/system_ui/system_ui_provider";
import { assetUrl } from "@/widgets/base/asset_path";
import { PopScope } from "../routes/pop_scope";
import styles from "./page_frame.module.css";

export const frameBackgroundPath = "assets/images/pngs/zk_main_bg.png";

export interface PageFrameProps {
  /** Hides the system bars when the frame starts; read once. */
  readonly immersive: boolean;
  readonly children?: ReactNode;
}

/**
 * What every page frame shares: a transparent full-screen page over the background picture, and
 * the system back action refused, so that a page is left only through its own buttons.
 */
export function PageFrame({ immersive, children }: PageFrameProps) {
  const [hidesSystemBars] = useState(immersive);
  useEffect(() => {
    // A browser may refuse full screen; the page works without it.
    if (hidesSystemBars)
      systemUi()
        .setImmersive()
        .catch(() => undefined);
  }, [hidesSystemBars]);
  return (
    <PopScope canPop={false}>
      <div className={styles.page}>
        <img className={styles.background} src={assetUrl(frameBackgroundPath)} alt="" />
        {children}
      </div>
    </PopScope>
  );
}
