import type { CSSProperties, ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import type { StateHolder } from "@/core/state_management/state_holder";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { ScrollArrow, scrollArrowSize } from "@/widgets/card_row/scroll_arrow";
import styles from "./arrow_strip.module.css";
import { type StripArrows, useArrowStrip } from "./use_arrow_strip";

const sides = ["left", "right"] as const;
// The team strips' arrow names, wherever the strip stands.
const labelKeys = {
  left: "team_home.label.scroll_left",
  right: "team_home.label.scroll_right",
} as const;

/** Which arrows a strip shows. */
export interface StripArrowFlags {
  readonly showLeftArrow: boolean;
  readonly showRightArrow: boolean;
}

export interface ArrowStripProps<S extends StripArrowFlags> {
  readonly arrows: StripArrows & StateHolder<S>;
  /** How far one arrow tap moves the strip. */
  readonly step: number;
  /** The arrows' own size, else theirs by default. */
  readonly arrowSize?: number;
  readonly style?: CSSProperties;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A sideways strip of tiles with an arrow at each end it can still move towards. */
export function ArrowStrip<S extends StripArrowFlags>({
  arrows,
  step,
  arrowSize,
  style,
  testId,
  children,
}: ArrowStripProps<S>) {
  const tr = useTr();
  const { showLeftArrow, showRightArrow } = useBlocState(arrows);
  const flags = { left: showLeftArrow, right: showRightArrow };
  const { attach, step: stepBy } = useArrowStrip(arrows);
  // While the strip moves at all, both ends keep room for an arrow, so that no tile runs under
  // one; the room stays as the strip moves, so the tiles never jump.
  const room = showLeftArrow || showRightArrow ? (arrowSize ?? scrollArrowSize) : 0;
  return (
    <div className={styles.strip} style={{ paddingInline: room }}>
      <div ref={attach} className={styles.stripScroll} style={style} data-testid={testId}>
        {children}
      </div>
      {sides.map(
        (side) =>
          flags[side] && (
            <ScrollArrow
              key={side}
              side={side}
              inset={0}
              size={arrowSize}
              label={tr(labelKeys[side])}
              onTap={() => stepBy(side === "left" ? -step : step)}
            />
          ),
      )}
    </div>
  );
}
