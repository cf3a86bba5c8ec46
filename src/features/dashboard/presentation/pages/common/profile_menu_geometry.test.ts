/*
 * Checks the card's box by plain arithmetic: its height for a number of rows, the cut to the
 * screen, and the edges it keeps to.
 */
import { describe, expect, it } from "vitest";
import {
  type ProfileMenuRoom,
  profileMenuBox,
  ultrahdProfileMenuBox,
} from "./profile_menu_geometry";

/**
 * Leaves 900 - 60 - 20 = 820 below the anchor, more than six rows need, so the rows decide the
 * height unless a test shrinks the room.
 */
const tall: ProfileMenuRoom = {
  anchor: { x: 40, y: 60 },
  screenHeight: 900,
  safeTop: 0,
  safeBottom: 0,
  entries: 6,
};

describe("profileMenuBox", () => {
  it.each([
    // Rows of 41 with gaps of 6, and the margin of 16 above and below them.
    ["the six entries of the normal mode", 6, 6 * 41 + 5 * 6 + 32],
    ["the five entries of the beta mode", 5, 5 * 41 + 4 * 6 + 32],
    ["a single entry", 1, 41 + 32],
  ])("is as high as %s need, to the last one", (_name, entries, height) => {
    expect(profileMenuBox({ ...tall, entries }).height).toBe(height);
  });

  it("is cut to the room below the anchor, above the safe area and a margin of 20", () => {
    // The six rows want 308, but only 210 remain.
    const box = profileMenuBox({ ...tall, screenHeight: 300, safeBottom: 10 });
    expect(box).toEqual({ left: 40, top: 60, width: 240, height: 300 - 60 - 10 - 20 });
  });

  it("never starts above the top safe area", () => {
    // The anchor's 60 lies inside the inset of 80, so the inset wins.
    expect(profileMenuBox({ ...tall, safeTop: 80 }).top).toBe(80);
  });

  it("stands at 30 from the left on ultra-HD with its larger rows", () => {
    const height = 6 * 61 + 5 * 5 + 32;
    expect(ultrahdProfileMenuBox(tall)).toEqual({ left: 30, top: 60, width: 240, height });
  });
});
