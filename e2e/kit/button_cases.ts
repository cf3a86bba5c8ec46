/** The buttons that the buttons kit page shows, each in a box of `width`, by `id`. */
export interface ButtonCase {
  readonly id: string;
  readonly size: "large" | "medium" | "small";
  readonly width: number;
  readonly hasPrefixIcon: boolean;
  readonly hasLoaderWidget: boolean;
  /** No action: the button is unavailable. */
  readonly noTap?: boolean;
  /** A label too long for the button. */
  readonly longLabel?: boolean;
}

const widths = { large: 320, medium: 200, small: 140 } as const;

const variants = [
  { hasPrefixIcon: false, hasLoaderWidget: false },
  { hasPrefixIcon: false, hasLoaderWidget: true },
  { hasPrefixIcon: true, hasLoaderWidget: false },
  { hasPrefixIcon: true, hasLoaderWidget: true },
] as const;

/** Each size class with and without a prefix icon and a spinner, ids such as "small-icon-loader". */
export const buttonCases: readonly ButtonCase[] = (["large", "medium", "small"] as const).flatMap(
  (size) =>
    variants.map(({ hasPrefixIcon, hasLoaderWidget }) => ({
      id: `${size}${hasPrefixIcon ? "-icon" : ""}${hasLoaderWidget ? "-loader" : ""}`,
      size,
      width: widths[size],
      hasPrefixIcon,
      hasLoaderWidget,
    })),
);

export const noTapCase: ButtonCase = {
  id: "large-no-tap",
  size: "large",
  width: 320,
  hasPrefixIcon: false,
  hasLoaderWidget: false,
  noTap: true,
};

export const longLabelCase: ButtonCase = {
  id: "medium-long-label",
  size: "medium",
  width: 200,
  hasPrefixIcon: false,
  hasLoaderWidget: true,
  longLabel: true,
};

export const allButtonCases: readonly ButtonCase[] = [...buttonCases, noTapCase, longLabelCase];

export const shortLabel = "Join";
export const longLabel = "Register for the weekend tournament";
