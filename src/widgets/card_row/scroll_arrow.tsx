import { assetUrl } from "../base/asset_path";
import styles from "./scroll_arrow.module.css";

const pictures = {
  left: "assets/images/pngs/left_arrow.png",
  right: "assets/images/pngs/right.png",
} as const;

/** The arrow's width and height unless sized; the style sheet's default. */
export const scrollArrowSize = 50;

export interface ScrollArrowProps {
  readonly side: "left" | "right";
  /** From the row's edge on that side. */
  readonly inset: number;
  readonly label: string;
  readonly onTap: () => void;
  /** Width and height; 50 unless a form factor names another. */
  readonly size?: number;
}

/** A round arrow, 50 × 50 unless sized, over one end of a scrolling row, vertically centred. */
export function ScrollArrow({ side, inset, label, onTap, size }: ScrollArrowProps) {
  return (
    <button
      type="button"
      className={styles.arrow}
      style={{
        [side]: inset,
        ...(size === undefined ? {} : { width: size, height: size, marginTop: -size / 2 }),
      }}
      aria-label={label}
      onClick={onTap}
    >
      <img src={assetUrl(pictures[side])} alt="" />
    </button>
  );
}
