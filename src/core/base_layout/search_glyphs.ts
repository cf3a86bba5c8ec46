/*
 * Holds the stroked path data of a magnifier and a cross, for the search bar and the phone header.
 */
import type { IconGlyph } from "@/widgets/base/icon_glyph";

/** The pictograms of the frames' search bar. */
export class SearchGlyphs {
  /**
   * Two half arcs of radius 6.5 close the circle around (10.5, 10.5); the line is the handle.
   */
  static readonly search: IconGlyph = {
    name: "search",
    paths: [{ d: "M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13M15.3 15.3L20 20", stroke: true }],
  };

  static readonly clear: IconGlyph = {
    name: "clear",
    paths: [{ d: "M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5", stroke: true }],
  };
}
