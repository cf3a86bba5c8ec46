import { expect, test } from "@playwright/test";
import { openDashboard } from "./open_dashboard";
import { resizeWindow } from "./window_sizes";

// Full screen in the browser: a page that hides the system bars (the dashboard) asks for it at
// the first tap on a touch window (the phone project), never on a desktop window; a test that
// resizes the window leaves it first, as a player would.

test("the first tap asks for full screen on a touch window only; a resize leaves it", async ({
  page,
  isMobile,
}) => {
  await page.addInitScript(() => {
    const ask = Element.prototype.requestFullscreen;
    let asks = 0;
    Element.prototype.requestFullscreen = function (this: Element, options?: FullscreenOptions) {
      asks += 1;
      document.documentElement.dataset.fullScreenAsks = String(asks);
      return ask.call(this, options);
    };
  });
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  const html = page.locator("html");
  const inFullScreen = () => page.evaluate(() => document.fullscreenElement !== null);
  const tapBeside = () => page.getByRole("heading", { name: "Featured tournaments" }).click();

  await tapBeside();
  if (!isMobile) {
    // The tap's handler would have asked at once.
    await expect(html).not.toHaveAttribute("data-full-screen-asks");
    expect(await inFullScreen()).toBe(false);
    return;
  }
  await expect(html).toHaveAttribute("data-full-screen-asks", "1");
  await expect.poll(inFullScreen).toBe(true);

  await resizeWindow(page, { width: 1024, height: 768 });
  expect(await page.evaluate(() => [innerWidth, innerHeight])).toEqual([1024, 768]);
  expect(await inFullScreen()).toBe(false);
  // Left as by the player, full screen is not asked for again.
  await tapBeside();
  await expect(html).toHaveAttribute("data-full-screen-asks", "1");
});
