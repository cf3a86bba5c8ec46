/*
 * Renders the leaderboard's translated column titles as one row of cells, at the text size the
 * caller gives.
 */
import { useTr } from "@/core/localization/use_tr";
import styles from "./event_leaderboard.module.css";

/**
 * In column order, matching the cells of a row. The keys double as React keys, so they must stay
 * distinct.
 */
const titles = [
  "leaderboard.header.rank",
  "leaderboard.header.player",
  "leaderboard.header.player_ID",
  "leaderboard.header.finish_time",
] as const;

/** The column titles over the rows, in the rows' widths. */
export function EventLeaderboardTableHeader({ textSize }: { readonly textSize: number }) {
  const tr = useTr();
  return (
    <div className={styles.header}>
      {titles.map((key) => (
        <span key={key} className={styles.headerCell} style={{ fontSize: textSize }}>
          {tr(key)}
        </span>
      ))}
    </div>
  );
}
