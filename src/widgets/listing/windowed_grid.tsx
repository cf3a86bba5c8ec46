import { type Key, type ReactNode, useCallback, useMemo, useRef } from "react";
import type { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import styles from "./windowed_grid.module.css";
import { WindowedList } from "./windowed_list";

export interface WindowedGridProps<T> {
  /** The grid's scrolling element; inside a listing's frame, its scroll area by default. */
  readonly controller?: ScrollController;
  readonly items: readonly T[];
  /** Cards per row, left to right. */
  readonly columns: number;
  /** The same for the same item across pages, so that an appended page keeps the rows there. */
  readonly itemKey: (item: T, index: number) => Key;
  /** Builds one card; keep it stable (`useCallback`), as for `WindowedList`. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row of cards' height before it is drawn, in pixels; drawn rows are measured. */
  readonly estimateHeight: number;
  /** Space between two rows and between two cards of a row, in pixels. */
  readonly gap: number;
  readonly className?: string;
}

/**
 * Cards in rows of `columns`, left to right, which is where equally high cards stand in columns
 * too; only the rows in view are built, and a row stays as it is while its cards do.
 */
export function WindowedGrid<T>(props: WindowedGridProps<T>) {
  const { items, columns, itemKey, renderItem, gap } = props;
  const width = Math.max(1, columns);
  const rows = useMemo(() => gridRows(items, width), [items, width]);
  // Read when a row is built: a key function given anew each render keeps the rows built.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const renderRow = useCallback(
    (row: readonly T[], rowIndex: number) => (
      <div className={styles.row} style={{ gap }}>
        {row.map((item, column) => {
          const index = rowIndex * width + column;
          return (
            <div key={keyOf.current(item, index)} className={styles.cell}>
              {renderItem(item, index)}
            </div>
          );
        })}
        {Array.from({ length: width - row.length }, (_, filler) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a filler is its place after the last card.
          <div key={`filler-${filler}`} className={styles.cell} />
        ))}
      </div>
    ),
    [renderItem, width, gap],
  );
  const rowKey = useCallback(
    (row: readonly T[], rowIndex: number) =>
      `${rowIndex}:${row[0] === undefined ? "" : String(keyOf.current(row[0], rowIndex * width))}`,
    [width],
  );
  return (
    <WindowedList
      controller={props.controller}
      className={props.className}
      items={rows}
      itemCount={items.length}
      itemKey={rowKey}
      renderItem={renderRow}
      estimateHeight={props.estimateHeight}
      gap={gap}
    />
  );
}

/** The items in rows of `columns`, left to right. */
export function gridRows<T>(items: readonly T[], columns: number): (readonly T[])[] {
  const width = Math.max(1, columns);
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += width) {
    rows.push(items.slice(start, start + width));
  }
  return rows;
}
