import { describe, expect, it } from "vitest";
import {
  type ProfileMenuRoom,
  profileMenuBox,
  ultrahdProfileMenuBox,
} from "./profile_menu_geometry";

const tall: ProfileMenuRoom = {
  anchor: { x: 40, y: 60 },
  screenHeight: 900,
  safeTop: 0,
  safeBottom: 0,
  entries: 6,
};

describe("profileMenuBox", () => {
  it.each([
    ["normal mode, six entries", false, 6, 266],
    ["beta mode, five entries", true, 5, 245],
  ])("bounds the card's height in %s", (_name, isBeta, entries, height) => {
    expect(profileMenuBox({ ...tall, entries }, isBeta).height).toBe(height);
  });

  it("is cut to the room below the anchor, above the safe area and a margin of 20", () => {
    const box = profileMenuBox({ ...tall, screenHeight: 300, safeBottom: 10 }, false);
    expect(box).toEqual({ left: 40, top: 60, width: 240, height: 300 - 60 - 10 - 20 });
  });

  it("never starts above the top safe area", () => {
    expect(profileMenuBox({ ...tall, safeTop: 80 }, false).top).toBe(80);
  });

  it("stands at 30 from the left on ultra-HD with its larger rows", () => {
    expect(ultrahdProfileMenuBox(tall)).toEqual({ left: 30, top: 60, width: 240, height: 391 });
  });
});
