import {
  type HTMLProps,
  type MutableRefObject,
  type FocusEvent as ReactFocusEvent,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";
import {
  activeElement,
  contains,
  focusableAttribute,
  getFloatingFocusElement,
  getParentNode,
  getTarget,
  isElement,
  isEventTargetWithin,
  isHTMLElement,
  isLastTraversableNode,
  isRootElement,
  isTypeableElement,
  isVirtualClick,
  isVirtualPointerEvent,
  matchesFocusVisible,
  stopEvent,
  useEffectEvent,
} from "./floating_dom";
import { preloadLayers } from "./floating_loader";
import type { FloatingContext } from "./floating_position";

// The behaviour follows the positioning library's interaction hooks, for the options this app
// uses, so that its controls work as they did while that library drew them.

type Props = Record<string, unknown>;

export interface ElementProps {
  readonly reference?: Props;
  readonly floating?: Props;
  readonly item?: Props | ((userProps: Props) => Props);
}

function mergeProps(
  userProps: Props | undefined,
  propsList: readonly ElementProps[],
  elementKey: keyof ElementProps,
): Props {
  const map = new Map<string, ((...args: unknown[]) => unknown)[]>();
  const isItem = elementKey === "item";
  let domUserProps = userProps;
  if (isItem && userProps) {
    const { active: _, selected: __, ...validProps } = userProps;
    domUserProps = validProps;
  }
  const merged: Props = {};
  const lists = [
    ...propsList.map((value) => {
      const propsOrGetProps = value[elementKey];
      if (typeof propsOrGetProps === "function")
        return userProps ? propsOrGetProps(userProps) : null;
      return propsOrGetProps;
    }),
    userProps,
  ];
  for (const props of lists) {
    if (!props) continue;
    for (const [key, value] of Object.entries(props)) {
      if (isItem && (key === "active" || key === "selected")) continue;
      if (key.startsWith("on")) {
        if (!map.has(key)) map.set(key, []);
        if (typeof value === "function") {
          map.get(key)?.push(value as (...args: unknown[]) => unknown);
          merged[key] = (...args: unknown[]) =>
            map
              .get(key)
              ?.map((fn) => fn(...args))
              .find((result) => result !== undefined);
        }
      } else {
        merged[key] = value;
      }
    }
  }
  return {
    ...(elementKey === "floating" && { tabIndex: -1, [focusableAttribute]: "" }),
    ...domUserProps,
    ...merged,
  };
}

/** Merges the interactions' props into getters for the reference, the floating element and items. */
export function useInteractions(propsList: readonly ElementProps[] = []) {
  const referenceDeps = propsList.map((key) => key.reference);
  const floatingDeps = propsList.map((key) => key.floating);
  const itemDeps = propsList.map((key) => key.item);
  const getReferenceProps = useCallback(
    (userProps?: HTMLProps<Element>) => mergeProps(userProps as Props, propsList, "reference"),
    // biome-ignore lint/correctness/useExhaustiveDependencies: the props of each interaction are its dependencies
    referenceDeps,
  );
  const getFloatingProps = useCallback(
    (userProps?: HTMLProps<HTMLElement>) => mergeProps(userProps as Props, propsList, "floating"),
    // biome-ignore lint/correctness/useExhaustiveDependencies: as above
    floatingDeps,
  );
  const getItemProps = useCallback(
    (userProps?: HTMLProps<HTMLElement> & { active?: boolean; selected?: boolean }) =>
      mergeProps(userProps as Props, propsList, "item"),
    // biome-ignore lint/correctness/useExhaustiveDependencies: as above
    itemDeps,
  );
  return useMemo(
    () => ({ getReferenceProps, getFloatingProps, getItemProps }),
    [getReferenceProps, getFloatingProps, getItemProps],
  );
}

function isButtonTarget(event: SyntheticEvent): boolean {
  return isHTMLElement(event.target) && event.target.tagName === "BUTTON";
}

function isAnchorTarget(event: SyntheticEvent): boolean {
  return isHTMLElement(event.target) && event.target.tagName === "A";
}

/** Opens and closes on a click of the reference (and Enter or Space where it is no button). */
export function useClick(context: FloatingContext): ElementProps {
  const { open, onOpenChange, elements, dataRef } = context;
  const domReference = elements.domReference;
  const didKeyDownRef = useRef(false);
  const reference = useMemo(() => {
    // Opened by a key or the pointer resting on it, a click leaves it open.
    const toggle = (event: SyntheticEvent) => {
      const openEvent = dataRef.current.openEvent;
      const closes = open && (openEvent ? openEvent.type === "click" : true);
      onOpenChange(!closes, event.nativeEvent, "click");
    };
    return {
      onPointerDown: preloadLayers,
      onClick: toggle,
      onKeyDown(event: ReactKeyboardEvent) {
        if (event.defaultPrevented || isButtonTarget(event)) return;
        if (event.key === " " && !isTypeableElement(domReference)) {
          // Not a scroll.
          event.preventDefault();
          didKeyDownRef.current = true;
        }
        if (isAnchorTarget(event)) return;
        if (event.key === "Enter") toggle(event);
      },
      onKeyUp(event: ReactKeyboardEvent) {
        if (event.defaultPrevented || isButtonTarget(event) || isTypeableElement(domReference)) {
          return;
        }
        if (event.key === " " && didKeyDownRef.current) {
          didKeyDownRef.current = false;
          toggle(event);
        }
      },
    };
  }, [dataRef, domReference, onOpenChange, open]);
  return useMemo(() => ({ reference }), [reference]);
}

type Role = "tooltip" | "menu" | "listbox";

/** The accessibility attributes of the reference, the floating element and its items. */
export function useRole(context: FloatingContext, props: { readonly role: Role }): ElementProps {
  const { open, elements, floatingId: defaultFloatingId } = context;
  const { role } = props;
  const defaultReferenceId = useId();
  const referenceId = elements.domReference?.id || defaultReferenceId;
  const floatingId = useMemo(
    () => getFloatingFocusElement(elements.floating)?.id || defaultFloatingId,
    [elements.floating, defaultFloatingId],
  );
  const reference = useMemo((): Props => {
    if (role === "tooltip") return { "aria-describedby": open ? floatingId : undefined };
    return {
      "aria-expanded": open ? "true" : "false",
      "aria-haspopup": role,
      "aria-controls": open ? floatingId : undefined,
      ...(role === "listbox" && { role: "combobox" }),
      ...(role === "menu" && { id: referenceId }),
    };
  }, [floatingId, open, referenceId, role]);
  const floating = useMemo(
    (): Props => ({
      id: floatingId,
      role,
      ...(role === "menu" && { "aria-labelledby": referenceId }),
    }),
    [floatingId, referenceId, role],
  );
  return useMemo(() => ({ reference, floating, item: () => ({}) }), [reference, floating]);
}

export interface UseDismissProps {
  /** The event that counts as a press outside; a click lets a drag or a scroll start there. */
  readonly outsidePressEvent?: "pointerdown" | "click";
}

/** Closes on Escape and on a press outside the reference and the floating element. */
export function useDismiss(context: FloatingContext, props: UseDismissProps = {}): ElementProps {
  const { open, onOpenChange, elements, dataRef } = context;
  const { outsidePressEvent = "pointerdown" } = props;
  const endedOrStartedInsideRef = useRef(false);
  const isComposingRef = useRef(false);
  const closeOnEscapeKeyDown = useEffectEvent((event: KeyboardEvent | ReactKeyboardEvent) => {
    if (!open || event.key !== "Escape" || isComposingRef.current) return;
    event.stopPropagation();
    onOpenChange(false, "nativeEvent" in event ? event.nativeEvent : event, "escape-key");
  });
  const closeOnPressOutside = useEffectEvent((event: MouseEvent) => {
    const insideReactTree = dataRef.current.insideReactTree;
    dataRef.current.insideReactTree = false;
    const endedOrStartedInside = endedOrStartedInsideRef.current;
    endedOrStartedInsideRef.current = false;
    if (outsidePressEvent === "click" && endedOrStartedInside) return;
    if (insideReactTree) return;
    const target = getTarget(event);
    const markers = (elements.floating?.ownerDocument ?? document).querySelectorAll(
      "[data-floating-ui-inert]",
    );
    let targetRoot = isElement(target) ? target : null;
    while (targetRoot && !isLastTraversableNode(targetRoot)) {
      const nextParent = getParentNode(targetRoot);
      if (isLastTraversableNode(nextParent) || !isElement(nextParent)) break;
      targetRoot = nextParent;
    }
    // An element put in the page after the floating one opened (by another script) is no outside.
    if (
      markers.length &&
      isElement(target) &&
      !isRootElement(target) &&
      !contains(target, elements.floating) &&
      Array.from(markers).every((marker) => !contains(targetRoot, marker))
    ) {
      return;
    }
    if (isHTMLElement(target) && pressedScrollbar(target, event)) return;
    if (
      isEventTargetWithin(event, elements.floating) ||
      isEventTargetWithin(event, elements.domReference)
    ) {
      return;
    }
    onOpenChange(false, event, "outside-press");
  });
  // Heard in the capture phase, handled when the press reaches its target.
  const closeOnPressOutsideCapture = useEffectEvent((event: MouseEvent) => {
    const target = getTarget(event);
    const callback = () => {
      closeOnPressOutside(event);
      target?.removeEventListener(outsidePressEvent, callback);
    };
    target?.addEventListener(outsidePressEvent, callback);
  });
  useEffect(() => {
    if (!open) return;
    let compositionTimeout = -1;
    const onCompositionStart = () => {
      window.clearTimeout(compositionTimeout);
      isComposingRef.current = true;
    };
    // Escape while composing closes the composition, not the floating element.
    const onCompositionEnd = () => {
      compositionTimeout = window.setTimeout(() => {
        isComposingRef.current = false;
      }, 0);
    };
    const doc = elements.floating?.ownerDocument ?? document;
    doc.addEventListener("keydown", closeOnEscapeKeyDown);
    doc.addEventListener("compositionstart", onCompositionStart);
    doc.addEventListener("compositionend", onCompositionEnd);
    doc.addEventListener(outsidePressEvent, closeOnPressOutsideCapture, true);
    return () => {
      doc.removeEventListener("keydown", closeOnEscapeKeyDown);
      doc.removeEventListener("compositionstart", onCompositionStart);
      doc.removeEventListener("compositionend", onCompositionEnd);
      doc.removeEventListener(outsidePressEvent, closeOnPressOutsideCapture, true);
      window.clearTimeout(compositionTimeout);
    };
  }, [
    elements.floating,
    open,
    outsidePressEvent,
    closeOnEscapeKeyDown,
    closeOnPressOutsideCapture,
  ]);
  // A new kind of press starts with no press seen inside.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the kind of press is what resets it
  useEffect(() => {
    dataRef.current.insideReactTree = false;
  }, [dataRef, outsidePressEvent]);
  const reference = useMemo(() => ({ onKeyDown: closeOnEscapeKeyDown }), [closeOnEscapeKeyDown]);
  const floating = useMemo(() => {
    const setMouseDownOrUpInside = (event: ReactMouseEvent) => {
      if (event.button === 0) endedOrStartedInsideRef.current = true;
    };
    return {
      onKeyDown: closeOnEscapeKeyDown,
      onMouseDown: setMouseDownOrUpInside,
      onMouseUp: setMouseDownOrUpInside,
      [outsidePressEvent === "click" ? "onClickCapture" : "onPointerDownCapture"]: () => {
        dataRef.current.insideReactTree = true;
      },
    };
  }, [closeOnEscapeKeyDown, outsidePressEvent, dataRef]);
  return useMemo(() => ({ reference, floating }), [reference, floating]);
}

/** A press on a scrollbar of `target` scrolls; it does not close. */
function pressedScrollbar(target: HTMLElement, event: MouseEvent): boolean {
  const last = isLastTraversableNode(target);
  const style = getComputedStyle(target);
  const scrollable = /auto|scroll/;
  const canScrollX =
    (last || scrollable.test(style.overflowX)) &&
    target.clientWidth > 0 &&
    target.scrollWidth > target.clientWidth;
  const canScrollY =
    (last || scrollable.test(style.overflowY)) &&
    target.clientHeight > 0 &&
    target.scrollHeight > target.clientHeight;
  const verticalBar =
    canScrollY &&
    (style.direction === "rtl"
      ? event.offsetX <= target.offsetWidth - target.clientWidth
      : event.offsetX > target.clientWidth);
  return verticalBar || (canScrollX && event.offsetY > target.clientHeight);
}

export interface UseHoverProps {
  readonly delay?: { readonly open?: number; readonly close?: number };
}

/** Opens while the pointer rests on the reference, after the delay; leaving it closes. */
export function useHover(context: FloatingContext, props: UseHoverProps = {}): ElementProps {
  const { open, onOpenChange, dataRef, events, elements } = context;
  const delayRef = useRef(props.delay);
  delayRef.current = props.delay;
  const openRef = useRef(open);
  openRef.current = open;
  const pointerTypeRef = useRef<string | undefined>(undefined);
  const timeoutRef = useRef(-1);
  const isClickLikeOpenEvent = useEffectEvent(() => {
    const type = dataRef.current.openEvent?.type;
    return type === "click" || type === "mousedown";
  });
  useEffect(() => {
    const onChange = ({ open: next }: { open: boolean }) => {
      if (!next) window.clearTimeout(timeoutRef.current);
    };
    events.on("openchange", onChange);
    return () => events.off("openchange", onChange);
  }, [events]);
  useEffect(() => {
    const reference = elements.domReference;
    if (!isElement(reference)) return;
    const closeWithDelay = (event: Event, runElseBranch = true) => {
      const closeDelay = delayRef.current?.close ?? 0;
      window.clearTimeout(timeoutRef.current);
      if (closeDelay) {
        timeoutRef.current = window.setTimeout(
          () => onOpenChange(false, event, "hover"),
          closeDelay,
        );
      } else if (runElseBranch) {
        onOpenChange(false, event, "hover");
      }
    };
    const onReferenceMouseEnter = (event: Event) => {
      window.clearTimeout(timeoutRef.current);
      preloadLayers();
      const openDelay = delayRef.current?.open ?? 0;
      if (openDelay) {
        timeoutRef.current = window.setTimeout(() => {
          if (!openRef.current) onOpenChange(true, event, "hover");
        }, openDelay);
      } else if (!open) {
        onOpenChange(true, event, "hover");
      }
    };
    const onReferenceMouseLeave = (event: Event) => {
      if (isClickLikeOpenEvent()) return;
      const shouldClose =
        pointerTypeRef.current === "touch"
          ? !contains(elements.floating, (event as MouseEvent).relatedTarget as Element | null)
          : true;
      if (shouldClose) closeWithDelay(event);
    };
    const onFloatingMouseEnter = () => window.clearTimeout(timeoutRef.current);
    const onFloatingMouseLeave = (event: Event) => {
      if (!isClickLikeOpenEvent()) closeWithDelay(event, false);
    };
    const floating = elements.floating;
    reference.addEventListener("mousemove", onReferenceMouseEnter, { once: true });
    reference.addEventListener("mouseenter", onReferenceMouseEnter);
    reference.addEventListener("mouseleave", onReferenceMouseLeave);
    floating?.addEventListener("mouseenter", onFloatingMouseEnter);
    floating?.addEventListener("mouseleave", onFloatingMouseLeave);
    return () => {
      reference.removeEventListener("mousemove", onReferenceMouseEnter);
      reference.removeEventListener("mouseenter", onReferenceMouseEnter);
      reference.removeEventListener("mouseleave", onReferenceMouseLeave);
      floating?.removeEventListener("mouseenter", onFloatingMouseEnter);
      floating?.removeEventListener("mouseleave", onFloatingMouseLeave);
    };
  }, [elements, onOpenChange, open, isClickLikeOpenEvent]);
  useLayoutEffect(() => {
    if (!open) pointerTypeRef.current = undefined;
  }, [open]);
  useEffect(() => () => window.clearTimeout(timeoutRef.current), []);
  const reference = useMemo(() => {
    const setPointerType = (event: ReactPointerEvent) => {
      pointerTypeRef.current = event.pointerType;
    };
    return { onPointerDown: setPointerType, onPointerEnter: setPointerType };
  }, []);
  return useMemo(() => ({ reference }), [reference]);
}

/** Opens while the reference has the keyboard's focus; leaving it closes. */
export function useFocus(context: FloatingContext): ElementProps {
  const { open, onOpenChange, events, elements } = context;
  const blockFocusRef = useRef(false);
  const timeoutRef = useRef(-1);
  useEffect(() => {
    const reference = elements.domReference;
    const win = reference?.ownerDocument.defaultView ?? window;
    // Coming back to the window refocuses the reference: that does not open it again.
    const onBlur = () => {
      if (
        !open &&
        isHTMLElement(reference) &&
        reference === activeElement(reference.ownerDocument)
      ) {
        blockFocusRef.current = true;
      }
    };
    win.addEventListener("blur", onBlur);
    return () => win.removeEventListener("blur", onBlur);
  }, [elements.domReference, open]);
  useEffect(() => {
    const onChange = ({ reason }: { reason?: string }) => {
      if (reason === "escape-key") blockFocusRef.current = true;
    };
    events.on("openchange", onChange);
    return () => events.off("openchange", onChange);
  }, [events]);
  useEffect(() => () => window.clearTimeout(timeoutRef.current), []);
  const reference = useMemo(
    () => ({
      onMouseLeave() {
        blockFocusRef.current = false;
      },
      onFocus(event: ReactFocusEvent) {
        if (blockFocusRef.current) return;
        const target = getTarget(event.nativeEvent);
        if (isElement(target) && !matchesFocusVisible(target)) return;
        onOpenChange(true, event.nativeEvent, "focus");
      },
      onBlur(event: ReactFocusEvent) {
        blockFocusRef.current = false;
        const relatedTarget = event.relatedTarget;
        const nativeEvent = event.nativeEvent;
        timeoutRef.current = window.setTimeout(() => {
          const activeEl = activeElement(elements.domReference?.ownerDocument ?? document);
          if (!relatedTarget && activeEl === elements.domReference) return;
          if (contains(elements.floating, activeEl) || contains(elements.domReference, activeEl)) {
            return;
          }
          onOpenChange(false, nativeEvent, "focus");
        });
      },
    }),
    [elements, onOpenChange],
  );
  return useMemo(() => ({ reference }), [reference]);
}

export interface UseListNavigationProps {
  readonly listRef: MutableRefObject<(HTMLElement | null)[]>;
  readonly activeIndex: number | null;
  readonly onNavigate: (index: number | null) => void;
  readonly selectedIndex?: number | null;
  readonly loop?: boolean;
}

const firstIndex = (list: readonly (HTMLElement | null)[]) =>
  list.findIndex((item) => item != null);

function lastIndex(list: readonly (HTMLElement | null)[]): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i] != null) return i;
  return -1;
}

/** The next item from `index` in `step`'s direction. */
function nextIndex(list: readonly (HTMLElement | null)[], index: number, step: 1 | -1): number {
  let next = index + step;
  while (next >= 0 && next < list.length && list[next] == null) next += step;
  return next;
}

const arrowUp = "ArrowUp";
const arrowDown = "ArrowDown";

/** Arrow keys, Home and End move the focus through a vertical list of items. */
export function useListNavigation(
  context: FloatingContext,
  props: UseListNavigationProps,
): ElementProps {
  const { open, onOpenChange, elements } = context;
  const { listRef, activeIndex, selectedIndex = null, loop = false } = props;
  const floatingFocusElement = getFloatingFocusElement(elements.floating);
  const floatingFocusElementRef = useRef(floatingFocusElement);
  floatingFocusElementRef.current = floatingFocusElement;
  const indexRef = useRef(selectedIndex ?? -1);
  const keyRef = useRef<string | null>(null);
  const isPointerModalityRef = useRef(true);
  const focusItemOnOpenRef = useRef<boolean | "auto">("auto");
  const previousMountedRef = useRef(!!elements.floating);
  const previousOpenRef = useRef(open);
  const previousOnNavigateRef = useRef(() => {});
  const forceSyncFocusRef = useRef(false);
  const forceScrollIntoViewRef = useRef(false);
  const selectedIndexRef = useRef(selectedIndex);
  selectedIndexRef.current = selectedIndex;
  const openRef = useRef(open);
  openRef.current = open;
  const onNavigate = useEffectEvent(() => {
    props.onNavigate(indexRef.current === -1 ? null : indexRef.current);
  });
  const rafRef = useRef(-1);

  const focusItem = useEffectEvent(() => {
    const run = (item: HTMLElement) => {
      cancelAnimationFrame(rafRef.current);
      if (forceSyncFocusRef.current) item.focus({ preventScroll: true });
      else rafRef.current = requestAnimationFrame(() => item.focus({ preventScroll: true }));
    };
    const initialItem = listRef.current[indexRef.current];
    const forceScrollIntoView = forceScrollIntoViewRef.current;
    if (initialItem) run(initialItem);
    const scheduler = forceSyncFocusRef.current
      ? (task: () => void) => task()
      : requestAnimationFrame;
    scheduler(() => {
      const waitedItem = listRef.current[indexRef.current] || initialItem;
      if (!waitedItem) return;
      if (!initialItem) run(waitedItem);
      if (forceScrollIntoView || !isPointerModalityRef.current) {
        waitedItem.scrollIntoView?.({ block: "nearest", inline: "nearest" });
      }
    });
  });

  // Opening shows the selected item as the active one; closing forgets the active one.
  useLayoutEffect(() => {
    if (open && elements.floating) {
      if (focusItemOnOpenRef.current && selectedIndex != null) {
        forceScrollIntoViewRef.current = true;
        indexRef.current = selectedIndex;
        onNavigate();
      }
    } else if (previousMountedRef.current) {
      indexRef.current = -1;
      previousOnNavigateRef.current();
    }
  }, [open, elements.floating, selectedIndex, onNavigate]);

  // The focus follows the active item while the list is open.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is read as it is when this runs
  useLayoutEffect(() => {
    if (!open || !elements.floating) return;
    if (activeIndex == null) {
      forceSyncFocusRef.current = false;
      if (selectedIndexRef.current != null) return;
      if (previousMountedRef.current) {
        indexRef.current = -1;
        focusItem();
      }
      if (
        (!previousOpenRef.current || !previousMountedRef.current) &&
        focusItemOnOpenRef.current &&
        (keyRef.current != null || (focusItemOnOpenRef.current === true && keyRef.current == null))
      ) {
        let runs = 0;
        const waitForListPopulated = () => {
          if (listRef.current[0] == null) {
            if (runs < 2) (runs ? requestAnimationFrame : queueMicrotask)(waitForListPopulated);
            runs += 1;
          } else {
            indexRef.current =
              keyRef.current == null || keyRef.current === arrowDown
                ? firstIndex(listRef.current)
                : lastIndex(listRef.current);
            keyRef.current = null;
            onNavigate();
          }
        };
        waitForListPopulated();
      }
    } else if (activeIndex >= 0 && activeIndex < listRef.current.length) {
      indexRef.current = activeIndex;
      focusItem();
      forceScrollIntoViewRef.current = false;
    }
  }, [open, elements.floating, activeIndex, onNavigate, focusItem]);

  useLayoutEffect(() => {
    previousOnNavigateRef.current = onNavigate;
    previousOpenRef.current = open;
    previousMountedRef.current = !!elements.floating;
  });
  useLayoutEffect(() => {
    if (!open) {
      keyRef.current = null;
      focusItemOnOpenRef.current = "auto";
    }
  }, [open]);
  useEffect(() => () => cancelAnimationFrame(rafRef.current), []);

  const item = useMemo(() => {
    const syncCurrentTarget = (currentTarget: HTMLElement) => {
      if (!openRef.current) return;
      const index = listRef.current.indexOf(currentTarget);
      if (index !== -1 && indexRef.current !== index) {
        indexRef.current = index;
        onNavigate();
      }
    };
    return {
      onFocus({ currentTarget }: ReactFocusEvent<HTMLElement>) {
        forceSyncFocusRef.current = true;
        syncCurrentTarget(currentTarget);
      },
      onClick: ({ currentTarget }: ReactMouseEvent<HTMLElement>) =>
        currentTarget.focus({ preventScroll: true }),
      onMouseMove({ currentTarget }: ReactMouseEvent<HTMLElement>) {
        forceSyncFocusRef.current = true;
        forceScrollIntoViewRef.current = false;
        syncCurrentTarget(currentTarget);
      },
      onPointerLeave({ pointerType }: ReactPointerEvent) {
        if (!isPointerModalityRef.current || pointerType === "touch") return;
        forceSyncFocusRef.current = true;
        indexRef.current = -1;
        onNavigate();
        floatingFocusElementRef.current?.focus({ preventScroll: true });
      },
    };
  }, [listRef, onNavigate]);

  const commonOnKeyDown = useEffectEvent((event: ReactKeyboardEvent) => {
    isPointerModalityRef.current = false;
    forceSyncFocusRef.current = true;
    // An IME composing.
    if (event.which === 229) return;
    if (!openRef.current && event.currentTarget === floatingFocusElementRef.current) return;
    const currentIndex = indexRef.current;
    const min = firstIndex(listRef.current);
    const max = lastIndex(listRef.current);
    if (event.key === "Home") {
      stopEvent(event);
      indexRef.current = min;
      onNavigate();
    }
    if (event.key === "End") {
      stopEvent(event);
      indexRef.current = max;
      onNavigate();
    }
    if (event.key !== arrowUp && event.key !== arrowDown) return;
    stopEvent(event);
    if (open && activeElement(event.currentTarget.ownerDocument) === event.currentTarget) {
      indexRef.current = event.key === arrowDown ? min : max;
      onNavigate();
      return;
    }
    if (event.key === arrowDown) {
      indexRef.current =
        loop && currentIndex >= max
          ? min
          : Math.min(max, nextIndex(listRef.current, currentIndex, 1));
    } else {
      indexRef.current =
        loop && currentIndex <= min
          ? max
          : Math.max(min, nextIndex(listRef.current, currentIndex, -1));
    }
    if (indexRef.current < 0 || indexRef.current >= listRef.current.length) indexRef.current = -1;
    onNavigate();
  });

  const floating = useMemo(
    () => ({
      "aria-orientation": "vertical",
      onKeyDown: commonOnKeyDown,
      onPointerMove() {
        isPointerModalityRef.current = true;
      },
    }),
    [commonOnKeyDown],
  );
  const reference = useMemo(() => {
    const checkVirtualMouse = (event: ReactMouseEvent) => {
      if (isVirtualClick(event.nativeEvent)) focusItemOnOpenRef.current = true;
    };
    const checkVirtualPointer = (event: ReactPointerEvent) => {
      focusItemOnOpenRef.current = "auto";
      if (isVirtualPointerEvent(event.nativeEvent)) focusItemOnOpenRef.current = true;
    };
    return {
      onKeyDown(event: ReactKeyboardEvent) {
        isPointerModalityRef.current = false;
        const isMainKey = event.key === arrowUp || event.key === arrowDown;
        if (isMainKey || event.key === "Enter" || event.key.trim() === "")
          keyRef.current = event.key;
        if (!isMainKey) return;
        if (selectedIndex != null) indexRef.current = selectedIndex;
        stopEvent(event);
        if (!open) onOpenChange(true, event.nativeEvent, "list-navigation");
        else commonOnKeyDown(event);
        if (open) onNavigate();
      },
      onFocus() {
        if (open) {
          indexRef.current = -1;
          onNavigate();
        }
      },
      onPointerDown: checkVirtualPointer,
      onPointerEnter: checkVirtualPointer,
      onMouseDown: checkVirtualMouse,
      onClick: checkVirtualMouse,
    };
  }, [commonOnKeyDown, onNavigate, onOpenChange, open, selectedIndex]);
  return useMemo(() => ({ reference, floating, item }), [reference, floating, item]);
}
