/*
 * Draws one leaderboard row from an entity and a set of sizes, so that the form factors share one
 * markup and differ in numbers and name alignment. The texts go through the helpers of the rules
 * module, which turn blank values and missing laps into "-". The attempts column holds one line
 * per lap, or a single dash when there are none.
 */
import type { EventLeaderboardEntity } from "@/features/event_leaderboard/domain/entities/event_leaderboard_entity";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import styles from "./event_leaderboard.module.css";
import { attemptLinesOf, cellText, formatLapTime } from "./event_leaderboard_rules";

/** The type sizes of one form factor's rows. */
export interface EventRowSizes {
  /**
   * Numeric font sizes here are pixels, as React adds the unit to a bare number.
   */
  readonly cell: number;
  /** The attempt number, the separator and the lap time. */
  readonly attempt: number;
  readonly position: number;
  /**
   * The size given to the check icon, not a font size.
   */
  readonly check: number;
  /** The phone writes the player's name from the left. */
  readonly nameLeft: boolean;
}

/** One player: rank, name, display id, and a line per attempt. */
export function EventLeaderboardRow({
  entry,
  sizes,
}: {
  readonly entry: EventLeaderboardEntity;
  readonly sizes: EventRowSizes;
}) {
  // Each line's number is its place from 1, so it is unique in the row and serves as the React key
  // even when two laps are equal. Every line renders the check icon; its class alone tells a best
  // lap from the others.
  const lines = attemptLinesOf(entry);
  // Used both as the text and as the title that browsers show on hover, so the two agree; a blank
  // name gives "-" in both.
  const name = cellText(entry.playerName);
  return (
    <div className={styles.row} data-testid="event-leaderboard-row">
      <span className={styles.cell} style={{ fontSize: sizes.cell }}>
        {entry.rank}
      </span>
      <span
        className={sizes.nameLeft ? styles.leftCell : styles.cell}
        title={name}
        style={{ fontSize: sizes.cell }}
      >
        {name}
      </span>
      <span className={styles.cell} style={{ fontSize: sizes.cell }}>
        {cellText(entry.playerDisplayId)}
      </span>
      <div className={styles.attempts}>
        {lines.length === 0 ? (
          <span className={styles.noAttempts} style={{ fontSize: sizes.attempt }}>
            -
          </span>
        ) : (
          lines.map((line) => (
            <div
              key={line.number}
              className={line.isBest ? `${styles.attempt} ${styles.best}` : styles.attempt}
              data-best={line.isBest}
              style={{ fontSize: sizes.attempt }}
            >
              <span className={styles.attemptLeft}>
                <span className={line.isBest ? styles.check : styles.hiddenCheck}>
                  <Icon glyph={Icons.checkCircle} size={sizes.check} color="currentColor" />
                </span>
                <span>{line.number}</span>
                <span
                  className={line.isBest ? styles.bestPosition : styles.position}
                  style={{ fontSize: sizes.position }}
                >
                  {line.position}
                </span>
              </span>
              <span className={styles.separator}>:</span>
              <span className={styles.lap}>{formatLapTime(line.lap)}</span>
            </div>
          ))
        )}
      </div>
    </div>
  );
}
