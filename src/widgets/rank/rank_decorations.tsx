import { assetUrl } from "@/widgets/base/asset_path";
import styles from "./rank_decorations.module.css";
import { rankStyle } from "./rank_style";

/** The rank number in its pill (ranks 4 and above), or an empty box of the given size. */
export function RankPill({
  rank,
  fontSize,
  minSize = 28,
  emptyWidth,
  emptyHeight,
}: {
  readonly rank: number;
  readonly fontSize: number;
  readonly minSize?: number;
  readonly emptyWidth: number;
  readonly emptyHeight?: number;
}) {
  const style = rankStyle(rank);
  if (!style.pill) {
    return (
      <span aria-hidden="true" style={{ width: emptyWidth, height: emptyHeight, flex: "none" }} />
    );
  }
  return (
    <span
      className={styles.pill}
      style={{ color: style.colour, fontSize, ["--pill-size" as string]: `${minSize}px` }}
    >
      {rank}
    </span>
  );
}

/** The cup after a podium name; nothing for other ranks. */
export function RankTrophy({ rank, size }: { readonly rank: number; readonly size: number }) {
  const trophy = rankStyle(rank).trophy;
  if (trophy === null) return null;
  return <img className={styles.trophy} src={assetUrl(trophy)} alt="" width={size} height={size} />;
}

/**
 * The podium medal over a card's top-left corner with the rank on it, the number raised 17 px
 * from the medal's bottom. The card must be positioned.
 */
export function WinnerBadge({
  rank,
  fontSize,
  size,
  outset = 0,
}: {
  readonly rank: number;
  readonly fontSize: number;
  /** Drawn at the image's own size when left out. */
  readonly size?: number;
  /** How far the medal sticks out beyond the corner, up and to the left. */
  readonly outset?: number;
}) {
  const badge = rankStyle(rank).badge;
  if (badge === null) return null;
  return (
    <span className={styles.badge} style={{ top: -outset, left: -outset }} data-rank-badge={rank}>
      <img src={assetUrl(badge)} alt="" width={size} height={size} />
      <span className={styles.badgeNumber} style={{ fontSize, marginBottom: 17 }}>
        {rank}
      </span>
    </span>
  );
}
