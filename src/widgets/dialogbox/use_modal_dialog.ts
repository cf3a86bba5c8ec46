import { type RefObject, useContext, useEffect, useRef, useState } from "react";
import { PopupRoute } from "@/core/routes/popup_route";
import { RouteContext } from "@/core/routes/route_context";

export interface ModalDialog<E extends HTMLElement> {
  /** For the dialog element, which takes the focus when it opens (it needs `tabIndex={-1}`). */
  readonly ref: RefObject<E | null>;
}

/**
 * What makes a pop-up a modal dialog to the keyboard and assistive technology: the focus moves
 * in when it opens and back where it was when it closes. `onTapOutside`, for a dialog that takes
 * the taps beside its box itself, is what Escape does too (the navigator's Escape).
 */
export function useModalDialog<E extends HTMLElement>(onTapOutside?: () => void): ModalDialog<E> {
  const ref = useRef<E>(null);
  const route = useContext(RouteContext);
  // Read while rendering: once the route below turns inert, the browser may drop its focus.
  const [focusedBefore] = useState(() => document.activeElement);
  const outsideTap = useRef(onTapOutside);
  useEffect(() => {
    outsideTap.current = onTapOutside;
  });
  const takesOutsideTaps = onTapOutside !== undefined;

  useEffect(() => {
    if (!takesOutsideTaps || !(route instanceof PopupRoute)) return;
    return route.addOutsideTap(() => outsideTap.current?.());
  }, [route, takesOutsideTaps]);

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

  return { ref };
}
