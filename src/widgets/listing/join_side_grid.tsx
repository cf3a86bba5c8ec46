import type { ReactNode } from "react";
import { masonryColumns } from "@/widgets/layout/masonry_columns";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import type { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import styles from "./join_side_listing.module.css";

export interface JoinSideGridProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly card: (item: T) => ReactNode;
  readonly columns: number;
  readonly gap: number;
  readonly controller: ScrollController;
  readonly scrollbarRight: number;
  /** Drawn under the cards inside the same scroll view. */
  readonly footer?: ReactNode;
  readonly testId: string;
}

/** A scrolling masonry grid of invite or request cards with the kit's scrollbar beside it. */
export function JoinSideGrid<T>(props: JoinSideGridProps<T>) {
  // Cards are about as high as each other, so the masonry fills the columns in turn.
  const columns = masonryColumns(
    props.items.map(() => 1),
    props.columns,
  );
  return (
    <div className={styles.area}>
      <div ref={props.controller.attach} className={styles.scroll} data-testid={props.testId}>
        <div className={styles.grid} style={{ gap: props.gap }}>
          {columns.map((column, columnIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place in the row.
            <div key={columnIndex} className={styles.column} style={{ gap: props.gap }}>
              {column.map((index) => {
                const item = props.items[index] as T;
                return <div key={props.keyOf(item)}>{props.card(item)}</div>;
              })}
            </div>
          ))}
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
