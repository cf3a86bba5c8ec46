import type { IconGlyph } from "@/widgets/base/icon_glyph";

/** A painter's palette in outline: the empty colour swatch. */
export const colorLensGlyph: IconGlyph = {
  name: "color_lens",
  paths: [
    {
      d: "M12 3a9 9 0 0 0 0 18c1.2 0 1.8-.8 1.8-1.7c0-.5-.2-.9-.5-1.2c-.3-.3-.5-.7-.5-1.2c0-.9.8-1.7 1.7-1.7H16.6a4.4 4.4 0 0 0 4.4-4.4C21 6.6 17 3 12 3z",
      stroke: true,
    },
    { d: "M6.5 11.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0" },
    { d: "M9.5 7.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0" },
    { d: "M14.5 7.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0" },
  ],
};

/** A waste bin: remove the picture. */
export const binGlyph: IconGlyph = {
  name: "delete",
  paths: [
    { d: "M4 6.5h16M9.5 6.5V4h5v2.5", stroke: true },
    { d: "M6 6.5l1 14h10l1-14", stroke: true },
    { d: "M10 10v7M14 10v7", stroke: true },
  ],
};

/** A picture torn across: the image could not be loaded. */
export const brokenImageGlyph: IconGlyph = {
  name: "broken_image",
  paths: [
    { d: "M3.5 12V4h17v7l-3 -2.5l-3.5 3.5l-3 -2.5l-4 3.5z", stroke: true },
    { d: "M3.5 16.5l4 -3.5l3 2.5l3.5 -3.5l3 2.5l3.5 -2.5V20h-17z", stroke: true },
  ],
};

/** A plus in a circle outline: tap to add a picture. */
export const circledPlusGlyph: IconGlyph = {
  name: "add_circle_outline",
  paths: [
    { d: "M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19", stroke: true },
    { d: "M12 7v10M7 12h10", stroke: true },
  ],
};

/** Three heads, the middle one in front: the team's basic information. */
export const groupGlyph: IconGlyph = {
  name: "group",
  paths: [
    { d: "M12 5a3 3 0 1 0 0 6a3 3 0 1 0 0-6", stroke: true },
    { d: "M6.5 19.5c0-3.2 2.5-5.5 5.5-5.5s5.5 2.3 5.5 5.5", stroke: true },
    {
      d: "M5.5 8a2.2 2.2 0 1 0 0 4.4a2.2 2.2 0 1 0 0-4.4M18.5 8a2.2 2.2 0 1 0 0 4.4a2.2 2.2 0 1 0 0-4.4",
      stroke: true,
    },
    { d: "M2 17.5c0-2.2 1.4-3.8 3.5-3.8M22 17.5c0-2.2-1.4-3.8-3.5-3.8", stroke: true },
  ],
};

/** A sheet with a folded corner and lines of text: the team's motto and description. */
export const descriptionGlyph: IconGlyph = {
  name: "description",
  paths: [
    { d: "M6 3h8l4 4v14H6z", stroke: true },
    { d: "M14 3v4h4", stroke: true },
    { d: "M9 12h6M9 15h6M9 18h4", stroke: true },
  ],
};

/** A framed landscape with a sun: the team's colours and pictures. */
export const imageGlyph: IconGlyph = {
  name: "image",
  paths: [
    { d: "M4 4h16v16H4z", stroke: true },
    { d: "M4 17l5-5l4 4l3-3l4 4", stroke: true },
    { d: "M15.5 7.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3" },
  ],
};
