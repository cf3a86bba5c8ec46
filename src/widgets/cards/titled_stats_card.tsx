/*
 * Builds a card whose header is an h3 holding the translated text of a key, with the caller's
 * content passed on untouched as the card's child.
 */
import type { ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import { DecoratedParentCard } from "./decorated_parent_card";
import styles from "./titled_stats_card.module.css";

/** A gradient card titled by `titleKey` at `titleSize`. */
export function TitledStatsCard({
  titleKey,
  titleSize,
  children,
}: {
  readonly titleKey: string;
  /**
   * Goes straight into the inline font size, where React reads a bare number as pixels.
   */
  readonly titleSize: number;
  readonly children: ReactNode;
}) {
  const tr = useTr();
  return (
    <DecoratedParentCard
      header={
        <h3 className={styles.title} style={{ fontSize: titleSize }}>
          {tr(titleKey)}
        </h3>
      }
      child={children}
    />
  );
}
