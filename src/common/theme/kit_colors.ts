/** Colours that the components of the UI kit share beside the named palette (kit_colors.css). */
export class KitColors {
  /** Glyphs, edges and texts drawn plain white. */
  static readonly white = "var(--kit-white)";
  /** Text and cursor on the dark panels. */
  static readonly lightText = "var(--kit-light-text)";
  /** Outlines of the floating buttons. */
  static readonly accentBlue = "var(--kit-accent-blue)";
  /** Outlines of the outlined buttons. */
  static readonly accentLightBlue = "var(--kit-accent-light-blue)";
  /** Thumb of the scrollbars of opened lists. */
  static readonly scrollbarThumb = "var(--kit-scrollbar-thumb)";
}
