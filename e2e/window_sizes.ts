import { expect, type Page } from "@playwright/test";

/** The four window sizes a screen is looked at in: phone, tablet, desktop and ultra-HD. */
export const fourWindowSizes = [
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
  { width: 1440, height: 900 },
  { width: 1920, height: 1080 },
] as const;

/** The page's window while a test resizes it: whether the app has heard the new size yet. */
type ResizeWatch = Window & { resized?: Promise<void> };

/**
 * Gives the window another size, and returns once the page has handled its resize event: the
 * browser sends it with a later frame, which a busy machine can hold back past the test's next
 * step, and the app switches views only then. On a touch window the app has entered full screen
 * at the first tap, and a browser resizes only a window in its normal state, so full screen is
 * left first, as the player would leave it.
 */
export async function resizeWindow(
  page: Page,
  size: { readonly width: number; readonly height: number },
): Promise<void> {
  // Resolves once the window is back in its normal state.
  await page.evaluate(async () => {
    if (document.fullscreenElement) await document.exitFullscreen();
  });
  // Listened for before the size changes, and added after the app's own listener, so that it
  // hears the app's resize event and runs once the app has taken the new size.
  await page.evaluate(({ width, height }) => {
    const reached = () => window.innerWidth === width && window.innerHeight === height;
    (window as ResizeWatch).resized = new Promise<void>((resolve) => {
      if (reached()) return resolve();
      const onResize = () => {
        if (!reached()) return;
        window.removeEventListener("resize", onResize);
        resolve();
      };
      window.addEventListener("resize", onResize);
    });
  }, size);
  await page.setViewportSize(size);
  await page.evaluate(() => (window as ResizeWatch).resized);
}

/** Pictures that a size draws for the first time load in real time, whatever the page's clock. */
async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
}

/** Screenshots of the page at each of the four sizes, then back to the size it had. */
export async function lookAtFourSizes(
  page: Page,
  name: string,
  outputPath: (name: string) => string,
): Promise<void> {
  const original = page.viewportSize();
  for (const size of fourWindowSizes) {
    await resizeWindow(page, size);
    await page.clock.runFor(300);
    await picturesLoaded(page);
    await page.screenshot({ path: outputPath(`${name}_${size.width}x${size.height}.png`) });
  }
  if (original) await resizeWindow(page, original);
  await page.clock.runFor(300);
}
