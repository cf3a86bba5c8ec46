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

/** A closed envelope, filled: the priority mark of a listed message. */
export const mailGlyph: IconGlyph = {
  name: "mail",
  paths: [{ d: "M3 5h18v14H3zM4.5 7.2v.4l7.5 5.3l7.5-5.3v-.4l-7.5 5z" }],
};

/** An "i" in a circle: the legend behind it explains. */
export const infoGlyph: IconGlyph = {
  name: "info",
  paths: [
    { d: "M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19", stroke: true },
    { d: "M12 10.5v6.5", stroke: true },
    { d: "M10.8 7.3a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0" },
  ],
};
