import type { KeyboardEvent } from "react";

/** A key handler that runs `action` for Enter and Space, as a press of the element would. */
export const pressKeys = (action: () => void) => (event: KeyboardEvent) => {
  if (event.key !== "Enter" && event.key !== " ") return;
  event.preventDefault();
  action();
};
