import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { masonryColumns } from "./masonry_columns";

export interface MeasuredMasonryProps {
  /** Keyed cards, in order. */
  readonly items: readonly { readonly key: string; readonly node: ReactNode }[];
  readonly columns: number;
  /** Between cards, across and down. */
  readonly gap: number;
  /** After each layout in which every card has its measured height, so the grid's own is final. */
  readonly onMeasured?: () => void;
}

/**
 * Cards of any height in `columns` columns, each card going into the column that is shortest so
 * far. Cards are measured as they lay out; they keep their place in the tree when they change
 * column, so their own state survives.
 */
export function MeasuredMasonry({ items, columns, gap, onMeasured }: MeasuredMasonryProps) {
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const observers = useRef(new Map<string, ResizeObserver>());
  useEffect(() => {
    const all = observers.current;
    return () => {
      for (const observer of all.values()) observer.disconnect();
      all.clear();
    };
  }, []);

  const refs = useRef(new Map<string, (element: HTMLElement | null) => void>());
  const measure = useCallback((key: string, element: HTMLElement | null) => {
    observers.current.get(key)?.disconnect();
    observers.current.delete(key);
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      const height = element.offsetHeight;
      setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
    });
    observer.observe(element);
    observers.current.set(key, observer);
  }, []);
  // One callback per card, so that a new render does not measure the card afresh.
  const refFor = (key: string) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (element) => measure(key, element);
      refs.current.set(key, ref);
    }
    return ref;
  };

  const allMeasured = items.every((item) => heights[item.key] !== undefined);
  useLayoutEffect(() => {
    if (allMeasured) onMeasured?.();
  });

  const placed = masonryColumns(
    items.map((item) => heights[item.key] ?? 0),
    columns,
  );
  const column = new Map<number, { column: number; top: number }>();
  const columnHeights = placed.map((indexes, columnIndex) =>
    indexes.reduce((top, index) => {
      column.set(index, { column: columnIndex, top });
      return top + (heights[items[index]!.key] ?? 0) + gap;
    }, 0),
  );
  const width = `calc((100% - ${gap * (columns - 1)}px) / ${columns})`;
  return (
    <div style={{ position: "relative", height: Math.max(0, Math.max(...columnHeights) - gap) }}>
      {items.map((item, index) => {
        const place = column.get(index) ?? { column: 0, top: 0 };
        return (
          <div
            key={item.key}
            ref={refFor(item.key)}
            style={{
              position: "absolute",
              top: place.top,
              left: `calc(${place.column} * (${width} + ${gap}px))`,
              width,
            }}
          >
            {item.node}
          </div>
        );
      })}
    </div>
  );
}
