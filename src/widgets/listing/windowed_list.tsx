import {
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { afterNextPaint } from "@/core/utils/after_paint";
import { useTimers } from "@/core/utils/use_timers";
import { ListingScrollContext } from "@/widgets/listing/listing_state";
import {
  noLayoutRect,
  openPlace,
  type ScrollPlace,
  useWindowRows,
} from "@/widgets/listing/window_rows";
import type { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import styles from "./windowed_list.module.css";

/**
 * Rows built beyond each edge of the window, so that a quick scroll meets drawn rows; the first
 * frame shows only the rows in view, and these follow once it is drawn.
 */
const overscanRows = 2;

export interface WindowedListProps<T> {
  /**
   * The list's scrolling element; the rows may sit below other content in it. Inside a listing's
   * frame, its scroll area by default.
   */
  readonly controller?: ScrollController;
  readonly items: readonly T[];
  /** The same for the same item across pages, so that an appended page keeps the rows there. */
  readonly itemKey: (item: T, index: number) => Key;
  /**
   * Builds one row. A row is built again only when its item, its place or this function
   * changes: keep it stable (`useCallback`) for the rows already shown to stay as they are.
   */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it is drawn, in pixels; drawn rows are measured. */
  readonly estimateHeight: number;
  /** Space between two rows, in pixels. */
  readonly gap?: number;
  readonly className?: string;
  /** The items the rows stand for, where a row holds several (a grid's cards); one per row by default. */
  readonly itemCount?: number;
}

/**
 * The rows of a long list, built only where the list's window shows them (and a few beyond):
 * the others are stood in for by their height, so the list scrolls over its whole length.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items, itemKey, renderItem, estimateHeight, gap = 0 } = props;
  const framed = useContext(ListingScrollContext);
  const controller = props.controller ?? framed;
  const rowsRef = useRef<HTMLUListElement>(null);
  const place = useScrollPlace(controller, rowsRef);
  const margin = place?.margin ?? 0;
  const enabled = controller === null || place !== null;
  const overscan = useOverscanAfterFirstFrame(enabled);
  const rows = useWindowRows({
    items,
    itemKey,
    estimateHeight,
    gap,
    place: enabled ? (place ?? openPlace) : null,
    overscan,
  });
  return (
    <ul
      ref={rowsRef}
      className={props.className}
      // What the list holds, built or not, for a reader that counts.
      data-count={props.itemCount ?? items.length}
      style={{
        position: "relative",
        // Until then the list stands as high as its rows' estimates, as a check whether the
        // page fits its window reads in the same commit.
        height: enabled
          ? rows.total
          : items.length * (estimateHeight + gap) - (items.length > 0 ? gap : 0),
        margin: 0,
        padding: 0,
        listStyle: "none",
      }}
    >
      {rows.shown.map((row) => (
        <li
          key={row.key}
          ref={rows.measure}
          // The rows not built still count, for assistive technology too.
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          data-index={row.index}
          className={styles.row}
          style={{ transform: `translateY(${row.start - margin}px)` }}
        >
          <WindowedRow item={items[row.index] as T} index={row.index} render={renderItem} />
        </li>
      ))}
    </ul>
  );
}

interface WindowedRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
}

/**
 * One row, kept as it is while its item, place and builder stay the same; a row of several items
 * (a grid's) stays while each of them does.
 */
const WindowedRow = memo(
  function WindowedRow<T>({ item, index, render }: WindowedRowProps<T>) {
    return render(item, index);
  },
  (before, after) =>
    before.index === after.index &&
    before.render === after.render &&
    sameItem(before.item, after.item),
) as <T>(props: WindowedRowProps<T>) => ReactNode;

function sameItem(before: unknown, after: unknown): boolean {
  if (before === after) return true;
  if (!Array.isArray(before) || !Array.isArray(after) || before.length !== after.length)
    return false;
  return before.every((item, index) => item === after[index]);
}

/** No rows beyond the window until the frame that first shows the rows is drawn. */
function useOverscanAfterFirstFrame(showsRows: boolean): number {
  const timers = useTimers();
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    if (showsRows && overscan === 0)
      timers.whenDone(afterNextPaint(), () => setOverscan(overscanRows));
  }, [showsRows, overscan, timers]);
  return overscan;
}

/**
 * The controller's element as it comes and goes, read before the frame that first shows it: the
 * element is attached after the rows' own effects, so its listener hears of it in the same commit.
 * Its size and the rows' offset are read once per element, before any row is built, since a read
 * after each change of the rows would force a layout.
 */
function useScrollPlace(
  controller: ScrollController | null,
  rowsRef: RefObject<HTMLElement | null>,
): ScrollPlace | null {
  const [place, setPlace] = useState<ScrollPlace | null>(null);
  const known = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!controller) return;
    const follow = () => {
      const element = controller.element;
      const rows = rowsRef.current;
      if (element === known.current) return;
      known.current = element;
      if (!element || !rows) {
        setPlace(null);
        return;
      }
      const top = rows.getBoundingClientRect().top - element.getBoundingClientRect().top;
      const { clientWidth: width, clientHeight: height } = element;
      setPlace({
        element,
        controller,
        rect: width === 0 && height === 0 ? noLayoutRect : { width, height },
        margin: Math.max(0, Math.round(top + element.scrollTop)),
        scrolled: element.scrollTop,
      });
    };
    follow();
    return controller.addListener(follow);
  }, [controller, rowsRef]);
  return place;
}
