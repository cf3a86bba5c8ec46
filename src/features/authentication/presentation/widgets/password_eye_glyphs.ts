import type { IconGlyph } from "@/widgets/base/icon_glyph";

/** The open eye of a password shown in clear. */
export const eyeOpenGlyph: IconGlyph = {
  name: "visibility",
  paths: [
    {
      d: "M1.5 12C3.8 7.6 7.6 5 12 5s8.2 2.6 10.5 7c-2.3 4.4-6.1 7-10.5 7s-8.2-2.6-10.5-7z",
      stroke: true,
    },
    { d: "M12 8.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7" },
  ],
};

/** The crossed-out eye of a hidden password. */
export const eyeClosedGlyph: IconGlyph = {
  name: "visibility_off",
  paths: [
    {
      d: "M1.5 12C3.8 7.6 7.6 5 12 5s8.2 2.6 10.5 7c-2.3 4.4-6.1 7-10.5 7s-8.2-2.6-10.5-7z",
      stroke: true,
    },
    { d: "M12 8.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7" },
    { d: "M3 3l18 18", stroke: true },
  ],
};
