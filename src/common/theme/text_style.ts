import type { CSSProperties } from "react";

/** The look of a text; a component that takes one uses it in place of its own, whole. */
export type TextStyle = Pick<
  CSSProperties,
  | "color"
  | "fontFamily"
  | "fontSize"
  | "fontStyle"
  | "fontWeight"
  | "letterSpacing"
  | "lineHeight"
  | "textDecoration"
  | "textShadow"
>;
