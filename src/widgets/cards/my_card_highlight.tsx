import type { ReactNode } from "react";
import styles from "./my_card_highlight.module.css";

export interface MyCardHighlightProps {
  readonly isHighlighted: boolean;
  readonly child: ReactNode;
}

/** A 1-wide glowing pink-to-violet edge around a card the view wants to stand out. */
export function MyCardHighlight({ isHighlighted, child }: MyCardHighlightProps) {
  if (!isHighlighted) return child;
  return (
    <div className={styles.edge}>
      <div className={styles.inner}>{child}</div>
    </div>
  );
}
