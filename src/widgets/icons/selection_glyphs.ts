import type { IconGlyph } from "../base/icon_glyph";

/** The close cross of the dialog's close button and of closable chips. */
export const closeGlyph: IconGlyph = {
  name: "close",
  paths: [{ d: "M6 6l12 12M18 6L6 18", stroke: true }],
};

/** The tick of a selected chip. */
export const checkGlyph: IconGlyph = {
  name: "check",
  paths: [{ d: "M5 12.5l4.5 4.5L19 7.5", stroke: true }],
};

/** The padlock of a chip that cannot be chosen yet. */
export const lockGlyph: IconGlyph = {
  name: "lock",
  paths: [{ d: "M8 10.5V8a4 4 0 0 1 8 0v2.5", stroke: true }, { d: "M5.5 10.5h13v10h-13z" }],
};
