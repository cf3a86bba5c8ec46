import styles from "./blinking_count_badge.module.css";

/** The badge's text: the count below 100, else "99+". */
export function badgeText(count: number): string {
  return count < 100 ? String(count) : "99+";
}

export interface BlinkingCountBadgeProps {
  readonly count: number;
  /** 1 at the icon's size of 24. */
  readonly scale?: number;
  /** Kept in place but not drawn, so that the blink runs on from the icon's first showing. */
  readonly hidden?: boolean;
}

/** The accent pill on an icon's top-right corner; it blinks while it is in the tree. */
export function BlinkingCountBadge({ count, scale = 1, hidden = false }: BlinkingCountBadgeProps) {
  return (
    <span
      className={styles.badge}
      aria-hidden="true"
      style={{
        top: -6 * scale,
        right: -6 * scale,
        minWidth: 18 * scale,
        minHeight: 18 * scale,
        fontSize: 10 * scale,
        padding: `0 ${4 * scale}px`,
        visibility: hidden ? "hidden" : undefined,
      }}
    >
      {badgeText(count)}
    </span>
  );
}
