import { type RefObject, useEffect } from "react";

const controls = "button, a[href], [role='button']";

/**
 * While `enabled`, pressing a control inside `area` leaves the focus where it is, as a phone does.
 * A browser would move it to the control, and a page that makes room for the keyboard only while
 * its field has the focus would move away under the press, so that the tap missed the control.
 */
export function useKeepFocusOnControls(area: RefObject<HTMLElement | null>, enabled: boolean) {
  useEffect(() => {
    const element = area.current;
    if (!element || !enabled) return;
    const onMouseDown = (event: MouseEvent) => {
      if (event.target instanceof Element && event.target.closest(controls)) event.preventDefault();
    };
    element.addEventListener("mousedown", onMouseDown);
    return () => element.removeEventListener("mousedown", onMouseDown);
  }, [area, enabled]);
}
