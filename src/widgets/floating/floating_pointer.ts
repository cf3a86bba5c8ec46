// Adapted from @floating-ui/react 0.27 (MIT License, Copyright (c) 2021-present Floating UI
// contributors; the notice is in node_modules/@floating-ui/react/LICENSE): the parts this app uses,
// so that the positioning and focus code can load on a control's first opening.

// What kind of input a press came from; small enough for the closed fields that ask it.

export const isJsdom = () => navigator.userAgent.includes("jsdom/");

const isAndroid = () => /android/i.test(navigator.userAgent);

/** A click from assistive technology or the keyboard, not from a pointer. */
export function isVirtualClick(event: MouseEvent | PointerEvent): boolean {
  if (isAndroid() && "pointerType" in event && event.pointerType) {
    return event.type === "click" && event.buttons === 1;
  }
  return event.detail === 0 && !("pointerType" in event && event.pointerType);
}

export function isVirtualPointerEvent(event: PointerEvent): boolean {
  if (isJsdom()) return false;
  return (
    (!isAndroid() && event.width === 0 && event.height === 0) ||
    (isAndroid() &&
      event.width === 1 &&
      event.height === 1 &&
      event.pressure === 0 &&
      event.detail === 0 &&
      event.pointerType === "mouse") ||
    // VoiceOver on iOS.
    (event.width < 1 &&
      event.height < 1 &&
      event.pressure === 0 &&
      event.detail === 0 &&
      event.pointerType === "touch")
  );
}
