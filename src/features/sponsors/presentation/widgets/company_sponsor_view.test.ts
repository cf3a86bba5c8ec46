/*
 * Checks how the logo list is cut or filled up for a form factor: a limit of 16 without filling,
 * or a fixed 8 on ultra-HD.
 */
import { describe, expect, it } from "vitest";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { sponsorLogos } from "./company_sponsor_view";

/**
 * Longer than both limits, so the cut shows on all the form factors.
 */
const twenty = Array.from({ length: 20 }, (_, index) => `logo-${index}`);

describe("sponsorLogos", () => {
  it.each([ResponsiveSizes.mobile, ResponsiveSizes.tablet, ResponsiveSizes.desktopWeb])(
    "shows the first 16 and no more on %s",
    (formFactor) => {
      expect(sponsorLogos(twenty, formFactor)).toEqual(twenty.slice(0, 16));
      expect(sponsorLogos(["a", ""], formFactor)).toEqual(["a", ""]);
    },
  );

  it("shows exactly 8 on ultra-HD, blank tiles making up for a short list", () => {
    expect(sponsorLogos(twenty, ResponsiveSizes.ultraHD4K)).toEqual(twenty.slice(0, 8));
    expect(sponsorLogos(["a"], ResponsiveSizes.ultraHD4K)).toEqual([
      "a",
      "",
      "",
      "",
      "",
      "",
      "",
      "",
    ]);
  });
});
