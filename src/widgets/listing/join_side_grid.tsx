import { type ReactNode, useCallback, useRef } from "react";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import type { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import styles from "./join_side_listing.module.css";
import { WindowedGrid } from "./windowed_grid";

export interface JoinSideGridProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  /** One card, built from its item alone: a card already built stays while its item does. */
  readonly card: (item: T) => ReactNode;
  readonly columns: number;
  readonly gap: number;
  readonly controller: ScrollController;
  readonly scrollbarRight: number;
  /** Drawn under the cards inside the same scroll view. */
  readonly footer?: ReactNode;
  readonly testId: string;
}

/** A row of cards' height before it is drawn (then it is measured). */
const cardHeight = 120;

/**
 * A scrolling grid of invite or request cards with the kit's scrollbar beside it; only the rows
 * in view are built.
 */
export function JoinSideGrid<T>(props: JoinSideGridProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  const renderCard = useCallback((item: T) => latest.current.card(item), []);
  return (
    <div className={styles.area}>
      <div ref={props.controller.attach} className={styles.scroll} data-testid={props.testId}>
        <div className={styles.grid}>
          <WindowedGrid
            controller={props.controller}
            items={props.items}
            columns={props.columns}
            itemKey={props.keyOf}
            renderItem={renderCard}
            estimateHeight={cardHeight}
            gap={props.gap}
          />
        </div>
        {props.footer}
      </div>
      <CustomScrollbar
        controller={props.controller}
        right={props.scrollbarRight}
        thumbWidth={7}
        minThumbHeight={48}
        radius={10}
      />
    </div>
  );
}
