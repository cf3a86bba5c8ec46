/*
 * Draws the heading row of the standings table. The translation keys sit in one ordered list and
 * are translated at render. The row takes the same `columns` class as the score rows, so titles
 * match their cells only while both keep the same order.
 */
import { useTr } from "@/core/localization/use_tr";
import styles from "./window_score.module.css";

const columns = [
  "tournament.window_mode.position",
  "tournament.window_mode.player",
  "tournament.window_mode.lap",
  "tournament.window_mode.total_lap",
  "tournament.window_mode.points",
] as const;

export interface WindowModePointTableHeaderProps {
  readonly fontSize: number;
  /** Inner space left and right. */
  readonly horizontalPadding?: number;
}

/** The column names over the standings table. */
export function WindowModePointTableHeader({
  fontSize,
  horizontalPadding = 24,
}: WindowModePointTableHeaderProps) {
  const tr = useTr();
  return (
    <div
      className={`${styles.columns} ${styles.header}`}
      style={{ fontSize, paddingInline: horizontalPadding }}
    >
      {columns.map((key) => (
        <span key={key} className={styles.cell}>
          {tr(key)}
        </span>
      ))}
    </div>
  );
}
