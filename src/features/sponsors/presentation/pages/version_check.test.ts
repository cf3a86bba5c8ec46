/*
 * Pins down how version texts are compared and which release modes force an update. Unreadable or
 * empty input on either side must give false, so that a malformed value never prompts an update.
 */
import { describe, expect, it } from "vitest";
import { isForceRelease, isServerVersionGreater } from "./version_check";

describe("isServerVersionGreater against the built-in 1.0.0", () => {
  it.each([
    ["1.0.1", true],
    ["1.1", true],
    ["2", true],
    [" 1.1.0 ", true],
    ["1.0.0.1", true],
    ["1.0.0", false],
    ["1.0", false],
    ["1", false],
    ["0.9.9", false],
    ["1.0.0.0", false],
    ["", false],
    ["   ", false],
    ["1.0.1-beta", false],
    ["1..2", false],
    ["2a", false],
  ])("%j is newer: %s", (server, newer) => {
    expect(isServerVersionGreater(server)).toBe(newer);
  });

  // As texts "1.10.0" would sort before "1.9.0". As numbers the second part decides, 10 against 9.
  it("compares part by part as numbers, not as texts", () => {
    expect(isServerVersionGreater("1.10.0", "1.9.0")).toBe(true);
    expect(isServerVersionGreater("1.9.0", "1.10.0")).toBe(false);
  });

  it("never finds a version newer than an empty or unreadable built-in one", () => {
    expect(isServerVersionGreater("2.0.0", "")).toBe(false);
    expect(isServerVersionGreater("2.0.0", "x")).toBe(false);
  });
});

// The mode is not trimmed, unlike a version, so " force" does not match.
describe("isForceRelease", () => {
  it.each([
    ["force", true],
    ["FORCE", true],
    ["Force", true],
    ["optional", false],
    ["", false],
    [" force", false],
  ])("%j forces the update: %s", (mode, forced) => {
    expect(isForceRelease(mode)).toBe(forced);
  });
});
