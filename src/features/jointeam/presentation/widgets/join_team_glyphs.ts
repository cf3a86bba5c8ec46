/*
 * Holds the directory's icons as stroked SVG paths whose coordinates stay between 0 and 24, so a
 * new glyph should keep to that square to match the others in size.
 */
import type { IconGlyph } from "@/widgets/base/icon_glyph";

/** The pictograms of the team directory. */
export class JoinTeamGlyphs {
  static readonly personAdd: IconGlyph = {
    name: "person-add",
    paths: [
      {
        d: "M9 4.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7M2.5 19.5c0-3.3 2.9-5.5 6.5-5.5s6.5 2.2 6.5 5.5",
        stroke: true,
      },
      { d: "M19 8v6M16 11h6", stroke: true },
    ],
  };

  /**
   * The sheet's outline stops short at its lower right corner to leave room for the clock, a
   * circle of radius 4 around (17, 17).
   */
  static readonly pendingActions: IconGlyph = {
    name: "pending-actions",
    paths: [
      { d: "M7 4h10a1 1 0 0 1 1 1v6M12 20H7a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1", stroke: true },
      { d: "M9 8h6M9 12h3", stroke: true },
      { d: "M17 13a4 4 0 1 0 0 8a4 4 0 1 0 0-8M17 15v2l1.5 1", stroke: true },
    ],
  };

  static readonly mailOutline: IconGlyph = {
    name: "mail-outline",
    paths: [{ d: "M3.5 6h17v12h-17zM3.5 6.5l8.5 6.5l8.5-6.5", stroke: true }],
  };
}
