import { expect, type Page, test } from "@playwright/test";
import { installClock, pauseClock, runClockUntil } from "./page_clock";

// Steps of the start road on the demo platform; the page's clock is driven by the test.
export const picture = (page: Page, file: string) => page.locator(`img[src$="${file}"]`).first();
/** The splash artwork's module class for "shown" (`visible`), as the build names it. */
const shownClass = /(^|\s)_visible_/;

/**
 * Opens the app on a fresh profile, with `prefs` stored first (values as the app stores them), at
 * the address `path` ("settings", "?demo_mode=beta").
 */
export async function openApp(page: Page, prefs: Record<string, string | boolean> = {}, path = "") {
  await installClock(page);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
    }
  }, prefs);
  await page.goto(`/${path}`);
}

/** From the sponsor screen through the splash and its slides, up to the routing. */
export async function passSponsorAndSplash(page: Page) {
  // The first start loads the demo platform, which a busy machine takes long over. Once the
  // sponsor screen is up the test alone moves the clock: the screen stays two seconds of the
  // page's time once its sponsors are in, and its request has a time limit, both of which a slow
  // look could let pass on the browser's own time.
  const patience = { timeout: test.info().timeout };
  await expect(picture(page, "qm_logo.png")).toBeVisible(patience);
  await pauseClock(page);
  const sponsors = page.getByRole("list", { name: "Sponsors" });
  await expect(sponsors.getByRole("listitem")).toHaveCount(10, patience);
  await page.clock.runFor(2000);

  await expect(picture(page, "zeltoracingsplash.png")).toBeVisible();
  // Half a second after the splash starts, which a busy machine may start a frame or two after
  // it is drawn. The app marks the logo shown; its fade runs on the browser's own clock, which
  // the test does not drive, so its end value is not waited for.
  const logo = picture(page, "Logo_full.png");
  await runClockUntil(page, () => expect(logo).toHaveClass(shownClass, { timeout: 100 }), 100);
  await page.clock.runFor(2500);

  await expect(picture(page, "slide_nitro_cola.svg")).toBeVisible();
  await page.getByRole("button", { name: "Skip" }).click();
  await expect(picture(page, "slide_gridline_tyres.svg")).toBeVisible();
  await page.clock.runFor(5000);
  await page.clock.resume();
}
