/*
 * Pins the breakpoints of the sign-in size functions by testing the values on both sides of each
 * step, so a `<=` turned into `<` fails. Titles, option buttons and welcome cards are checked
 * together where they share a step.
 */
import { describe, expect, it } from "vitest";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import {
  optionButtonSizes,
  optionTitleSizes,
  welcomeCardRow,
  welcomeTitleSizes,
} from "./login_option_sizes";

const { mobile, tablet, desktopWeb, ultraHD4K } = ResponsiveSizes;
/**
 * Round numbers make the factors readable: a width of 660 means 0.66 of the area, and a quarter of
 * 400 gives the height of 100 expected below.
 */
const area = { width: 1000, height: 400 };

describe("the mobile screens' height steps", () => {
  it.each([
    [350, { title: 16, subtitle: 14 }, 800],
    [359, { title: 16, subtitle: 14 }, 800],
    [360, { title: 20, subtitle: 16 }, 660],
    [421, { title: 20, subtitle: 16 }, 660],
  ])("at %i high: titles %o and option buttons %i wide of 1000", (height, titles, buttonWidth) => {
    const screen = { width: 800, height };

    expect(welcomeTitleSizes(mobile, screen)).toEqual(titles);
    expect(optionTitleSizes(mobile, screen)).toEqual(titles);
    expect(optionButtonSizes(mobile, screen, area).width).toBeCloseTo(buttonWidth);
  });

  // The cards step at a different height than the titles: 420 still counts as small, 421 does not.
  it.each([
    [420, 1000 / 2.42, 14],
    [421, 1000 / 2.4, 24],
  ])("at %i high the welcome cards are %f wide, %i apart", (height, cardWidth, gap) => {
    const row = welcomeCardRow(mobile, { width: 800, height }, 1000);

    expect(row.cardWidth).toBeCloseTo(cardWidth);
    expect(row.gap).toBe(gap);
  });
});

describe("the desktop option buttons", () => {
  it.each([
    [1200, 720, 18],
    [1201, 720, 20],
    [1450, 720, 20],
    [1451, 580, 20],
  ])(
    "on a screen %i wide are %i of 1000 wide with %i-point labels",
    (width, buttonWidth, label) => {
      const sizes = optionButtonSizes(desktopWeb, { width, height: 900 }, area);

      expect(sizes.width).toBeCloseTo(buttonWidth);
      expect(sizes.labelSize).toBe(label);
      expect(sizes.height).toBe(100);
    },
  );
});

// The screen stays 1280 by 800 in each row, so on desktop only the row's width can move the
// divisor: 749 is divided by 2.4, 750 already by 2.8.
describe("the welcome cards beyond mobile", () => {
  it.each([
    [desktopWeb, 749, 749 / 2.4],
    [desktopWeb, 750, 750 / 2.8],
    [tablet, 800, 800 / 2.3],
    [ultraHD4K, 700, 700 / 2.8],
  ])("%s: a row %i wide holds cards %f wide", (formFactor, rowWidth, cardWidth) => {
    const row = welcomeCardRow(formFactor, { width: 1280, height: 800 }, rowWidth);

    expect(row.cardWidth).toBeCloseTo(cardWidth);
    expect(row.gap).toBe(24);
  });

  // The limit is inclusive: 980 gets the small titles, 981 the large ones.
  it("tablet titles shrink on a screen up to 980 wide", () => {
    expect(welcomeTitleSizes(tablet, { width: 980, height: 700 })).toEqual({
      title: 20,
      subtitle: 14,
    });
    expect(welcomeTitleSizes(tablet, { width: 981, height: 700 })).toEqual({
      title: 24,
      subtitle: 20,
    });
  });
});
