// Adapted from @floating-ui/react 0.27 (MIT License, Copyright (c) 2021-present Floating UI
// contributors; the notice is in node_modules/@floating-ui/react/LICENSE): the parts this app uses,
// so that the positioning and focus code can load on a control's first opening.

import { useCallback, useInsertionEffect, useRef } from "react";
import { isJsdom } from "./floating_pointer";

// Small DOM helpers of the interactions; the page has no shadow roots.

const typeableSelector =
  "input:not([type='hidden']):not([disabled]),[contenteditable]:not([contenteditable='false']),textarea:not([disabled])";

export const isElement = (value: unknown): value is Element => value instanceof Element;

export const isHTMLElement = (value: unknown): value is HTMLElement => value instanceof HTMLElement;

export function activeElement(doc: Document): Element | null {
  return doc.activeElement;
}

export function contains(parent?: Element | null, child?: Element | null): boolean {
  return !!parent && !!child && parent.contains(child);
}

export function getTarget(event: Event): EventTarget | null {
  return event.composedPath()[0] ?? event.target;
}

export function isEventTargetWithin(event: Event, node: Node | null | undefined): boolean {
  return node != null && event.composedPath().includes(node);
}

export function isRootElement(element: Element): boolean {
  return element.matches("html,body");
}

export function isLastTraversableNode(node: Node): boolean {
  return ["html", "body", "#document"].includes(node.nodeName.toLowerCase());
}

export function getParentNode(node: Node): Node {
  if (node.nodeName.toLowerCase() === "html") return node;
  return node.parentNode ?? node.ownerDocument?.documentElement ?? node;
}

export function isTypeableElement(element: unknown): boolean {
  return isHTMLElement(element) && element.matches(typeableSelector);
}

/** jsdom matches no `:focus-visible`: there, every focus counts. */
export function matchesFocusVisible(element: Element): boolean {
  if (isJsdom()) return true;
  try {
    return element.matches(":focus-visible");
  } catch {
    return true;
  }
}

export function stopEvent(event: { preventDefault(): void; stopPropagation(): void }): void {
  event.preventDefault();
  event.stopPropagation();
}

export const focusableAttribute = "data-floating-ui-focusable";

/** The element that carries the floating props; the floating element itself when none. */
export function getFloatingFocusElement(floating: HTMLElement | null): HTMLElement | null {
  if (!floating) return null;
  return floating.hasAttribute(focusableAttribute)
    ? floating
    : (floating.querySelector<HTMLElement>(`[${focusableAttribute}]`) ?? floating);
}

/** A stable function that always runs the latest `callback`. */
export function useEffectEvent<A extends unknown[], R>(callback: (...args: A) => R) {
  const ref = useRef(callback);
  useInsertionEffect(() => {
    ref.current = callback;
  });
  return useCallback((...args: A): R => ref.current(...args), []);
}
