import {
  type Key,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { useTimers } from "@/core/utils/use_timers";
import type { ScrollController } from "@/widgets/scrollbar/scroll_controller";

/** What a list without layout (hidden, or in jsdom) counts as showing: a phone's landscape window. */
export const noLayoutRect = { width: 844, height: 390 } as const;

/** The scrolling element, its size and where the rows start in its content. */
export interface ScrollPlace {
  readonly element: HTMLElement | null;
  /** What tells of the element's scrolls, with the offset it read before any listener wrote. */
  readonly controller: ScrollController | null;
  readonly rect: { readonly width: number; readonly height: number };
  readonly margin: number;
  /** Its scroll offset when the place was read. */
  readonly scrolled: number;
}

/** Where a list with no scrolling element stands: at the top of a phone's window. */
export const openPlace: ScrollPlace = {
  element: null,
  controller: null,
  rect: noLayoutRect,
  margin: 0,
  scrolled: 0,
};

/** A row to build: its item's index and key, and its top in the scrolling element's content. */
interface ShownRow {
  readonly index: number;
  readonly key: Key;
  readonly start: number;
}

interface WindowRowsOptions<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => Key;
  readonly estimateHeight: number;
  readonly gap: number;
  /** Null while the rows wait for their window. */
  readonly place: ScrollPlace | null;
  readonly overscan: number;
}

interface WindowRows {
  readonly shown: readonly ShownRow[];
  /** The rows' whole height, built or not. */
  readonly total: number;
  /** Each built row's element, measured once laid out. */
  readonly measure: (element: HTMLElement | null) => (() => void) | undefined;
}

/**
 * How long the rows a scroll brings may take to build in one task, in milliseconds of script: the
 * frame's style, layout and paint of them, about as long again, and the pointer's moves over the
 * rows that scroll under it follow in the same task, within 50 ms in all.
 */
const buildBudgetMs = 12;

/**
 * The rows in the window of `place` and `overscan` beyond: every row stands as high as it was
 * measured, or its estimate until then. A scroll that brings in other rows builds them at once,
 * within its event, so that no frame shows the space where they go, as many as fit the build
 * budget by what the rows built last cost: the ones in view first, the others in the tasks that
 * follow (a jump to the end, a fast fling). A row that grows or shrinks above the window moves
 * the scroll position with it, so that the rows in view stay where they are.
 */
export function useWindowRows<T>(options: WindowRowsOptions<T>): WindowRows {
  const { items, estimateHeight, gap, place, overscan } = options;
  const keyOf = useRef(options.itemKey);
  keyOf.current = options.itemKey;
  // Measured heights by key, so that a row keeps its height when rows are added before it.
  const heights = useRef(new Map<Key, number>());
  const [measured, setMeasured] = useState(0);
  const [, setScrolled] = useState(0);
  const element = place?.element ?? null;
  const controller = place?.controller ?? null;
  const margin = place?.margin ?? 0;
  const [resized, setResized] = useState<{ element: HTMLElement; height: number } | null>(null);
  const height =
    resized !== null && resized.element === element ? resized.height : (place?.rect.height ?? 0);

  // The window's offset, read where the place was, then followed from its scroll events.
  const scroll = useRef({ element, offset: place?.scrolled ?? 0, previous: 0 });
  if (scroll.current.element !== element)
    scroll.current = { element, offset: place?.scrolled ?? 0, previous: 0 };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new measurement lays the rows out again.
  const layout = useMemo(
    () => rowLayout(items, keyOf.current, heights.current, estimateHeight, gap, margin),
    [items, estimateHeight, gap, margin, measured],
  );
  const range = place ? rowRange(layout, height, scroll.current.offset, overscan) : null;
  // What the listeners below read: the last render's.
  const current = useRef({ layout, range, height, overscan });
  current.current = { layout, range, height, overscan };

  const wanted = range ? shownRows(layout, range) : [];
  // The rows the last commit built, for the same items, and what each new one cost to build.
  const built = useRef<{
    items: readonly T[];
    keys: ReadonlySet<Key>;
    rows: readonly ShownRow[];
  }>({ items, keys: new Set(), rows: [] });
  const rowCostMs = useRef<number | undefined>(undefined);
  const cost = rowCostMs.current;
  // Only a scroll is spread over tasks: new items, a first window and a resize build at once.
  const spread = cost !== undefined && built.current.items === items && built.current.keys.size > 0;
  const admitted = spread
    ? admittedRows(wanted, built.current.keys, Math.floor(buildBudgetMs / cost), {
        top: scroll.current.offset,
        bottom: scroll.current.offset + height,
        sizes: layout.sizes,
      })
    : wanted;
  const shown =
    admitted.length < wanted.length
      ? withLeavingRows(admitted, wanted, built.current.rows)
      : wanted;
  const building = { from: performance.now(), rows: newRowCount(shown, built.current.keys) };
  const timers = useTimers();
  const [, buildMore] = useReducer((count: number) => count + 1, 0);
  const moreToBuild = useRef(false);
  useLayoutEffect(() => {
    if (building.rows > 0) rowCostMs.current = (performance.now() - building.from) / building.rows;
    built.current = { items, keys: new Set(shown.map((row) => row.key)), rows: shown };
    // In a task of its own, so that the browser can draw the rows built so far first.
    if (admitted.length < wanted.length && !moreToBuild.current) {
      moreToBuild.current = true;
      timers.after(0, () => {
        moreToBuild.current = false;
        buildMore();
      });
    }
  });

  useLayoutEffect(() => {
    if (!element || !controller) return;
    const onScroll = () => {
      const followed = scroll.current;
      // The controller's offset was read before its other listeners wrote (the scrollbar's
      // thumb): reading the element's here would lay the page out once more each step.
      const offset = controller.metrics?.offset;
      if (offset === undefined || offset === followed.offset) return;
      followed.previous = followed.offset;
      followed.offset = offset;
      const shown = current.current;
      const next = rowRange(shown.layout, shown.height, followed.offset, shown.overscan);
      // Within the scroll's event, so that the frame it draws has its rows.
      if (!sameRange(shown.range, next)) flushSync(() => setScrolled((count) => count + 1));
    };
    const unfollow = controller.addListener(onScroll);
    // jsdom has no observer; every browser the app supports has one.
    const observer =
      typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver(() => {
            const next = element.clientHeight;
            // Hidden with a part around it, it keeps the window it had.
            if (next > 0 || element.clientWidth > 0)
              setResized((was) =>
                was?.element === element && was.height === next ? was : { element, height: next },
              );
          });
    observer?.observe(element);
    return () => {
      unfollow();
      observer?.disconnect();
    };
  }, [element, controller]);

  const measure = useRowObserver((entries) => {
    const { keys, starts, sizes } = current.current.layout;
    const followed = scroll.current;
    let changed = false;
    let adjust = 0;
    for (const entry of entries) {
      const row = entry.target as HTMLElement;
      const index = Number(row.dataset.index);
      const key = keys[index];
      if (key === undefined) continue;
      const box = entry.borderBoxSize?.[0];
      const size = Math.round(box ? box.blockSize : row.offsetHeight);
      // A row hidden with a part around it has no height: it keeps what it had.
      if (size <= 0) continue;
      const known = heights.current.get(key);
      const was = known ?? sizes[index] ?? estimateHeight;
      heights.current.set(key, size);
      if (size === was) continue;
      changed = true;
      // A row above the window: the first measurement of one wholly or partly above, a later
      // one of a row wholly above, unless the player scrolls back towards it.
      const start = starts[index] ?? 0;
      const above =
        known === undefined
          ? start < followed.offset
          : start + was <= followed.offset && followed.offset >= followed.previous;
      if (above) adjust += size - was;
    }
    if (!changed) return;
    setMeasured((count) => count + 1);
    if (adjust !== 0) followed.element?.scrollBy({ top: adjust, behavior: "instant" });
  });

  return { shown, total: layout.total, measure };
}

function newRowCount(rows: readonly ShownRow[], built: ReadonlySet<Key>): number {
  let count = 0;
  for (const row of rows) if (!built.has(row.key)) count++;
  return count;
}

/**
 * The rows of `wanted` to build now: every one built already, and at most `budget` new ones (at
 * least one), those in view before those beyond it, nearest first.
 */
function admittedRows(
  wanted: readonly ShownRow[],
  built: ReadonlySet<Key>,
  budget: number,
  view: { readonly top: number; readonly bottom: number; readonly sizes: Float64Array },
): readonly ShownRow[] {
  const fresh = wanted.filter((row) => !built.has(row.key));
  if (fresh.length <= budget) return wanted;
  // Rows in view count as nearer than any beyond it, however near.
  const distance = (row: ShownRow) => {
    const end = row.start + (view.sizes[row.index] ?? 0);
    if (end > view.top && row.start < view.bottom) return 0;
    return 1 + (row.start >= view.bottom ? row.start - view.bottom : view.top - end);
  };
  const chosen = new Set(
    fresh
      .map((row) => ({ row, away: distance(row) }))
      .sort((a, b) => a.away - b.away || a.row.index - b.row.index)
      .slice(0, Math.max(1, budget))
      .map(({ row }) => row.key),
  );
  return wanted.filter((row) => built.has(row.key) || chosen.has(row.key));
}

/**
 * `admitted` with the rows built before that the window has left, while the rest of it is still
 * to build: taking them down costs as much as building, so they go with the window's last rows.
 */
function withLeavingRows(
  admitted: readonly ShownRow[],
  wanted: readonly ShownRow[],
  before: readonly ShownRow[],
): readonly ShownRow[] {
  const stay = new Set(wanted.map((row) => row.key));
  const leaving = before.filter((row) => !stay.has(row.key));
  if (leaving.length === 0) return admitted;
  return [...leaving, ...admitted].sort((a, b) => a.index - b.index);
}

/** Each row's key, height and top, and all of their height. */
interface RowLayout {
  readonly keys: readonly Key[];
  readonly sizes: Float64Array;
  readonly starts: Float64Array;
  readonly total: number;
  readonly margin: number;
}

function rowLayout<T>(
  items: readonly T[],
  keyOf: (item: T, index: number) => Key,
  heights: ReadonlyMap<Key, number>,
  estimate: number,
  gap: number,
  margin: number,
): RowLayout {
  const count = items.length;
  const keys: Key[] = new Array(count);
  const sizes = new Float64Array(count);
  const starts = new Float64Array(count);
  let next = margin;
  for (let index = 0; index < count; index++) {
    const key = keyOf(items[index] as T, index);
    const size = heights.get(key) ?? estimate;
    keys[index] = key;
    sizes[index] = size;
    starts[index] = next;
    next += size + gap;
  }
  return { keys, sizes, starts, total: count > 0 ? next - gap - margin : 0, margin };
}

interface RowRange {
  readonly first: number;
  readonly last: number;
}

/** The rows that the window shows, `overscan` more each side; none while it has no height. */
function rowRange(
  layout: RowLayout,
  height: number,
  scrolled: number,
  overscan: number,
): RowRange | null {
  const { starts, sizes } = layout;
  const lastIndex = starts.length - 1;
  if (lastIndex < 0 || height <= 0) return null;
  // Beyond the end the window shows the last rows, as far as they reach.
  const offset = Math.min(scrolled, Math.max(layout.total + layout.margin - height, 0));
  let low = 0;
  let high = lastIndex;
  // The last row that starts at or above the window's top.
  while (low <= high) {
    const middle = (low + high) >> 1;
    if ((starts[middle] ?? 0) <= offset) low = middle + 1;
    else high = middle - 1;
  }
  const first = Math.max(0, low - 1);
  let last = first;
  while (last < lastIndex && (starts[last] ?? 0) + (sizes[last] ?? 0) < offset + height) last++;
  return { first: Math.max(0, first - overscan), last: Math.min(lastIndex, last + overscan) };
}

function sameRange(a: RowRange | null, b: RowRange | null): boolean {
  return a === b || (a !== null && b !== null && a.first === b.first && a.last === b.last);
}

function shownRows(layout: RowLayout, range: RowRange): ShownRow[] {
  const rows: ShownRow[] = [];
  for (let index = range.first; index <= range.last; index++) {
    rows.push({
      index,
      key: layout.keys[index] as Key,
      start: layout.starts[index] ?? 0,
    });
  }
  return rows;
}

/**
 * A ref for each built row that reports its size changes to `onResize` (batched per frame, by
 * the observer); a row just built is not read, which would force a layout in the middle of the
 * change that built it: the observer reports it once laid out.
 */
function useRowObserver(
  onResize: (entries: readonly ResizeObserverEntry[]) => void,
): WindowRows["measure"] {
  const latest = useRef(onResize);
  latest.current = onResize;
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );
  return useCallback((element: HTMLElement | null) => {
    // jsdom has no observer: its rows keep their estimates.
    if (!element || typeof ResizeObserver === "undefined") return undefined;
    observer.current ??= new ResizeObserver((entries) => latest.current(entries));
    const watching = observer.current;
    watching.observe(element, { box: "border-box" });
    return () => watching.unobserve(element);
  }, []);
}
