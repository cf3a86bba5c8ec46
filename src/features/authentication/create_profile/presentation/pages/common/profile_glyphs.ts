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

export const cameraGlyph: IconGlyph = {
  name: "camera_alt",
  paths: [
    {
      d: "M3 8.5a2 2 0 0 1 2-2h2.5l1.5-2.5h6l1.5 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z",
      stroke: true,
    },
    { d: "M12 9.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7", stroke: true },
  ],
};

export const photoLibraryGlyph: IconGlyph = {
  name: "photo_library",
  paths: [
    { d: "M7 3h13a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z", stroke: true },
    { d: "M3 7v13a1 1 0 0 0 1 1h13", stroke: true },
    { d: "M8.5 15l3.5-4.5l2.5 3l1.5-2l2.5 3.5z" },
  ],
};
