/** Colours that the components of the UI kit share beside the named palette. */
export class KitColors {
  /** Text and cursor on the dark panels. */
  static readonly lightText = "#F5F7FA";
  /** Outlines of the floating buttons. */
  static readonly accentBlue = "#109DE9";
  /** Outlines of the outlined buttons. */
  static readonly accentLightBlue = "#77C9FE";
  /** Thumb of the scrollbars of opened lists. */
  static readonly scrollbarThumb = "#4B1168";
}
