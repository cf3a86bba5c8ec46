/*
 * Holds small icons as SVG path data, drawn as stroked lines around the centre (12, 12).
 */
import type { IconGlyph } from "@/widgets/base/icon_glyph";

/** Two arrows chasing each other round: a check is running. */
export const autorenewGlyph: IconGlyph = {
  name: "autorenew",
  paths: [
    { d: "M19 12a7 7 0 0 1-12.2 4.7", stroke: true },
    { d: "M5 12a7 7 0 0 1 12.2-4.7", stroke: true },
    { d: "M17.5 3.5v4h-4", stroke: true },
    { d: "M6.5 20.5v-4h4", stroke: true },
  ],
};

/**
 * The circle is two half-turn arcs, from y 2.5 down to 21.5 and back, because a single SVG arc
 * that ends at its own starting point draws nothing. `cancelGlyph` uses the same circle.
 */
export const checkCircleGlyph: IconGlyph = {
  name: "check_circle",
  paths: [
    { d: "M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19", stroke: true },
    { d: "M7.5 12.3l3 3l6-6.3", stroke: true },
  ],
};

export const cancelGlyph: IconGlyph = {
  name: "cancel",
  paths: [
    { d: "M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19", stroke: true },
    { d: "M8.5 8.5l7 7M15.5 8.5l-7 7", stroke: true },
  ],
};

export const deleteGlyph: IconGlyph = {
  name: "delete",
  paths: [
    { d: "M4.5 6.5h15", stroke: true },
    { d: "M9.5 6.5V4h5v2.5", stroke: true },
    { d: "M6.5 6.5l1 13.5h9l1-13.5", stroke: true },
    { d: "M10 10v6.5M14 10v6.5", stroke: true },
  ],
};
