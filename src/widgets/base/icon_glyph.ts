/** A pictogram drawn on a 24 × 24 grid in one colour, as paths that are filled or stroked. */
export interface IconGlyph {
  readonly name: string;
  readonly paths: readonly { readonly d: string; readonly stroke?: boolean }[];
}

/** The pictograms of the UI kit. */
export class Icons {
  static readonly helpOutline: IconGlyph = {
    name: "help_outline",
    paths: [
      { d: "M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19", stroke: true },
      { d: "M9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.1-1.5 2.2v.5", stroke: true },
      { d: "M10.8 17.2a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0" },
    ],
  };

  static readonly arrowDropDown: IconGlyph = {
    name: "arrow_drop_down",
    paths: [{ d: "M7 10l5 5l5-5z" }],
  };

  static readonly arrowBackIos: IconGlyph = {
    name: "arrow_back_ios",
    paths: [{ d: "M15.5 3.5L7 12l8.5 8.5", stroke: true }],
  };

  static readonly close: IconGlyph = {
    name: "close",
    paths: [{ d: "M6 6l12 12M18 6L6 18", stroke: true }],
  };

  /** A picture frame struck through: no picture to show. */
  static readonly hideImage: IconGlyph = {
    name: "hide_image",
    paths: [
      { d: "M4 5.5h16v13H4z", stroke: true },
      { d: "M6.5 16l3.5-4.5l2.5 3l2-2.5l3 4z" },
      { d: "M15.5 8.5a1.3 1.3 0 1 0 0.01 0" },
      { d: "M3 3l18 18", stroke: true },
    ],
  };
}
