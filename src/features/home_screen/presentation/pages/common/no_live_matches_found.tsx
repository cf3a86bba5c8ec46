/*
 * Fills a lobby card that has nothing to show with a picture and a message. The caller chooses the
 * text and its size, while the picture's height follows the form factor read from the responsive
 * hook.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { assetUrl } from "@/widgets/base/asset_path";
import styles from "./lobby_card.module.css";

export interface NoLiveMatchesFoundProps {
  /** Already translated. */
  readonly message: string;
  readonly textSize: number;
}

/**
 * A form factor without an entry gets 100 from the fallback below: mobile draws at 60, desktopWeb
 * at 100.
 */
const pictureHeights = new Map([
  [ResponsiveSizes.mobile, 60],
  [ResponsiveSizes.ultraHD4K, 130],
]);

/** The lobby card when the player has no live and no upcoming match. */
export function NoLiveMatchesFound({ message, textSize }: NoLiveMatchesFoundProps) {
  const formFactor = useResponsiveSizes();
  return (
    <div className={styles.empty} role="status">
      <img
        className={styles.emptyPicture}
        src={assetUrl("assets/images/pngs/no_live_matches.png")}
        alt=""
        style={{ height: pictureHeights.get(formFactor) ?? 100 }}
      />
      <p className={styles.emptyMessage} style={{ fontSize: textSize }}>
        {message}
      </p>
    </div>
  );
}
