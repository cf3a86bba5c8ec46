import type { ReactNode } from "react";
import { type EdgeInsets, paddingOf } from "../base/edge_insets";
import styles from "./decorated_parent_card.module.css";

export interface DecoratedParentCardProps {
  readonly child: ReactNode;
  /** Drawn above the content; the top spacing is then 20, whatever `padding` says. */
  readonly header?: ReactNode;
  readonly padding?: EdgeInsets;
  /** Any CSS background. */
  readonly gradient?: string;
}

/** What most sections give. */
export const sectionPadding: EdgeInsets = { left: 30, top: 25, right: 30, bottom: 30 };
export const sectionGradient = "linear-gradient(to right, #210A3A, #32024B)";

/** The gradient panel of a section, with an optional header above its content. */
export function DecoratedParentCard({
  child,
  header,
  padding = sectionPadding,
  gradient = sectionGradient,
}: DecoratedParentCardProps) {
  const spacing = header ? { ...padding, top: 20 } : padding;
  return (
    <div className={styles.card} style={{ background: gradient, padding: paddingOf(spacing) }}>
      {header && <div className={styles.header}>{header}</div>}
      {child}
    </div>
  );
}
