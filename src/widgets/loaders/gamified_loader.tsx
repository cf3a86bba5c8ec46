import { memo, useEffect } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { useTr } from "@/core/localization/use_tr";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocSelector } from "@/core/state_management/use_bloc_selector";
import { assetUrl } from "../base/asset_path";
import styles from "./gamified_loader.module.css";
import { type LoaderBarGeometry, loaderBarGeometry } from "./loader_bar_geometry";

const barPicture = assetUrl("assets/images/pngs/zk_loading_bar_bg.png");
const litSegment = assetUrl("assets/images/pngs/zk_slanted_red_loading_bar.png");
const unlitSegment = assetUrl("assets/images/pngs/zk_slanted_blue_loading_bar.png");

export interface GamifiedLoaderProps {
  /** Shown under the bar with its first letter in upper case. */
  readonly message?: string;
}

/**
 * The racing loading bar: slanted segments light up red one after another, driven by the shared
 * `LoaderCubit`, which every render restarts for this form factor's bar.
 */
export function GamifiedLoader({ message }: GamifiedLoaderProps) {
  const bar = loaderBarGeometry(useResponsiveSizes());
  const ticker = useBloc(LoaderCubit);
  const tr = useTr();
  useEffect(() => {
    ticker.start(bar.segmentWidth, bar.barWidth);
  });

  return (
    <div
      className={styles.loader}
      role="progressbar"
      aria-busy="true"
      aria-label={message || tr("loader.loading")}
    >
      <LoaderBar bar={bar} ticker={ticker} />
      {message !== undefined && (
        <p
          className={styles.message}
          style={{
            marginTop: bar.messageGap,
            fontSize: bar.messageSize,
            color: KitColors.lightText,
          }}
        >
          {capitalizeFirst(message)}
        </p>
      )}
    </div>
  );
}

/** The bar itself, its segments lit by `ticker`. */
export function LoaderBar({
  bar,
  ticker,
}: {
  readonly bar: LoaderBarGeometry;
  readonly ticker: LoaderCubit;
}) {
  return (
    <div
      className={styles.bar}
      style={{
        width: bar.barWidth,
        height: bar.barHeight,
        backgroundImage: `url("${barPicture}")`,
      }}
    >
      <LoaderSegments
        ticker={ticker}
        count={bar.segmentCount}
        width={bar.segmentWidth}
        height={bar.segmentHeight}
        left={bar.leftInset}
      />
    </div>
  );
}

interface LoaderSegmentsProps {
  readonly ticker: LoaderCubit;
  readonly count: number;
  readonly width: number;
  readonly height: number;
  readonly left: number;
}

// The only part that follows the ticker: 20 renders a second, and only when the count moved.
const LoaderSegments = memo(function LoaderSegments({
  ticker,
  count,
  width,
  height,
  left,
}: LoaderSegmentsProps) {
  const lit = useBlocSelector(ticker, (state) => state.value);
  return (
    <div className={styles.segments} style={{ left }}>
      {Array.from({ length: count }, (_, index) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments are fixed slots
          key={index}
          className={styles.segment}
          src={index < lit ? litSegment : unlitSegment}
          alt=""
          style={{ width, height }}
        />
      ))}
    </div>
  );
});

function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
