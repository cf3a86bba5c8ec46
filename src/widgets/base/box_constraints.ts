import type { CSSProperties } from "react";

/** Limits of a box's size in logical pixels; a limit left out does not bind. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export function constraintsStyle(constraints: BoxConstraints): CSSProperties {
  return {
    minWidth: constraints.minWidth,
    maxWidth: constraints.maxWidth,
    minHeight: constraints.minHeight,
    maxHeight: constraints.maxHeight,
  };
}
