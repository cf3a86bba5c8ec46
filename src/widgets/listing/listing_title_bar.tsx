import type { ReactNode } from "react";
import styles from "./listing_title_bar.module.css";

export interface ListingTitleBarProps {
  /** Already translated. */
  readonly title: string;
  readonly titleSize: number;
  /** Drawn right after the title. */
  readonly children?: ReactNode;
  /** The controls at the far end; none draws no group. */
  readonly actions?: ReactNode;
  readonly actionsGap: number;
}

/** A list page's top bar: its title, and its controls pushed to the far end. */
export function ListingTitleBar({
  title,
  titleSize,
  children,
  actions,
  actionsGap,
}: ListingTitleBarProps) {
  return (
    <div className={styles.header}>
      <h1 className={styles.title} style={{ fontSize: titleSize }}>
        {title}
      </h1>
      {children}
      {actions === undefined ? null : (
        <div className={styles.actions} style={{ gap: actionsGap }}>
          {actions}
        </div>
      )}
    </div>
  );
}
