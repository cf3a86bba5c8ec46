import { type RefObject, useEffect } from "react";

/** What handles a tap itself; a tap on anything else counts as a tap on the frame. */
const handlesTaps =
  "input, textarea, select, button, a[href], label, [role='button'], [contenteditable='true']";

/**
 * A tap inside `area` that no control handles takes the focus away from the field that has it,
 * which closes the on-screen keyboard. Phones do not do it by themselves.
 */
export function useUnfocusOnTap(area: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    // Judged by where the tap began: a field that moves the page when it takes the focus leaves
    // the end of the tap, and so the click, on whatever moved under the finger.
    let pressed: EventTarget | null = null;
    const onPointerDown = (event: PointerEvent) => {
      pressed = event.target;
    };
    const onClick = (event: MouseEvent) => {
      const target = pressed ?? event.target;
      pressed = null;
      if (target instanceof Element && target.closest(handlesTaps)) return;
      const focused = element.ownerDocument.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused)) focused.blur();
    };
    element.addEventListener("pointerdown", onPointerDown);
    element.addEventListener("click", onClick);
    return () => {
      element.removeEventListener("pointerdown", onPointerDown);
      element.removeEventListener("click", onClick);
    };
  }, [area]);
}
