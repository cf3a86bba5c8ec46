/*
 * Reads the shipped button pictures from `public/` and checks their proportions against the ratio
 * used for drawing.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { buttonEndSliceAspect, buttonSlices } from "./button_slices";

/**
 * A PNG's header chunk comes first, which puts width and height at bytes 16 and 20, big-endian.
 */
function pngSize(path: string): { width: number; height: number } {
  const png = readFileSync(new URL(`../../../public/${path}`, import.meta.url));
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

const allSlices = ButtonColorEnum.values.flatMap((color) =>
  [true, false].map((enabled) => ({ color, enabled, slices: buttonSlices(color, enabled) })),
);

it.each(allSlices)(
  "ships $color slices (enabled $enabled) with ends at the ratio the button draws",
  ({ slices }) => {
    for (const end of [slices.left, slices.right]) {
      const { width, height } = pngSize(end);
      // Three digits allow a difference below 0.0005 from 36 / 78, about 0.4615.
      expect(width / height).toBeCloseTo(buttonEndSliceAspect, 3);
    }
    expect(pngSize(slices.centre).height).toBe(pngSize(slices.left).height);
  },
);
