import { assetUrl } from "../base/asset_path";
import styles from "./scroll_arrow.module.css";

const pictures = {
  left: "assets/images/pngs/left_arrow.png",
  right: "assets/images/pngs/right.png",
} as const;

export interface ScrollArrowProps {
  readonly side: "left" | "right";
  /** From the row's edge on that side. */
  readonly inset: number;
  readonly label: string;
  readonly onTap: () => void;
}

/** A round arrow, 50 × 50, over one end of a scrolling row, vertically centred. */
export function ScrollArrow({ side, inset, label, onTap }: ScrollArrowProps) {
  return (
    <button
      type="button"
      className={styles.arrow}
      style={{ [side]: inset }}
      aria-label={label}
      onClick={onTap}
    >
      <img src={assetUrl(pictures[side])} alt="" />
    </button>
  );
}
