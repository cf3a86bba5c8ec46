// Adapted from @floating-ui/react 0.27 (MIT License, Copyright (c) 2021-present Floating UI
// contributors; the notice is in node_modules/@floating-ui/react/LICENSE): the parts this app uses,
// so that the positioning and focus code can load on a control's first opening.

import type {
  FlipOptions,
  HideOptions,
  MiddlewareData,
  OffsetOptions,
  Placement,
  ShiftOptions,
  SizeOptions,
  Strategy,
} from "@floating-ui/dom";
import {
  type CSSProperties,
  type MutableRefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { useEffectEvent } from "./floating_dom";
import { loadedLayers, loadLayers, preloadLayers } from "./floating_loader";
import type { MiddlewareRequest } from "./floating_middleware";

/**
 * Places a floating element against its reference, with the positioning code fetched only when
 * needed. The small functions here just describe middleware by name and options, and the fetched
 * module does the computing. `useFloating` keeps the elements and the latest settings in refs, so
 * its `update` can keep one identity and still read current values; a changed result goes into
 * state, and the styles are derived from it. Layout effects start the placing once both elements
 * exist and repeat it when the settings change. The returned context carries the open state, the
 * elements and an event emitter for the interactions and the focus manager.
 */
export const offset = (options?: OffsetOptions): MiddlewareRequest => ({ name: "offset", options });
export const flip = (options?: FlipOptions): MiddlewareRequest => ({ name: "flip", options });
export const shift = (options?: ShiftOptions): MiddlewareRequest => ({ name: "shift", options });
export const size = (options?: SizeOptions): MiddlewareRequest => ({ name: "size", options });
export const hide = (options?: HideOptions): MiddlewareRequest => ({ name: "hide", options });

type Cleanup = () => void;

/** Keeps the floating element placed while both are in the page: on scroll, resize and layout. */
export function autoUpdate(reference: Element, floating: HTMLElement, update: () => void): Cleanup {
  const loaded = loadedLayers();
  // With the module in, watching starts in this call rather than after a promise.
  if (loaded !== undefined) return loaded.autoUpdate(reference, floating, update);
  let stop: Cleanup | undefined;
  // The cleanup may run before the fetch ends. The flag then keeps the watching from starting, as
  // nothing would be left to stop it.
  let stopped = false;
  loadLayers().then(
    (module) => {
      if (!stopped) stop = module.autoUpdate(reference, floating, update);
    },
    () => undefined,
  );
  return () => {
    // Before the module arrives only the flag has an effect; afterwards `stop` ends the watching.
    stopped = true;
    stop?.();
  };
}

export type OpenChangeReason =
  "outside-press" | "escape-key" | "click" | "hover" | "focus" | "focus-out" | "list-navigation";

export type OnOpenChange = (open: boolean, event?: Event, reason?: OpenChangeReason) => void;

interface OpenChange {
  readonly open: boolean;
  readonly event?: Event;
  readonly reason?: OpenChangeReason;
  readonly nested: boolean;
}

/**
 * Listeners are kept in a Set per event name, so they run in the order added, and a function added
 * twice is called once.
 */
function createEventEmitter() {
  const map = new Map<string, Set<(data: OpenChange) => void>>();
  return {
    emit(event: string, data: OpenChange) {
      for (const listener of map.get(event) ?? []) listener(data);
    },
    on(event: string, listener: (data: OpenChange) => void) {
      if (!map.has(event)) map.set(event, new Set());
      map.get(event)?.add(listener);
    },
    off(event: string, listener: (data: OpenChange) => void) {
      map.get(event)?.delete(listener);
    },
  };
}

export interface ContextData {
  /**
   * Set by `onOpenChange` on opening and cleared on closing.
   */
  openEvent?: Event;
  /** A press began inside the floating element's React tree. */
  insideReactTree?: boolean;
  floatingContext?: undefined;
  /**
   * Leaves room for interactions to keep values of their own under other keys.
   */
  [key: string]: unknown;
}

export interface FloatingElements {
  readonly reference: Element | null;
  readonly floating: HTMLElement | null;
  readonly domReference: Element | null;
}

/** What the interactions and the focus manager read of an opened element. */
export interface FloatingContext {
  readonly open: boolean;
  readonly onOpenChange: OnOpenChange;
  readonly elements: FloatingElements;
  /**
   * Shared, mutable data; writing to it does not cause a render.
   */
  readonly dataRef: MutableRefObject<ContextData>;
  readonly events: ReturnType<typeof createEventEmitter>;
  readonly floatingId: string;
  readonly refs: FloatingRefs;
  readonly nodeId: undefined;
}

export interface FloatingRefs {
  readonly reference: MutableRefObject<Element | null>;
  readonly floating: MutableRefObject<HTMLElement | null>;
  /**
   * `useFloating` puts the same ref object here as in `reference`.
   */
  readonly domReference: MutableRefObject<Element | null>;
  readonly setReference: (node: Element | null) => void;
  readonly setFloating: (node: HTMLElement | null) => void;
}

export interface UseFloatingOptions {
  /**
   * Undefined counts as open for `isPositioned` but as closed in the context; only false clears a
   * position already marked as placed.
   */
  readonly open?: boolean;
  readonly onOpenChange?: OnOpenChange;
  readonly placement?: Placement;
  readonly strategy?: Strategy;
  readonly middleware?: readonly MiddlewareRequest[];
  /** Places by a transform; by `left` and `top` when false. */
  readonly transform?: boolean;
  /**
   * Called once both elements exist, and its cleanup runs when either changes or the component
   * unmounts. It has to call `update` itself for the first placing, because the hook does not do
   * so when this is given. A new function alone does not restart it.
   */
  readonly whileElementsMounted?: (
    reference: Element,
    floating: HTMLElement,
    update: () => void,
  ) => Cleanup;
  /**
   * Elements given here win over those set through `setReference` and `setFloating`.
   */
  readonly elements?: {
    readonly reference?: Element | null;
    readonly floating?: HTMLElement | null;
  };
}

interface PositionData {
  readonly x: number;
  readonly y: number;
  readonly strategy: Strategy;
  readonly placement: Placement;
  readonly middlewareData: MiddlewareData;
  /**
   * False until a first result is in, and again after closing.
   */
  readonly isPositioned: boolean;
}

/**
 * Compares by content, so middleware or results built anew with the same values do not count as a
 * change.
 */
function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== typeof b) return false;
  // Functions are equal when their source text is. An option function written inline therefore
  // does not look new on each render, but a change in only the values it captures goes unnoticed.
  if (typeof a === "function" && a.toString() === (b as () => void).toString()) return true;
  if (a && b && typeof a === "object") {
    if (Array.isArray(a)) {
      const other = b as unknown[];
      return a.length === other.length && a.every((item, i) => deepEqual(item, other[i]));
    }
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    const keys = Object.keys(left);
    // Equal key counts, together with the own-key check below, mean that both objects have the
    // same keys.
    if (keys.length !== Object.keys(right).length) return false;
    return keys.every((key) => Object.hasOwn(right, key) && deepEqual(left[key], right[key]));
  }
  // NaN counts as equal to itself here, unlike with ===. A null compared with an object also ends
  // here and gives false.
  return Number.isNaN(a) && Number.isNaN(b);
}

function devicePixelRatio(element: Element): number {
  // A document without a window has no ratio, so 1 is used.
  return element.ownerDocument.defaultView?.devicePixelRatio || 1;
}

function roundByDPR(element: Element, value: number): number {
  const dpr = devicePixelRatio(element);
  // Snaps to whole device pixels: at a ratio of 2, 10.3 becomes 20.6, rounds to 21 and gives 10.5.
  return Math.round(value * dpr) / dpr;
}

/**
 * Places a floating element against its reference, as the positioning library's hook does; its
 * placement code is fetched on the first opening (a press on the reference starts it).
 */
export function useFloating(options: UseFloatingOptions = {}) {
  const {
    placement = "bottom",
    strategy = "absolute",
    middleware = [],
    elements: { reference: externalReference, floating: externalFloating } = {},
    transform = true,
    whileElementsMounted,
    open,
  } = options;
  const [data, setData] = useState<PositionData>({
    x: 0,
    y: 0,
    strategy,
    placement,
    middlewareData: {},
    isPositioned: false,
  });
  const [latestMiddleware, setLatestMiddleware] = useState(middleware);
  // Setting state during render makes React render again at once, and the comparison keeps that
  // from looping. While the content is equal the old array stays, so the effects that depend on it
  // do not rerun.
  if (!deepEqual(latestMiddleware, middleware)) setLatestMiddleware(middleware);
  const [ownReference, setOwnReference] = useState<Element | null>(null);
  const [ownFloating, setOwnFloating] = useState<HTMLElement | null>(null);
  // The refs let `update` read the elements without depending on them; the state beside them
  // brings the render that starts the placing.
  const referenceRef = useRef<Element | null>(null);
  const floatingRef = useRef<HTMLElement | null>(null);
  const setReference = useCallback((node: Element | null) => {
    if (node !== referenceRef.current) {
      referenceRef.current = node;
      setOwnReference(node);
    }
  }, []);
  const setFloating = useCallback((node: HTMLElement | null) => {
    if (node !== floatingRef.current) {
      floatingRef.current = node;
      setOwnFloating(node);
    }
  }, []);
  const referenceEl = externalReference || ownReference;
  const floatingEl = externalFloating || ownFloating;
  const dataRef = useRef(data);
  const configRef = useRef({ placement, strategy, middleware: latestMiddleware, open });
  // Rewritten on each render, so `update` works with the latest settings although it is created
  // only once.
  configRef.current = { placement, strategy, middleware: latestMiddleware, open };
  const whileMountedRef = useRef(whileElementsMounted);
  whileMountedRef.current = whileElementsMounted;
  const isMountedRef = useRef(false);

  const update = useCallback(() => {
    const reference = referenceRef.current;
    const floating = floatingRef.current;
    if (!reference || !floating) return;
    const apply = (position: Omit<PositionData, "isPositioned">) => {
      // Read when the result arrives, so a list closed in the meantime is not marked as
      // positioned.
      const next = { ...position, isPositioned: configRef.current.open !== false };
      // Results come from promises and may arrive after the unmount; those, and unchanged ones,
      // are dropped.
      if (isMountedRef.current && !deepEqual(dataRef.current, next)) {
        dataRef.current = next;
        // Puts the new position into the page before this call returns, instead of leaving it to a
        // later batched render.
        flushSync(() => setData(next));
      }
    };
    const loaded = loadedLayers();
    if (loaded !== undefined) {
      void loaded.place(reference, floating, configRef.current).then(apply);
      return;
    }
    // The settings are read once the module is in, so a change made during the fetch counts, while
    // the elements are those of the time of the call. A failed fetch leaves the position as it
    // was.
    loadLayers().then(
      (module) => module.place(reference, floating, configRef.current).then(apply),
      () => undefined,
    );
  }, []);

  useLayoutEffect(() => {
    if (open === false && dataRef.current.isPositioned) {
      // The ref must change with the state: on reopening, the same coordinates then still differ
      // in `isPositioned` and are applied.
      dataRef.current = { ...dataRef.current, isPositioned: false };
      setData((previous) => ({ ...previous, isPositioned: false }));
    }
  }, [open]);
  useLayoutEffect(() => {
    // Set in the effect, not as the initial value, so that a repeated mount under StrictMode turns
    // it on again.
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  const skipConfigUpdateRef = useRef(false);
  // A reference and a floating element in place start the placing; a new placement, strategy or
  // middleware places again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: whether it follows the elements counts too
  useLayoutEffect(() => {
    // Elements passed in through the options reach `update` only by this copy into the refs.
    if (referenceEl) referenceRef.current = referenceEl;
    if (floatingEl) floatingRef.current = floatingEl;
    if (referenceEl && floatingEl) {
      // Tells the next effect, which runs in the same commit, that the placing has already been
      // started.
      skipConfigUpdateRef.current = true;
      if (whileMountedRef.current) return whileMountedRef.current(referenceEl, floatingEl, update);
      update();
    }
  }, [referenceEl, floatingEl, update, whileElementsMounted != null]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: as above, with what the placing reads
  useLayoutEffect(() => {
    // Must stay after the effect above. When the elements change, the flag skips a second placing;
    // when only the placement, strategy or middleware changes, the flag is false and this places
    // again.
    if (referenceEl && floatingEl && !skipConfigUpdateRef.current) update();
    skipConfigUpdateRef.current = false;
  }, [
    referenceEl,
    floatingEl,
    update,
    whileElementsMounted != null,
    placement,
    strategy,
    latestMiddleware,
  ]);
  // A press on the reference, or the focus in it, starts fetching the placement code before the
  // element opens.
  useEffect(() => {
    if (referenceEl === null || loadedLayers() !== undefined) return;
    // Each listener goes after its first event; the cleanup removes those that never fired.
    referenceEl.addEventListener("pointerdown", preloadLayers, { once: true });
    referenceEl.addEventListener("focusin", preloadLayers, { once: true });
    return () => {
      referenceEl.removeEventListener("pointerdown", preloadLayers);
      referenceEl.removeEventListener("focusin", preloadLayers);
    };
  }, [referenceEl]);

  const floatingStyles = useMemo((): CSSProperties => {
    const initial: CSSProperties = { position: strategy, left: 0, top: 0 };
    // Out of sight in its corner until the placement code of a first opening is in.
    if (!data.isPositioned && loadedLayers() === undefined) return { ...initial, opacity: 0 };
    // Without an element there is no window to take the pixel ratio from.
    if (!floatingEl) return initial;
    const x = roundByDPR(floatingEl, data.x);
    const y = roundByDPR(floatingEl, data.y);
    // Moves by the transform alone, with `left` and `top` left at 0.
    if (transform) {
      return {
        ...initial,
        transform: `translate(${x}px, ${y}px)`,
        ...(devicePixelRatio(floatingEl) >= 1.5 && { willChange: "transform" }),
      };
    }
    return { position: strategy, left: x, top: y };
  }, [strategy, transform, floatingEl, data.x, data.y, data.isPositioned]);

  const contextData = useRef<ContextData>({});
  // Passed as an initializer, so one emitter lasts as long as the component.
  const [events] = useState(createEventEmitter);
  const floatingId = useId();
  const onOpenChange = useEffectEvent((next: boolean, event?: Event, reason?: OpenChangeReason) => {
    // Stored before the event is sent, so listeners already find it in `dataRef`. The owner's
    // callback comes last; the hook does not change `open` itself.
    contextData.current.openEvent = next ? event : undefined;
    events.emit("openchange", { open: next, event, reason, nested: false });
    options.onOpenChange?.(next, event, reason);
  });
  const refs = useMemo<FloatingRefs>(
    () => ({
      reference: referenceRef,
      floating: floatingRef,
      domReference: referenceRef,
      setReference,
      setFloating,
    }),
    [setReference, setFloating],
  );
  const elements = useMemo<FloatingElements>(
    () => ({ reference: referenceEl, floating: floatingEl, domReference: referenceEl }),
    [referenceEl, floatingEl],
  );
  // Does not depend on the position, so a move on scroll gives a new result object but leaves the
  // context, and what is memoized on it, as they were.
  const context = useMemo<FloatingContext>(
    () => ({
      open: open ?? false,
      onOpenChange,
      elements,
      dataRef: contextData,
      events,
      floatingId,
      refs,
      nodeId: undefined,
    }),
    [open, onOpenChange, elements, events, floatingId, refs],
  );
  return useMemo(
    () => ({ ...data, update, refs, elements, floatingStyles, context }),
    [data, update, refs, elements, floatingStyles, context],
  );
}
