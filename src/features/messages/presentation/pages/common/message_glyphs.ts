import type { IconGlyph } from "@/widgets/base/icon_glyph";

/** A curved arrow pointing back: answer the message. */
export const replyGlyph: IconGlyph = {
  name: "reply",
  paths: [{ d: "M10 5L4 11l6 6M4 11h9a7 7 0 0 1 7 7v1", stroke: true }],
};

/** A paper plane. */
export const sendGlyph: IconGlyph = {
  name: "send",
  paths: [{ d: "M3 20.5L21.5 12L3 3.5l2.5 8.5zM5.5 12H13", stroke: true }],
};

/** An envelope drawn in outline. */
export const mailOutlineGlyph: IconGlyph = {
  name: "mail_outline",
  paths: [
    { d: "M3.5 5.5h17v13h-17z", stroke: true },
    { d: "M4 6.5l8 6l8-6", stroke: true },
  ],
};
