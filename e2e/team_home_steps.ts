import { expect, type Page } from "@playwright/test";

/** Drives the page's clock until the team home on top shows its roster. */
export async function teamHomeShown(page: Page): Promise<void> {
  const roster = page.getByRole("heading", { name: "Roster" }).filter({ visible: true });
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(roster).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 20_000 });
}
