import { expect, type Page } from "@playwright/test";

/** Opens the team home from the dashboard's main menu and waits for its roster. */
export async function openTeamHome(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Main menu" })
    .getByRole("button", { name: "Team info" })
    .click();
  await teamHomeShown(page);
}

/** Drives the page's clock until the team home on top shows its roster. */
export async function teamHomeShown(page: Page): Promise<void> {
  const roster = page.getByRole("heading", { name: "Roster" }).filter({ visible: true });
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(roster).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 20_000 });
}
