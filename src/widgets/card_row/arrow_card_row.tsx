import { type ReactNode, useEffect, useRef, useState } from "react";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import styles from "./arrow_card_row.module.css";
import {
  type ArrowVisibility,
  arrowScrollMs,
  arrowScrollTarget,
  arrowsAt,
  cardGap,
  cardRowMeasures,
  easeOut,
  initialArrows,
} from "./card_row_rules";
import { ScrollArrow } from "./scroll_arrow";
import { animateScrollLeft } from "./scroll_tween";

export interface ArrowCardRowProps {
  readonly count: number;
  /** 1 for driver cards; car cards are 1.5 times as wide. */
  readonly widthFactor?: number;
  /** The card at `index`, `width` × `height`. */
  readonly card: (index: number, width: number, height: number) => ReactNode;
  /** The arrows' accessible names, translated. */
  readonly scrollLeftLabel: string;
  readonly scrollRightLabel: string;
}

/**
 * One horizontal row of cards, measured from the height it is given, with an arrow at each end
 * that scrolls it by one card. The arrows show from the first scroll on as more lies their way.
 */
export function ArrowCardRow(props: ArrowCardRowProps) {
  const area = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const { height } = useLayoutSize(area, { width: 0, height: 0 });
  const { rowHeight, cardWidth, scrollStep } = cardRowMeasures(height, props.widthFactor);
  const [arrows, setArrows] = useState<ArrowVisibility>(initialArrows);
  const stopTween = useRef<() => void>(undefined);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const handleScroll = () =>
      setArrows(arrowsAt(element.scrollLeft, element.scrollWidth - element.clientWidth));
    element.addEventListener("scroll", handleScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", handleScroll);
      stopTween.current?.();
    };
  }, []);

  const scrollBy = (delta: number) => {
    const element = scroller.current;
    if (!element) return;
    stopTween.current?.();
    const target = arrowScrollTarget(
      element.scrollLeft,
      delta,
      element.scrollWidth - element.clientWidth,
    );
    stopTween.current = animateScrollLeft(element, target, arrowScrollMs, easeOut);
  };

  return (
    <div ref={area} className={styles.area}>
      <div className={styles.band} style={{ height: rowHeight }}>
        <div ref={scroller} className={styles.scroller} style={{ gap: cardGap }}>
          {Array.from({ length: props.count }, (_, index) => (
            // The cards have no identity beyond their place in the row.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={index} className={styles.card} style={{ width: cardWidth }}>
              {props.card(index, cardWidth, rowHeight)}
            </div>
          ))}
        </div>
        {arrows.left && (
          <ScrollArrow
            side="left"
            inset={0}
            label={props.scrollLeftLabel}
            onTap={() => scrollBy(-scrollStep)}
          />
        )}
        {arrows.right && (
          <ScrollArrow
            side="right"
            inset={0}
            label={props.scrollRightLabel}
            onTap={() => scrollBy(scrollStep)}
          />
        )}
      </div>
    </div>
  );
}
