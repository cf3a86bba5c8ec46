import type { IconGlyph } from "@/widgets/base/icon_glyph";

/** A circular arrow: load the list again. */
export const refreshGlyph: IconGlyph = {
  name: "refresh",
  paths: [
    { d: "M19 12a7 7 0 1 1-2.05-4.95", stroke: true },
    { d: "M19.5 4v4.5H15", stroke: true },
  ],
};

/** An outlined bin with a lid: delete. */
export const deleteBinGlyph: IconGlyph = {
  name: "delete_outline",
  paths: [
    { d: "M5 7h14M10 7V5h4v2", stroke: true },
    { d: "M7 7l.8 12.5h8.4L17 7z", stroke: true },
  ],
};
