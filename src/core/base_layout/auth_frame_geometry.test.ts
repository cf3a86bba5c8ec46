/*
 * Pins the sign-in frame's layout arithmetic with plain numbers, without rendering anything. Each
 * case changes a few inputs of one base screen and compares the result with values worked out by
 * hand or from the frame's own size. Together they cover the fitted box, the parts placed around
 * it, the keyboard lift and the safe-area insets.
 */
import { describe, expect, it } from "vitest";
import { type AuthFrameInput, authFrameGeometry } from "./auth_frame_geometry";

const noInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The base screen has no insets and a closed keyboard, so a test names only the inputs it is
 * about.
 */
function geometry(overrides: Partial<AuthFrameInput>) {
  return authFrameGeometry({
    width: 1280,
    height: 800,
    padding: noInsets,
    bottomInset: 0,
    keyboardInset: 0,
    liftFactor: 0.45,
    buttonBottomFactor: 0.115,
    ...overrides,
  });
}

describe("authFrameGeometry", () => {
  it.each([
    // Wider than 1.8 : 1: the height decides.
    [800, 360, 648, 360],
    [2400, 1000, 1800, 1000],
    // Narrower: the width decides.
    [1024, 768, 1024, 1024 / 1.8],
    [1280, 800, 1280, 1280 / 1.8],
    [1920, 1080, 1920, 1920 / 1.8],
  ])("fits a 1.8 : 1 box into a %i × %i screen", (width, height, boxWidth, boxHeight) => {
    const box = geometry({ width, height });

    expect(box.boxWidth).toBeCloseTo(boxWidth, 6);
    expect(box.boxHeight).toBeCloseTo(boxHeight, 6);
    // Logo and frame together span the box, centred on the screen's width.
    expect(box.logo.left).toBeCloseTo((width - boxWidth) / 2, 6);
    // The frame starts half a logo width inside the box and is narrower by the same half, so its
    // right edge falls on the box's.
    expect(box.frame.left + box.frame.width).toBeCloseTo((width + boxWidth) / 2, 6);
    expect(box.logo.width).toBeCloseTo(0.44 * boxHeight, 6);
    expect(box.frame.height).toBeCloseTo(1.05 * boxHeight, 6);
    expect(box.frame.top).toBeCloseTo((height - boxHeight) / 2, 6);
  });

  it("places the button, the art and the inner margins by the frame and the usable width", () => {
    // 800 / 360 is about 2.22, above 1.8, so the height decides: the box is 648 by 360, the button
    // 39.6 high.
    const box = geometry({ width: 800, height: 360 });
    const { width: fw, height: fh } = box.frame;

    expect(box.button).toEqual({
      right: 0.04 * fw,
      bottom: 0.115 * fh,
      width: 7.07 * 0.11 * 360,
      height: 0.11 * 360,
    });
    // The top margin follows the usable width, not the height: 0.033 × 800 = 26.4, the same as the
    // right one.
    expect(box.framePadding).toEqual({
      left: 0.11 * fw,
      top: 0.033 * 800,
      right: 0.033 * 800,
      bottom: 0.27 * fh,
    });
    expect(box.car).toEqual({ left: 0.01 * fw, bottom: -0.02 * fh, height: 0.3 * fh });
    // The picture is half the box height, 180, and overhangs the frame's left edge by 180 × 0.825
    // / 3 = 49.5.
    expect(box.character).toEqual({
      left: -((180 * 0.825) / 3),
      bottom: 0.3 * fh,
      height: 180,
    });
    expect(geometry({ buttonBottomFactor: 0.113 }).button.bottom).toBeCloseTo(
      0.113 * (1.05 * (1280 / 1.8)),
      6,
    );
  });

  it("lifts the frame by 45 % of the keyboard, and neither the logo nor the corner", () => {
    const closed = geometry({ width: 800, height: 360 });
    const open = geometry({ width: 800, height: 360, keyboardInset: 400 });

    // 0.45 × 400 = 180: the lift is subtracted from the frame's top alone, while the logo uses the
    // resting position.
    expect(closed.frame.top - open.frame.top).toBeCloseTo(180, 6);
    expect(open.logo).toEqual(closed.logo);
    expect(open.corner).toEqual(closed.corner);
    // The frame that scrolls instead does not lift.
    expect(geometry({ keyboardInset: 400, liftFactor: 0 }).frame).toEqual(geometry({}).frame);
  });

  it("keeps clear of the safe area, using the bottom inset it was given at the first build", () => {
    // The two bottom values differ on purpose: the usable height is 400 − 20 − 30 = 350, and would
    // be 281 if padding.bottom were used.
    const padding = { left: 40, top: 20, right: 10, bottom: 99 };
    const box = geometry({ width: 900, height: 400, padding, bottomInset: 30 });

    expect(box.usableWidth).toBe(850);
    expect(box.usableHeight).toBe(350);
    // The box is centred on the whole screen, so the insets count half each.
    expect(box.logo.left).toBeCloseTo((850 - 1.8 * 350) / 2 + 25, 6);
    // A left inset above zero is taken as it is; without one the corner falls back to 2 % of the
    // usable width, 18 on a screen 900 wide.
    expect(box.corner).toEqual({ left: 40, bottom: 10 });
    // The insets are added back to the usable height, 350 + 20 + 30, so scrolling content is as
    // tall as the whole screen.
    expect(box.contentHeight).toBe(400);
    expect(geometry({ width: 900, height: 400 }).corner.left).toBe(0.02 * 900);
  });
});
