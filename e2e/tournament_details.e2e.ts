import { expect, type Page, test } from "@playwright/test";
import { openDashboard } from "./open_dashboard";
import { fourWindowSizes } from "./window_sizes";

// The tournament details page on the demo platform, opened from the home cards as a player
// would: tab by tab, with the top bar's pickers.

const tabPicker = (page: Page) => page.getByTestId("tab-picker").getByRole("combobox");

async function chooseTab(page: Page, label: string) {
  await tabPicker(page).click();
  await page.getByRole("option", { name: label, exact: true }).click();
  await expect(tabPicker(page)).toHaveText(label);
}

async function openFromGrid(page: Page, name: string) {
  const card = page.getByTestId("home-grid-card").filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole("heading", { name, exact: true })).toBeVisible({ timeout: 15_000 });
}

test("look at every tab at the four window sizes", async ({ page }, info) => {
  test.skip(info.project.name !== "desktop", "sizes are set here");
  test.setTimeout(120_000);
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await openFromGrid(page, "Apex League Season 2");
  for (const size of fourWindowSizes) {
    await page.setViewportSize(size);
    for (const label of ["Info", "Winners", "Fixtures", "Stats", "Participants", "Points"]) {
      await chooseTab(page, label);
      await page.clock.runFor(1500);
      await page.screenshot({ path: info.outputPath(`${size.width}_${label}.png`) });
    }
  }
});
