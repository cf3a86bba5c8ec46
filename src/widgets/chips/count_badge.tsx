import type { CSSProperties } from "react";
import { Icon } from "../base/icon";
import type { IconGlyph } from "../base/icon_glyph";
import styles from "./count_badge.module.css";

export interface CountBadgeProps {
  readonly color: string;
  readonly glyph: IconGlyph;
  readonly iconSize: number;
  /** Read out as "name: count". */
  readonly name: string;
  readonly count: number;
  /** A label drawn before the text, cut with an ellipsis when the badge runs out of room. */
  readonly caption?: string;
  /** The count as drawn, with whatever separates it from the caption. */
  readonly text: string;
  /** Gap, padding, font size and margins of this badge. */
  readonly style: CSSProperties;
  /** The badge right-aligned in a row of its own, as tall as the row; the row gets this style. */
  readonly row?: CSSProperties;
  /** Without a tap the badge is a status, not a button. */
  readonly onTap: (() => void) | undefined;
}

/** A box tinted in its colour, with a glyph and a count: a tap opens what it counts. */
export function CountBadge(props: CountBadgeProps) {
  const style: CSSProperties = {
    color: props.color,
    borderColor: props.color,
    backgroundColor: `color-mix(in srgb, ${props.color} 12%, transparent)`,
    ...props.style,
  };
  const className = props.row === undefined ? styles.badge : `${styles.badge} ${styles.fill}`;
  const spoken = `${props.name}: ${props.count}`;
  // A name that leaves out words the badge draws would not be the one a player reads off it:
  // then it starts with what is drawn.
  const holds = (drawn: string | undefined) =>
    drawn === undefined || spoken.toLowerCase().includes(drawn.trim().toLowerCase());
  const drawn = [props.caption, props.text.trim()].filter((part) => part !== undefined).join(" ");
  const ariaLabel = holds(props.caption) && holds(props.text) ? spoken : `${drawn}, ${spoken}`;
  const content = (
    <>
      <Icon glyph={props.glyph} size={props.iconSize} color="currentColor" />
      {props.caption === undefined ? null : (
        <span style={{ overflow: "hidden", textOverflow: "ellipsis" }}>{props.caption}</span>
      )}
      <span className={styles.text}>{props.text}</span>
    </>
  );
  const badge =
    props.onTap === undefined ? (
      <span className={className} style={style} role="status" aria-label={ariaLabel}>
        {content}
      </span>
    ) : (
      <button
        type="button"
        className={className}
        style={style}
        aria-label={ariaLabel}
        onClick={props.onTap}
      >
        {content}
      </button>
    );
  if (props.row === undefined) return badge;
  return (
    <div className={styles.row} style={props.row}>
      {badge}
    </div>
  );
}
