import type { ReactNode } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import styles from "./dashed_box.module.css";

export const dashColors = {
  white: KitColors.white,
  amber: "#FFC107",
  grey: "#9E9E9E",
  bronze: "#CD7F32",
  lightBlue: KitColors.accentLightBlue,
} as const;

interface DashedBoxProps {
  readonly color: string;
  readonly children: ReactNode;
  /** Label above the number, not beside it. */
  readonly stacked?: boolean;
  /** Longer labels widen the box. */
  readonly minWidth?: number;
}

/** A cell inside a dashed rectangle (dash 4, gap 3, line 1) whose colour marks the count. */
export function DashedBox({ color, children, stacked = false, minWidth }: DashedBoxProps) {
  return (
    <div
      className={stacked ? `${styles.dashed} ${styles.stacked}` : styles.dashed}
      style={{ minWidth }}
    >
      <svg aria-hidden="true">
        <rect
          width="100%"
          height="100%"
          fill="none"
          // As a style, since a presentation attribute does not take the kit's variables.
          style={{ stroke: color }}
          strokeWidth={1}
          strokeDasharray="4 3"
        />
      </svg>
      {children}
    </div>
  );
}
