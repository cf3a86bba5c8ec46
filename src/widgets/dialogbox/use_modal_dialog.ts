import { type KeyboardEvent, type RefObject, useContext, useEffect, useRef, useState } from "react";
import { PopupRoute } from "@/core/routes/popup_route";
import { RouteContext } from "@/core/routes/route_context";

export interface ModalDialog<E extends HTMLElement> {
  /** For the dialog element, which takes the focus when it opens (it needs `tabIndex={-1}`). */
  readonly ref: RefObject<E | null>;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * What makes a pop-up a modal dialog to the keyboard and assistive technology: the focus moves
 * in when it opens and back where it was when it closes, and Escape counts as a tap on the
 * barrier, so it closes only a pop-up route that such a tap closes.
 */
export function useModalDialog<E extends HTMLElement>(): ModalDialog<E> {
  const ref = useRef<E>(null);
  const route = useContext(RouteContext);
  // Read while rendering: once the route below turns inert, the browser may drop its focus.
  const [focusedBefore] = useState(() => document.activeElement);

  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
    let given = false;
    const giveBack = () => {
      if (given) return;
      given = true;
      if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) {
        focusedBefore.focus({ preventScroll: true });
      }
    };
    // A popped pop-up stays drawn while it animates out; the focus goes back at once, after the
    // route below has become the current one again.
    let timer: ReturnType<typeof setTimeout> | undefined;
    void route?.popped.then(() => {
      timer = setTimeout(giveBack, 0);
    });
    return () => {
      clearTimeout(timer);
      giveBack();
    };
  }, [focusedBefore, route]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    event.preventDefault();
    event.stopPropagation();
    if (route instanceof PopupRoute && route.barrierDismissible && route.isCurrent) {
      route.navigator?.maybePop();
    }
  };
  return { ref, onKeyDown };
}
