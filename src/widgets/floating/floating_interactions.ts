// Adapted from @floating-ui/react 0.27 (MIT License, Copyright (c) 2021-present Floating UI
// contributors; the notice is in node_modules/@floating-ui/react/LICENSE): the parts this app uses,
// so that the positioning and focus code can load on a control's first opening.

import {
  type HTMLProps,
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
  matchesFocusVisible,
  useEffectEvent,
} from "./floating_dom";
import { preloadLayers } from "./floating_loader";
import type { FloatingContext } from "./floating_position";

// The behaviour follows the positioning library's interaction hooks, for the options this app
// uses, so that its controls work as they did while that library drew them.

type Props = Record<string, unknown>;

/**
 * What one interaction adds to each kind of element. A missing part adds nothing, and `item` may
 * be a function that computes its props from those the caller passes for that item.
 */
export interface ElementProps {
  readonly reference?: Props;
  readonly floating?: Props;
  readonly item?: Props | ((userProps: Props) => Props);
}

/**
 * Props are taken in list order with the caller's last, so for a plain key such as `id` the
 * caller's value wins, and between two interactions the later one does. Handlers under one key are
 * chained instead of replaced: with a hook's `onClick` and the caller's, a click runs the hook's
 * first and then the caller's.
 */
function mergeProps(
  userProps: Props | undefined,
  propsList: readonly ElementProps[],
  elementKey: keyof ElementProps,
): Props {
  const map = new Map<string, ((...args: unknown[]) => unknown)[]>();
  const isItem = elementKey === "item";
  let domUserProps = userProps;
  if (isItem && userProps) {
    // `active` and `selected` inform the item functions but are no DOM attributes. They are
    // dropped here and again in the loop below, where the caller's props come round a second time.
    const { active: _, selected: __, ...validProps } = userProps;
    domUserProps = validProps;
  }
  const merged: Props = {};
  const lists = [
    ...propsList.map((value) => {
      const propsOrGetProps = value[elementKey];
      // The function sees the caller's props untouched, `active` and `selected` included; without
      // caller's props it is not called and adds nothing.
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
      // A value under an `on` key that is no function, such as an `undefined` handler, is skipped,
      // so it cannot erase the handlers already gathered.
      if (key.startsWith("on")) {
        if (!map.has(key)) map.set(key, []);
        if (typeof value === "function") {
          map.get(key)?.push(value as (...args: unknown[]) => unknown);
          // The list is read when the event fires, so handlers pushed later run too. They have all
          // run before `find` picks the first result that is not `undefined`; a returned value
          // stops none of them.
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
  // Later spreads win. The `tabIndex` of -1 lets scripts focus the floating element without making
  // it a tab stop, unless other props say otherwise, and the attribute is what
  // `getFloatingFocusElement` looks for.
  return {
    ...(elementKey === "floating" && { tabIndex: -1, [focusableAttribute]: "" }),
    ...domUserProps,
    ...merged,
  };
}

/** Merges the interactions' props into getters for the reference, the floating element and items. */
export function useInteractions(propsList: readonly ElementProps[] = []) {
  // The getters depend on the parts of each interaction and not on `propsList`, which a caller may
  // build anew on every render. They keep their identity as long as the hooks' memoized parts do.
  // The list must keep its length between renders, as React requires of dependency arrays.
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

/**
 * A native button turns Enter and Space into a click by itself; toggling on the keys as well would
 * act twice for one press.
 */
function isButtonTarget(event: SyntheticEvent): boolean {
  return isHTMLElement(event.target) && event.target.tagName === "BUTTON";
}

/**
 * A link answers Enter with its own click but does not do so for Space, which is why `useClick`
 * asks this after its Space branch.
 */
function isAnchorTarget(event: SyntheticEvent): boolean {
  return isHTMLElement(event.target) && event.target.tagName === "A";
}

/** Opens and closes on a click of the reference (and Enter or Space where it is no button). */
export function useClick(context: FloatingContext): ElementProps {
  const { open, onOpenChange, elements, dataRef } = context;
  const domReference = elements.domReference;
  // Set by a Space keydown handled here and spent by the keyup, so a Space pressed elsewhere and
  // released on the reference toggles nothing.
  const didKeyDownRef = useRef(false);
  const reference = useMemo(() => {
    // Opened by a key or the pointer resting on it, a click leaves it open.
    const toggle = (event: SyntheticEvent) => {
      const openEvent = dataRef.current.openEvent;
      // If `mouseenter` opened it, `closes` is false and the click asks for open again; if `click`
      // opened it, the click closes. With no opening event recorded, an open element closes.
      const closes = open && (openEvent ? openEvent.type === "click" : true);
      onOpenChange(!closes, event.nativeEvent, "click");
    };
    return {
      onPointerDown: preloadLayers,
      onClick: toggle,
      onKeyDown(event: ReactKeyboardEvent) {
        if (event.defaultPrevented || isButtonTarget(event)) return;
        // In a text field Space is a typed character, so it is neither suppressed nor a toggle,
        // while Enter still toggles there.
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
        // Space acts on release, as on a native button, so the repeated keydowns of a held key add
        // up to one toggle.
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
  // An element without an id reports an empty string, which `??` would keep; `||` falls back to
  // the generated id.
  const referenceId = elements.domReference?.id || defaultReferenceId;
  // An id already set on the focusable part of the floating element is kept, so that the
  // reference's attributes point at the id really in use.
  const floatingId = useMemo(
    () => getFloatingFocusElement(elements.floating)?.id || defaultFloatingId,
    [elements.floating, defaultFloatingId],
  );
  const reference = useMemo((): Props => {
    // While closed the value is `undefined`, which React leaves out, so the reference does not
    // point at an element that is not there.
    if (role === "tooltip") return { "aria-describedby": open ? floatingId : undefined };
    return {
      "aria-expanded": open ? "true" : "false",
      "aria-haspopup": role,
      "aria-controls": open ? floatingId : undefined,
      ...(role === "listbox" && { role: "combobox" }),
      ...(role === "menu" && { id: referenceId }),
    };
  }, [floatingId, open, referenceId, role]);
  // The label works because a menu's reference is given this same `referenceId` above; changing
  // one side alone breaks the link.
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
  // Tells that the main button went down or up inside the floating element since the last press
  // was judged. It counts just when `click` is the outside press.
  const endedOrStartedInsideRef = useRef(false);
  const isComposingRef = useRef(false);
  const closeOnEscapeKeyDown = useEffectEvent((event: KeyboardEvent | ReactKeyboardEvent) => {
    // Runs as a document listener and as a React handler on both elements, hence the two event
    // types. Stopping the event keeps an Escape taken by an element from travelling on to the
    // document listener and being handled again.
    if (!open || event.key !== "Escape" || isComposingRef.current) return;
    event.stopPropagation();
    onOpenChange(false, "nativeEvent" in event ? event.nativeEvent : event, "escape-key");
  });
  const closeOnPressOutside = useEffectEvent((event: MouseEvent) => {
    // Both flags belong to a single press. They are read and cleared before the first return, so
    // that an ignored press leaves nothing behind for the next one.
    const insideReactTree = dataRef.current.insideReactTree;
    dataRef.current.insideReactTree = false;
    const endedOrStartedInside = endedOrStartedInsideRef.current;
    endedOrStartedInsideRef.current = false;
    if (outsidePressEvent === "click" && endedOrStartedInside) return;
    // React events follow the component tree, so a press in a portal drawn by the floating content
    // counts as inside, although the DOM holds it elsewhere.
    if (insideReactTree) return;
    const target = getTarget(event);
    const markers = (elements.floating?.ownerDocument ?? document).querySelectorAll(
      "[data-floating-ui-inert]",
    );
    let targetRoot = isElement(target) ? target : null;
    // Climbs to the ancestor just below the body: for a span in a div in the body, `targetRoot`
    // ends as the div. The markers are then looked for in that whole branch of the page.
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
    // The event's path is fixed at dispatch, so an element that a handler removes during the press
    // still counts as within.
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
    // Between the document's capture phase and the target, React's capture handlers run and set
    // `insideReactTree`; judging the press right here would read that flag too early. The callback
    // removes itself, so it judges one press.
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
      // The flag falls one timer turn late, so that an Escape keydown delivered straight after
      // `compositionend` is still left to the composition.
      compositionTimeout = window.setTimeout(() => {
        isComposingRef.current = false;
      }, 0);
    };
    const doc = elements.floating?.ownerDocument ?? document;
    doc.addEventListener("keydown", closeOnEscapeKeyDown);
    doc.addEventListener("compositionstart", onCompositionStart);
    doc.addEventListener("compositionend", onCompositionEnd);
    // Capturing hears presses even where a handler further down stops their bubbling. The removal
    // below has to pass the same `true`, or the listener would stay.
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
      // A drag that starts inside and ends outside can yield a click on a common ancestor, which
      // looks like an outside press; this flag makes `closeOnPressOutside` ignore it.
      if (event.button === 0) endedOrStartedInsideRef.current = true;
    };
    return {
      onKeyDown: closeOnEscapeKeyDown,
      onMouseDown: setMouseDownOrUpInside,
      onMouseUp: setMouseDownOrUpInside,
      // The handler's name follows the chosen event, so the flag is set during the very press that
      // is judged afterwards. In the capture phase a child that stops bubbling cannot prevent it.
      [outsidePressEvent === "click" ? "onClickCapture" : "onPointerDownCapture"]: () => {
        dataRef.current.insideReactTree = true;
      },
    };
  }, [closeOnEscapeKeyDown, outsidePressEvent, dataRef]);
  return useMemo(() => ({ reference, floating }), [reference, floating]);
}

/** A press on a scrollbar of `target` scrolls; it does not close. */
function pressedScrollbar(target: HTMLElement, event: MouseEvent): boolean {
  // `html` and `body` can scroll with the window without an `overflow` of their own, so they skip
  // the style test.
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
  // The client width leaves the bar out. In a box 200 wide with a client width of 185, x = 190
  // lies on the bar; in a right-to-left box the bar is taken to be on the left, at x up to 15.
  const verticalBar =
    canScrollY &&
    (style.direction === "rtl"
      ? event.offsetX <= target.offsetWidth - target.clientWidth
      : event.offsetX > target.clientWidth);
  return verticalBar || (canScrollX && event.offsetY > target.clientHeight);
}

/**
 * Delays in milliseconds. A missing or zero `open` opens at once, and a missing or zero `close`
 * closes as soon as the pointer leaves the reference.
 */
export interface UseHoverProps {
  readonly delay?: { readonly open?: number; readonly close?: number };
}

/** Opens while the pointer rests on the reference, after the delay; leaving it closes. */
export function useHover(context: FloatingContext, props: UseHoverProps = {}): ElementProps {
  const { open, onOpenChange, dataRef, events, elements } = context;
  // Refs renewed on every render let timers and listeners read the current delay and state instead
  // of those they were created with.
  const delayRef = useRef(props.delay);
  delayRef.current = props.delay;
  const openRef = useRef(open);
  openRef.current = open;
  const pointerTypeRef = useRef<string | undefined>(undefined);
  const timeoutRef = useRef(-1);
  const isClickLikeOpenEvent = useEffectEvent(() => {
    // What a click or a mouse press opened is not for hovering to close; both leave handlers ask
    // this first.
    const type = dataRef.current.openEvent?.type;
    return type === "click" || type === "mousedown";
  });
  useEffect(() => {
    const onChange = ({ open: next }: { open: boolean }) => {
      // An announced close cancels the pending timer, so a delayed opening cannot follow it.
      if (!next) window.clearTimeout(timeoutRef.current);
    };
    events.on("openchange", onChange);
    return () => events.off("openchange", onChange);
  }, [events]);
  useEffect(() => {
    const reference = elements.domReference;
    if (!isElement(reference)) return;
    // With a close delay of 100, leaving the reference starts a 100 ms timer, which gives the
    // pointer time to reach the floating element and cancel it. `runElseBranch` is false for the
    // floating element: without a delay, leaving that one closes nothing.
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
      // Coming back to the reference also cancels a pending close.
      window.clearTimeout(timeoutRef.current);
      preloadLayers();
      const openDelay = delayRef.current?.open ?? 0;
      if (openDelay) {
        timeoutRef.current = window.setTimeout(() => {
          // Something else, such as a click, may have opened it during the wait, so the ref is
          // asked and not the `open` of the render that started the timer.
          if (!openRef.current) onOpenChange(true, event, "hover");
        }, openDelay);
      } else if (!open) {
        onOpenChange(true, event, "hover");
      }
    };
    const onReferenceMouseLeave = (event: Event) => {
      if (isClickLikeOpenEvent()) return;
      // After a touch, a leave that goes into the floating element is ignored. With another
      // pointer it starts the close too, and entering the floating element cancels the timer if
      // there is a delay.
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
    // A pointer already resting on the reference when the listeners are attached sends no
    // `mouseenter`; its first move stands in for one.
    reference.addEventListener("mousemove", onReferenceMouseEnter, { once: true });
    reference.addEventListener("mouseenter", onReferenceMouseEnter);
    reference.addEventListener("mouseleave", onReferenceMouseLeave);
    floating?.addEventListener("mouseenter", onFloatingMouseEnter);
    floating?.addEventListener("mouseleave", onFloatingMouseLeave);
    // Just the listeners go here. A running timer lives in `timeoutRef` and outlasts a new run of
    // this effect.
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
  // Keeps a delayed change from being reported after the control has left the page.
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
  // While true, a focus does not open. Escape and leaving the window set it; the reference's blur
  // or the mouse leaving it clears it.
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
        // When the window loses focus, the reference's own blur comes first and clears the flag;
        // the window's blur then sets it, with the reference still the active element.
        blockFocusRef.current = true;
      }
    };
    win.addEventListener("blur", onBlur);
    return () => win.removeEventListener("blur", onBlur);
  }, [elements.domReference, open]);
  useEffect(() => {
    const onChange = ({ reason }: { reason?: string }) => {
      // Otherwise a focus handed back to the reference after Escape would reopen what was just
      // closed.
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
        // A focus the browser does not show, as after a mouse press on a button, does not open.
        if (isElement(target) && !matchesFocusVisible(target)) return;
        onOpenChange(true, event.nativeEvent, "focus");
      },
      onBlur(event: ReactFocusEvent) {
        blockFocusRef.current = false;
        const relatedTarget = event.relatedTarget;
        const nativeEvent = event.nativeEvent;
        // During a blur the active element is not yet the next one, so the decision waits for a
        // timer.
        timeoutRef.current = window.setTimeout(() => {
          const activeEl = activeElement(elements.domReference?.ownerDocument ?? document);
          // No next element and the reference still active means that the window lost the focus,
          // not the control, so it stays open.
          if (!relatedTarget && activeEl === elements.domReference) return;
          // Focus that moved into the floating element, or stayed within the reference, keeps it
          // open.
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
