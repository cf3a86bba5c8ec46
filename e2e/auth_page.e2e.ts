import { expect, type Page, test } from "@playwright/test";
import { authFrameGeometry } from "../src/core/base_layout/auth_frame_geometry";
import { boxOf } from "./kit/measure";
import { installClock, runClockUntilShown } from "./page_clock";

// The sign-in page "/auth" of the built app, where a signed-out player always lands: its frame
// at the window's size, and a browser back that leaves the app from it, the stack's bottom page.

const signInBox = (page: Page) => page.locator('img[src$="zk_main_box.png"]').first();

/** Opens the app signed out, from a page the back button could return to, and runs the start. */
async function openSignIn(page: Page): Promise<void> {
  await installClock(page);
  await page.addInitScript(() =>
    localStorage.setItem("prefs.selected_language_selected", JSON.stringify(true)),
  );
  await page.goto("about:blank");
  await page.goto("/");
  await runClockUntilShown(page, signInBox(page));
}

test("the sign-in page shows its frame at the window's size and Back leaves the app from it", async ({
  page,
}) => {
  await openSignIn(page);
  const window = page.viewportSize()!;
  const expected = authFrameGeometry({
    ...window,
    padding: { left: 0, top: 0, right: 0, bottom: 0 },
    bottomInset: 0,
    keyboardInset: 0,
    liftFactor: 0.45,
    buttonBottomFactor: 0.115,
  });
  const frame = await boxOf(signInBox(page).locator(".."));
  expect(frame.x).toBeCloseTo(expected.frame.left, 0);
  expect(frame.y).toBeCloseTo(expected.frame.top, 0);
  expect(frame.width).toBeCloseTo(expected.frame.width, 0);
  expect(frame.height).toBeCloseTo(expected.frame.height, 0);
  await expect(page.locator('img[src$="Logo_full.png"]').first()).toBeInViewport();
  expect(new URL(page.url()).pathname).toBe("/auth");

  // Not back into the start road: out of the app, to the page before it.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});
