// Adapted from @floating-ui/react 0.27 (MIT License, Copyright (c) 2021-present Floating UI
// contributors; the notice is in node_modules/@floating-ui/react/LICENSE): the parts this app uses,
// so that the positioning and focus code can load on a control's first opening.

import {
  type MutableRefObject,
  type FocusEvent as ReactFocusEvent,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";
import { activeElement, getFloatingFocusElement, stopEvent, useEffectEvent } from "./floating_dom";
import type { ElementProps } from "./floating_interactions";
import { isVirtualClick, isVirtualPointerEvent } from "./floating_pointer";
import type { FloatingContext } from "./floating_position";
import type { ListOpening } from "./list_field";

/**
 * Moves the active item of a vertical list by keys, focus and pointer, and moves the page's focus
 * with it. The hook keeps its working index in a ref, where -1 stands for no item, and reports it
 * through `onNavigate` as a number or null. The caller hands that back as `activeIndex`, and a
 * layout effect then focuses the item. Other refs, shared by effects and handlers, tell how the
 * list was opened, whether a pointer or the keyboard was last used, and whether the focus moves at
 * once or a frame later. The effect that records the last commit's values must stay after the two
 * that compare with them.
 */
export interface UseListNavigationProps {
  /**
   * An item's index is its position in this array. Null slots are stepped over, not renumbered.
   */
  readonly listRef: MutableRefObject<(HTMLElement | null)[]>;
  /**
   * The caller must pass back what `onNavigate` reported, or the focus does not follow.
   */
  readonly activeIndex: number | null;
  readonly onNavigate: (index: number | null) => void;
  readonly selectedIndex?: number | null;
  readonly loop?: boolean;
  /** How a list drawn only while open was opened: its closed field saw the keys and presses. */
  readonly opening?: ListOpening;
}

/**
 * With [null, a, b] this gives 1; an empty list, or one of nulls, gives -1.
 */
const firstIndex = (list: readonly (HTMLElement | null)[]) =>
  list.findIndex((item) => item != null);

function lastIndex(list: readonly (HTMLElement | null)[]): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i] != null) return i;
  return -1;
}

/** The next item from `index` in `step`'s direction. */
function nextIndex(list: readonly (HTMLElement | null)[], index: number, step: 1 | -1): number {
  // The result may fall outside the list: down from 2 in a list of three gives 3, up from 0 gives
  // -1. The key handler clamps it.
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
  const { listRef, activeIndex, selectedIndex = null, loop = false, opening } = props;
  const floatingFocusElement = getFloatingFocusElement(elements.floating);
  const floatingFocusElementRef = useRef(floatingFocusElement);
  floatingFocusElementRef.current = floatingFocusElement;
  const indexRef = useRef(selectedIndex ?? -1);
  // Seeded from the closed field: a list that mounts already open never saw the key that opened
  // it.
  const keyRef = useRef<string | null>(opening?.key ?? null);
  const isPointerModalityRef = useRef(opening?.pointer ?? true);
  // Any value but false lets the selected item become active on opening. With nothing selected,
  // true lets an item take the focus even without a key, while "auto" needs a key.
  const focusItemOnOpenRef = useRef<boolean | "auto">(opening?.focusItem ?? "auto");
  const previousMountedRef = useRef(!!elements.floating);
  const previousOpenRef = useRef(open);
  const previousOnNavigateRef = useRef(() => {});
  // While true, `focusItem` focuses at once; otherwise it waits for the next animation frame.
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
      // Without this, a focus still waiting for its frame could pull the focus back to an earlier
      // item.
      cancelAnimationFrame(rafRef.current);
      if (forceSyncFocusRef.current) item.focus({ preventScroll: true });
      else rafRef.current = requestAnimationFrame(() => item.focus({ preventScroll: true }));
    };
    const initialItem = listRef.current[indexRef.current];
    // Read now because the calling effect clears the flag as soon as `focusItem` returns, which
    // can be before the scheduled task runs.
    const forceScrollIntoView = forceScrollIntoViewRef.current;
    if (initialItem) run(initialItem);
    const scheduler = forceSyncFocusRef.current
      ? (task: () => void) => task()
      : requestAnimationFrame;
    scheduler(() => {
      // The item may not have been in the list when this was called, so the list and the index are
      // read again.
      const waitedItem = listRef.current[indexRef.current] || initialItem;
      if (!waitedItem) return;
      if (!initialItem) run(waitedItem);
      // For a pointer the list stays still, except where a scroll was asked for, as for the
      // selected item on opening.
      if (forceScrollIntoView || !isPointerModalityRef.current) {
        waitedItem.scrollIntoView?.({ block: "nearest", inline: "nearest" });
      }
    });
  });

  // Opening shows the selected item as the active one; closing forgets the active one.
  useLayoutEffect(() => {
    if (open && elements.floating) {
      if (focusItemOnOpenRef.current && selectedIndex != null) {
        // Scrolls even after a pointer's press, so that a selected item far down the list comes
        // into view.
        forceScrollIntoViewRef.current = true;
        indexRef.current = selectedIndex;
        onNavigate();
      }
    } else if (previousMountedRef.current) {
      indexRef.current = -1;
      // Reports null, since the index is now -1, through the callback kept from the last commit.
      previousOnNavigateRef.current();
    }
  }, [open, elements.floating, selectedIndex, onNavigate]);

  // The focus follows the active item while the list is open.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is read as it is when this runs
  useLayoutEffect(() => {
    if (!open || !elements.floating) return;
    if (activeIndex == null) {
      forceSyncFocusRef.current = false;
      // The effect above deals with a selected item, which then comes back as `activeIndex`.
      if (selectedIndexRef.current != null) return;
      if (previousMountedRef.current) {
        indexRef.current = -1;
        // No item has index -1, so nothing is focused at once; the scheduled task looks again and
        // focuses the item the index names by then, if there is one.
        focusItem();
      }
      // Holds just after opening or mounting, for a key or a virtual press. An ordinary press with
      // nothing selected leaves the list without an active item.
      if (
        (!previousOpenRef.current || !previousMountedRef.current) &&
        focusItemOnOpenRef.current &&
        (keyRef.current != null || (focusItemOnOpenRef.current === true && keyRef.current == null))
      ) {
        // The first slot is checked up to three times: now, in a microtask and in an animation
        // frame. If it is still empty then, no item is chosen.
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

  // Has no dependency list, so it runs after every commit and the effects above see the values of
  // the commit before.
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
      // An unchanged index is not reported again, so the focus set by `focusItem` does not start
      // another round of navigation.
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
        // A touch pointer leaves when the finger lifts, which must not clear the item. After a
        // key, a leave is ignored too, as the list may have scrolled under a resting pointer.
        if (!isPointerModalityRef.current || pointerType === "touch") return;
        forceSyncFocusRef.current = true;
        indexRef.current = -1;
        onNavigate();
        // With no item active the list itself takes the focus, so its key handler still gets the
        // arrows.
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
    // In an empty list `min` is -1, so this reports null. The arrow check below then ends the
    // handler.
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
    // The focus is on the element handling the key, not on an item, so Down starts at the first
    // item and Up at the last.
    if (open && activeElement(event.currentTarget.ownerDocument) === event.currentTarget) {
      indexRef.current = event.key === arrowDown ? min : max;
      onNavigate();
      return;
    }
    if (event.key === arrowDown) {
      // With items 0 to 2 and the index at 2, `loop` gives 0; without it, Math.min(2, 3) stays at
      // 2.
      indexRef.current =
        loop && currentIndex >= max
          ? min
          : Math.min(max, nextIndex(listRef.current, currentIndex, 1));
    } else {
      // The mirror case: from 0, `loop` gives 2, and without it Math.max(0, -1) stays at 0.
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
        // A space trims to the empty string, so this matches Space too. Enter and Space are only
        // remembered here; the arrows alone go on to open the list or move in it.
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
        // When the focus returns to the field of an open list, no item stays active.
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
