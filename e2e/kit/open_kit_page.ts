import { expect, type Page } from "@playwright/test";
import { kitUrl } from "./kit_url";

/** Opens a kit page and waits until it is drawn with its fonts loaded. */
export async function openKitPage(page: Page, name: string): Promise<void> {
  await page.goto(kitUrl(name));
  await expect(page.locator("html")).toHaveAttribute("data-kit-ready", "true");
}
