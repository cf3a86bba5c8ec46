import type { ReactNode } from "react";
import styles from "./zk_filter_chip.module.css";

export interface ZkFilterChipProps {
  readonly label: ReactNode;
  readonly selected: boolean;
  /** Gets the new selection; without it the chip ignores taps. */
  readonly onSelected?: (selected: boolean) => void;
  /** Default colour of the label's text; any CSS colour. */
  readonly textColor: string;
  readonly borderColor: string;
  readonly borderRadius: number;
}

/** A selectable outlined chip; a change of its look eases over 180 ms. */
export function ZkFilterChip({
  label,
  selected,
  onSelected,
  textColor,
  borderColor,
  borderRadius,
}: ZkFilterChipProps) {
  const face = (
    <span className={styles.face} style={{ borderColor, borderRadius, color: textColor }}>
      {label}
    </span>
  );
  if (!onSelected) return <span className={styles.chip}>{face}</span>;
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      style={{ borderRadius }}
      onClick={() => onSelected(!selected)}
    >
      {face}
    </button>
  );
}
