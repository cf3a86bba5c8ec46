/*
 * Pins the pure rules shared by the driving-style cards and the summary page. The tables go
 * through the saved text of a style, the way back from saved text to a title key, the order of the
 * cards and the text sizes on both sides of the width limit.
 */
import { describe, expect, it } from "vitest";
import { DrivingStyleEnum } from "@/enums/driving_style_enum";
import {
  drivingStyleCards,
  drivingStyleTextSizes,
  drivingStyleTitleKey,
  drivingStyleToSentenceCase,
} from "./driving_style_rules";

describe("the driving styles", () => {
  it.each([
    [DrivingStyleEnum.aggressive, "Aggressive"],
    [DrivingStyleEnum.balanced, "Balanced"],
    [DrivingStyleEnum.safe, "Safe"],
    [DrivingStyleEnum.none, "None"],
  ])("save %s as %s", (style, text) => {
    expect(drivingStyleToSentenceCase(style)).toBe(text);
  });

  // The lookup trims and ignores case, so " SAFE " finds card 3. "None" is a style but has no
  // card, so it gives undefined just like an unknown word.
  it.each([
    ["Balanced", "driver.driving_style.card_2.title"],
    ["aggressive", "driver.driving_style.card_1.title"],
    [" SAFE ", "driver.driving_style.card_3.title"],
    ["None", undefined],
    ["Drifter", undefined],
  ])("name the saved %j by its card's title key", (saved, key) => {
    expect(drivingStyleTitleKey(saved)).toBe(key);
  });

  it("are offered left to right as aggressive, balanced, safe", () => {
    expect(drivingStyleCards.map((card) => card.style)).toEqual([
      DrivingStyleEnum.aggressive,
      DrivingStyleEnum.balanced,
      DrivingStyleEnum.safe,
    ]);
  });

  // With a card height of 100 the shares read as sizes: 980 still counts as narrow (0.06 and 0.07
  // give 6 and 7), while 981 gives 4 and 5.
  it.each([
    [980, 6, 7],
    [981, 4, 5],
  ])("size the card texts by the window width %i", (width, title, line) => {
    const sizes = drivingStyleTextSizes(100, width);
    expect(sizes.title).toBeCloseTo(title);
    expect(sizes.line).toBeCloseTo(line);
  });
});
