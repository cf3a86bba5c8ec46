import type { Page } from "@playwright/test";

/** The four window sizes a screen is looked at in: phone, tablet, desktop and ultra-HD. */
export const fourWindowSizes = [
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
  { width: 1440, height: 900 },
  { width: 1920, height: 1080 },
] as const;

/** Screenshots of the page at each of the four sizes, then back to the size it had. */
export async function lookAtFourSizes(
  page: Page,
  name: string,
  outputPath: (name: string) => string,
): Promise<void> {
  const original = page.viewportSize();
  for (const size of fourWindowSizes) {
    await page.setViewportSize(size);
    await page.clock.runFor(300);
    await page.screenshot({ path: outputPath(`${name}_${size.width}x${size.height}.png`) });
  }
  if (original) await page.setViewportSize(original);
  await page.clock.runFor(300);
}
