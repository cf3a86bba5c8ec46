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

  /** Two persons, struck through: nobody to show. */
  static readonly groupOff: IconGlyph = {
    name: "group_off",
    paths: [
      { d: "M9 4.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6", stroke: true },
      { d: "M3 19.5c0-3.3 2.7-5.5 6-5.5c1.3 0 2.5.3 3.4.9", stroke: true },
      { d: "M15.5 5a2.6 2.6 0 0 1 0 5", stroke: true },
      { d: "M17.5 14.3c2 .7 3.5 2.4 3.5 5.2", stroke: true },
      { d: "M3 3l18 18", stroke: true },
    ],
  };

  static readonly arrowDropDown: IconGlyph = {
    name: "arrow_drop_down",
    paths: [{ d: "M7 10l5 5l5-5z" }],
  };

  /** A tick in a ring: the marked choice or the best try. */
  static readonly checkCircle: IconGlyph = {
    name: "check_circle",
    paths: [
      { d: "M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19", stroke: true },
      { d: "M7.5 12.3l3 3l6-6.3", stroke: true },
    ],
  };

  /** A magnifying glass. */
  static readonly search: IconGlyph = {
    name: "search",
    paths: [
      { d: "M10 3.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13", stroke: true },
      { d: "M15 15l5.5 5.5", stroke: true },
    ],
  };

  /** Three lines, each shorter: filters. */
  static readonly filterList: IconGlyph = {
    name: "filter_list",
    paths: [{ d: "M4 7h16M7 12h10M10 17h4", stroke: true }],
  };

  static readonly arrowBackIos: IconGlyph = {
    name: "arrow_back_ios",
    paths: [{ d: "M15.5 3.5L7 12l8.5 8.5", stroke: true }],
  };

  static readonly add: IconGlyph = {
    name: "add",
    paths: [{ d: "M12 5v14M5 12h14", stroke: true }],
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

  /** An outlined picture frame: a picture that could not be shown. */
  static readonly imageOutlined: IconGlyph = {
    name: "image_outlined",
    paths: [
      { d: "M4 5h16v14H4z", stroke: true },
      { d: "M7 16l3-4l2.5 3l2-2.5l2.5 3.5z", stroke: true },
      { d: "M15.5 8.5a1.3 1.3 0 1 0 0.01 0", stroke: true },
    ],
  };

  static readonly exitToApp: IconGlyph = {
    name: "exit_to_app",
    paths: [
      { d: "M14 4h4.5A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5H14", stroke: true },
      { d: "M4 12h10M10 8l4 4l-4 4", stroke: true },
    ],
  };

  static readonly accountCircle: IconGlyph = {
    name: "account_circle",
    paths: [
      { d: "M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19", stroke: true },
      { d: "M12 6.5a3.2 3.2 0 1 0 0 6.4a3.2 3.2 0 1 0 0-6.4", stroke: true },
      { d: "M6 18.5c1.4-2.2 3.5-3.3 6-3.3s4.6 1.1 6 3.3", stroke: true },
    ],
  };

  /** A head and shoulders, filled: a player without a picture. */
  static readonly person: IconGlyph = {
    name: "person",
    paths: [{ d: "M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8M4 20c0-3.6 3.6-6 8-6s8 2.4 8 6z" }],
  };

  static readonly language: IconGlyph = {
    name: "language",
    paths: [
      { d: "M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19", stroke: true },
      {
        d: "M2.5 12h19M12 2.5c2.6 2.7 3.8 5.9 3.8 9.5s-1.2 6.8-3.8 9.5c-2.6-2.7-3.8-5.9-3.8-9.5S9.4 5.2 12 2.5",
        stroke: true,
      },
    ],
  };

  static readonly accessTime: IconGlyph = {
    name: "access_time",
    paths: [
      { d: "M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19", stroke: true },
      { d: "M12 6.5V12l3.5 2.5", stroke: true },
    ],
  };

  static readonly arrowForward: IconGlyph = {
    name: "arrow_forward",
    paths: [{ d: "M4 12h15M13 6l6 6l-6 6", stroke: true }],
  };

  /** A box with an arrow leaving it: opens outside the app. */
  static readonly openInNew: IconGlyph = {
    name: "open_in_new",
    paths: [
      {
        d: "M10 5H6.5A1.5 1.5 0 0 0 5 6.5v11A1.5 1.5 0 0 0 6.5 19h11a1.5 1.5 0 0 0 1.5-1.5V14",
        stroke: true,
      },
      { d: "M13.5 4.5H19.5V10.5M19.5 4.5L11 13", stroke: true },
    ],
  };

  /** Three dots stacked: a row's menu. */
  static readonly moreVert: IconGlyph = {
    name: "more_vert",
    paths: [
      { d: "M10 5a2 2 0 1 0 4 0a2 2 0 1 0-4 0" },
      { d: "M10 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0" },
      { d: "M10 19a2 2 0 1 0 4 0a2 2 0 1 0-4 0" },
    ],
  };

  /** Two persons, filled: a team. */
  static readonly group: IconGlyph = {
    name: "group",
    paths: [
      { d: "M9 5a3 3 0 1 0 0 6a3 3 0 1 0 0-6M2.5 19c0-3 2.9-5 6.5-5s6.5 2 6.5 5z" },
      {
        d: "M16 6a2.6 2.6 0 1 0 0 5.2a2.6 2.6 0 1 0 0-5.2M17 13.2c2.6.4 4.5 2.2 4.5 4.8h-4.6c-.2-1.9-1.1-3.5-2.5-4.6c.8-.2 1.7-.3 2.6-.2z",
      },
    ],
  };
}
