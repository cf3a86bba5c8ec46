/** Where the four compose views differ. */
export interface ComposeMessageVariant {
  /**
   * Equals the key of the entry in composeMessageVariants, so a view holding just the variant can
   * still tell which one it has.
   */
  readonly form: "mobile" | "tablet" | "desktop" | "ultrahd";
  readonly titleSize: number;
  readonly iconSize: number;
  readonly labelSize: number;
  readonly inputSize: number;
  readonly errorSize: number;
  readonly chipSize: number;
  readonly bodyLines: number;
  readonly button: "small" | "medium" | "large";
}

/**
 * The satisfies check reports a missing or misspelt field in any entry, while as const keeps the
 * literal types and makes the entries readonly. Tablet and desktop share their label, input, error
 * and chip sizes and their button; they differ in title, icon and body lines, 4 against 5.
 */
export const composeMessageVariants = {
  mobile: {
    form: "mobile",
    titleSize: 18,
    iconSize: 22,
    labelSize: 16,
    inputSize: 16,
    errorSize: 14,
    chipSize: 14,
    bodyLines: 3,
    button: "small",
  },
  tablet: {
    form: "tablet",
    titleSize: 22,
    iconSize: 26,
    labelSize: 22,
    inputSize: 18,
    errorSize: 16,
    chipSize: 16,
    bodyLines: 4,
    button: "medium",
  },
  desktop: {
    form: "desktop",
    titleSize: 24,
    iconSize: 28,
    labelSize: 22,
    inputSize: 18,
    errorSize: 16,
    chipSize: 16,
    bodyLines: 5,
    button: "medium",
  },
  ultrahd: {
    form: "ultrahd",
    titleSize: 37,
    iconSize: 40,
    labelSize: 35,
    inputSize: 30,
    errorSize: 24,
    chipSize: 24,
    bodyLines: 7,
    button: "large",
  },
} as const satisfies Record<string, ComposeMessageVariant>;
