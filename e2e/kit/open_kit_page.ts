import { expect, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit_url";

/**
 * Waits until the kit page is drawn with its fonts loaded. The dev server compiles a kit page on
 * its first visit, which on a busy machine can outlast any assertion's usual patience, so the
 * wait is bounded by the test's own time-out.
 */
export async function kitPageReady(page: Page): Promise<void> {
  await expect(page.locator("html")).toHaveAttribute("data-kit-ready", "true", {
    timeout: test.info().timeout,
  });
}

/** Opens a kit page (`query` starting with "?" when given) and waits until it is ready. */
export async function openKitPage(page: Page, name: string, query = ""): Promise<void> {
  await page.goto(`${kitUrl(name)}${query}`);
  await kitPageReady(page);
}
