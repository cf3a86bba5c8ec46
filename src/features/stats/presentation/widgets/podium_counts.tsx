/*
 * Renders a standing's three podium counts side by side, each behind its coloured place label. The
 * look passed in sets the colours, the label weight and the font size, while the order of the
 * places stays fixed.
 */
import type { TeamStandingEntity } from "../../domain/entities/tournament_stats_entity";
import styles from "./podium_counts.module.css";

export const gold = "#FFD700";
export const silver = "#C0C0C0";
export const bronze = "#CD7F32";
export const amber = "#FFC107";
export const grey = "#9E9E9E";

export interface PodiumLook {
  /** Of "#1", "#2" and "#3". */
  readonly colours: readonly [string, string, string];
  readonly labelWeight: number;
  /** Inherited when left out. */
  readonly fontSize?: number;
}

/** The cards' medals. */
export const cardPodium: PodiumLook = { colours: [amber, grey, bronze], labelWeight: 900 };

/** "#1", "#2" and "#3" with the row's gold, silver and bronze finishes. */
export function PodiumCounts({
  standing,
  look,
}: {
  readonly standing: TeamStandingEntity;
  readonly look: PodiumLook;
}) {
  // Must keep the order of look.colours, since one index picks both and also gives the label:
  // index 0 is gold and "#1". The colour serves as React key too, so a look needs three different
  // colours.
  const counts = [standing.podiumGold, standing.podiumSilver, standing.podiumBronze];
  return (
    <div className={styles.podium} style={{ fontSize: look.fontSize }}>
      {counts.map((count, index) => (
        <span key={look.colours[index]} className={styles.item}>
          <span style={{ color: look.colours[index], fontWeight: look.labelWeight }}>
            #{index + 1}
          </span>{" "}
          <span className={styles.count}>{count}</span>
        </span>
      ))}
    </div>
  );
}
