import { useEffect, useRef } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoaderBar } from "@/widgets/loaders/gamified_loader";
import styles from "@/widgets/loaders/gamified_loader.module.css";
import { loaderBarGeometry } from "@/widgets/loaders/loader_bar_geometry";

const textGap = 4;

/**
 * The settings' loading bar: the shared ticker is started once per loader, however often it is
 * drawn again, and the text stands as given. Touches pass through to what lies behind.
 */
export function SettingModifiedLoader({ text }: { readonly text?: string }) {
  const bar = loaderBarGeometry(useResponsiveSizes());
  const ticker = useBloc(LoaderCubit);
  const loaderStarted = useRef(false);
  useEffect(() => {
    if (loaderStarted.current) return;
    loaderStarted.current = true;
    ticker.start(bar.segmentWidth, bar.barWidth);
  }, [ticker, bar.segmentWidth, bar.barWidth]);

  return (
    <div className={styles.loader} role="progressbar" aria-busy="true" aria-label={text}>
      <LoaderBar bar={bar} ticker={ticker} />
      {text !== undefined && (
        <p
          className={styles.message}
          style={{ marginTop: textGap, fontSize: bar.messageSize, color: KitColors.lightText }}
        >
          {text}
        </p>
      )}
    </div>
  );
}
