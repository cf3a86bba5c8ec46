/*
 * Runs one table of browser behaviours through `shareText` and checks both the outcome and which
 * route the text took. Each row describes a browser, from which a fake navigator is built whose
 * share and clipboard functions are spies. Comparing the spies' complete call lists catches a
 * needless copy as well as a missing one.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserShareSheet, type ShareNavigator } from "./browser_share_sheet";
import type { ShareOutcome } from "./share_sheet";

interface Browser {
  /** What the share sheet does with a text; no sheet when absent. */
  readonly sheet?: "shares" | "is closed" | "refuses";
  /**
   * When absent, the navigator has no `canShare` at all, and the sheet is then tried without
   * asking.
   */
  readonly canShareText?: boolean;
  readonly copyFails?: boolean;
}

function fakeNavigator({ sheet, canShareText, copyFails }: Browser) {
  const share = vi.fn(async () => {
    // The error's name decides the outcome: "AbortError" ends as dismissed, while any other falls
    // through to the clipboard.
    if (sheet === "is closed") throw new DOMException("closed", "AbortError");
    if (sheet === "refuses") throw new DOMException("no activation", "NotAllowedError");
  });
  const writeText = vi.fn(async () => {
    if (copyFails) throw new DOMException("denied", "NotAllowedError");
  });
  const navigator: ShareNavigator = {
    share: sheet ? share : undefined,
    canShare: canShareText === undefined ? undefined : () => canShareText,
    clipboard: { writeText } as unknown as Clipboard,
  };
  return { navigator, share, writeText };
}

describe("BrowserShareSheet", () => {
  it.each<[string, Browser, ShareOutcome, { sheet: boolean; copy: boolean }]>([
    ["shares through the sheet", { sheet: "shares" }, "shared", { sheet: true, copy: false }],
    [
      "copies nothing when the person closes the sheet",
      { sheet: "is closed" },
      "dismissed",
      { sheet: true, copy: false },
    ],
    ["copies when the sheet refuses", { sheet: "refuses" }, "copied", { sheet: true, copy: true }],
    [
      "copies when the sheet cannot take text",
      { sheet: "shares", canShareText: false },
      "copied",
      { sheet: false, copy: true },
    ],
    ["copies without a sheet", {}, "copied", { sheet: false, copy: true }],
    ["reports a refused copy", { copyFails: true }, "failed", { sheet: false, copy: true }],
  ])("%s", async (_, browser, outcome, used) => {
    const { navigator, share, writeText } = fakeNavigator(browser);

    await expect(new BrowserShareSheet(navigator).shareText("Race with me")).resolves.toBe(outcome);

    // An unused route must have an empty call list; a used one exactly one call, with the text
    // unaltered.
    expect(share.mock.calls).toEqual(used.sheet ? [[{ text: "Race with me" }]] : []);
    expect(writeText.mock.calls).toEqual(used.copy ? [["Race with me"]] : []);
  });
});
