/*
 * Holds the measures and choices of the team form's building blocks, one constant entry per form
 * factor. Tablet is spread from the mobile entry and desktop borrows parts of it, so a change to
 * the phone values can reach several form factors, while ultra-HD takes nothing from them. The
 * keys of the table also define `TeamFormFactor`.
 */
import {
  type LabelledDropdownSizes,
  labelledDropdownSizes,
} from "@/widgets/dropdown/labelled_dropdown";

export type TeamFormButtonSize = "small" | "medium" | "large";

/** The colour field's swatch and input. */
export interface TeamColorFieldSizes {
  readonly swatchWidth: number;
  readonly swatchHeight: number;
  readonly lensSize: number;
  readonly borderWidth: number;
  readonly gap: number;
  readonly inputTextSize: number;
}

/** What the team form's building blocks of one form factor measure and choose. */
export interface TeamFormVariant {
  readonly textField: {
    readonly labelSize: number;
    readonly inputSize: number;
    readonly errorSize: number;
    readonly starSize: number;
    /** Always the plain keyboard, the action left at the input's default. */
    readonly plainKeyboard: boolean;
  };
  /** Title size of the title field that holds the colour field. */
  readonly colorTitleSize: number;
  readonly colorField: TeamColorFieldSizes;
  readonly dropdown: LabelledDropdownSizes;
  readonly button: TeamFormButtonSize;
  /** The submit button's label greys out while saving. */
  readonly greysWhileSaving: boolean;
  readonly sectionTitle: {
    readonly iconSize: number;
    readonly gap: number;
    readonly textSize: number;
  };
  readonly titleSection: { readonly titleSize: number; readonly subTitleSize: number };
}

/**
 * Mobile and tablet use this as it is. Desktop keeps the 50 by 40 swatch and the lens of 24 but
 * overrides the border, gap and text size.
 */
const phoneColorField: TeamColorFieldSizes = {
  swatchWidth: 50,
  swatchHeight: 40,
  lensSize: 24,
  borderWidth: 1,
  gap: 8,
  inputTextSize: 16,
};

/**
 * Kept outside the table because an object literal cannot read its own earlier entries while it is
 * being built.
 */
const mobile: TeamFormVariant = {
  textField: { labelSize: 16, inputSize: 16, errorSize: 12, starSize: 16, plainKeyboard: false },
  colorTitleSize: 16,
  colorField: phoneColorField,
  dropdown: labelledDropdownSizes.mobile,
  button: "small",
  greysWhileSaving: false,
  sectionTitle: { iconSize: 20, gap: 4, textSize: 16 },
  titleSection: { titleSize: 24, subTitleSize: 22 },
};

/**
 * Spreads are shallow, so tablet's `textField` replaces the whole object and has to spread
 * `mobile.textField` again: label, input and star stay 16 while the error text goes from 12 to 14.
 * `satisfies` checks each entry without widening the keys to `string`, which the type below relies
 * on.
 */
export const teamFormVariants = {
  mobile,
  tablet: {
    ...mobile,
    textField: { ...mobile.textField, errorSize: 14 },
    dropdown: labelledDropdownSizes.tablet,
  },
  desktop: {
    textField: { labelSize: 18, inputSize: 18, errorSize: 16, starSize: 16, plainKeyboard: false },
    colorTitleSize: 18,
    colorField: { ...phoneColorField, borderWidth: 1.5, gap: 16, inputTextSize: 18 },
    dropdown: labelledDropdownSizes.desktop,
    button: "medium",
    greysWhileSaving: true,
    sectionTitle: { iconSize: 20, gap: 4, textSize: 22 },
    titleSection: mobile.titleSection,
  },
  ultrahd: {
    textField: { labelSize: 30, inputSize: 30, errorSize: 30, starSize: 18, plainKeyboard: true },
    colorTitleSize: 30,
    colorField: {
      swatchWidth: 70,
      swatchHeight: 60,
      lensSize: 30,
      borderWidth: 1.5,
      gap: 16,
      inputTextSize: 30,
    },
    dropdown: labelledDropdownSizes.ultrahd,
    button: "large",
    greysWhileSaving: true,
    sectionTitle: { iconSize: 30, gap: 8, textSize: 35 },
    titleSection: { titleSize: 37, subTitleSize: 35 },
  },
} satisfies Record<string, TeamFormVariant>;

/**
 * Follows the table's keys, so a new entry widens this union, and tables typed as a `Record` over
 * it must then be completed.
 */
export type TeamFormFactor = keyof typeof teamFormVariants;
