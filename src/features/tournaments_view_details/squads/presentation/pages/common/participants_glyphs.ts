/*
 * Two icon drawings kept as plain data: each has a name and one or more SVG path strings, shaped
 * as IconGlyph so that one icon widget can draw either.
 */
import type { IconGlyph } from "@/widgets/base/icon_glyph";

export const personGlyph: IconGlyph = {
  name: "person",
  paths: [{ d: "M12 3.5a4 4 0 1 0 0 8a4 4 0 1 0 0-8M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" }],
};

export const groupsGlyph: IconGlyph = {
  name: "groups",
  paths: [
    { d: "M12 5a3 3 0 1 0 0 6a3 3 0 1 0 0-6M6 19c0-3 2.7-5 6-5s6 2 6 5z" },
    {
      d: "M5 8a2.2 2.2 0 1 0 0 4.4a2.2 2.2 0 1 0 0-4.4M1 17.5c0-2.2 1.8-3.7 4.2-3.7c.5 0 1 .1 1.4.2c-1 1-1.6 2.2-1.7 3.5z",
    },
    {
      d: "M19 8a2.2 2.2 0 1 0 0 4.4a2.2 2.2 0 1 0 0-4.4M23 17.5c0-2.2-1.8-3.7-4.2-3.7c-.5 0-1 .1-1.4.2c1 1 1.6 2.2 1.7 3.5z",
    },
  ],
};
