/*
 * Checks `mobileLoginCardSizes` on both sides of each size limit. The first row is 300 high yet
 * gets the largest sizes, since a width above 980 is decided before the height is looked at.
 */
import { describe, expect, it } from "vitest";
import { mobileLoginCardSizes } from "./login_card_sizes";

describe("mobileLoginCardSizes", () => {
  it.each([
    [{ width: 981, height: 300 }, [16, 21, 14], 48],
    [{ width: 980, height: 421 }, [13, 16, 12], 24],
    [{ width: 980, height: 420 }, [11, 14, 10], 24],
    [{ width: 980, height: 360 }, [11, 14, 10], 24],
    [{ width: 980, height: 359 }, [9, 13, 8], 24],
  ])("on %o: title, description and label %o, button %i from the left", (screen, fonts, left) => {
    const sizes = mobileLoginCardSizes(screen);

    expect([sizes.title, sizes.description, sizes.buttonLabel]).toEqual(fonts);
    expect(sizes.buttonMargin.left).toBe(left);
  });
});
