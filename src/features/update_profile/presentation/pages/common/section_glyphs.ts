import type { IconGlyph } from "@/widgets/base/icon_glyph";

/** Head and shoulders: the player's own details. */
export const personGlyph: IconGlyph = {
  name: "person",
  paths: [
    { d: "M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8", stroke: true },
    { d: "M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5", stroke: true },
  ],
};

/** A page with lines: more about the player. */
export const documentGlyph: IconGlyph = {
  name: "description",
  paths: [
    { d: "M6 2.5h8l4.5 4.5v14.5h-12.5z", stroke: true },
    { d: "M9 12h6M9 15.5h6M9 8.5h3", stroke: true },
  ],
};

export const lockGlyph: IconGlyph = {
  name: "lock",
  paths: [
    { d: "M5.5 10.5h13v10h-13z", stroke: true },
    { d: "M8.5 10.5v-3a3.5 3.5 0 0 1 7 0v3", stroke: true },
  ],
};
