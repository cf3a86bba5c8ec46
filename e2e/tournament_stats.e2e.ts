/*
 * Walks the statistics tab from the team standings to a single player's profile. Ten team lines
 * are shown at first and three more come at the end of the scroll; switching to players starts
 * again at ten. Team and player lines share one test id, so the test waits for a known name before
 * it counts the new list.
 */
import { expect, type Page, test } from "@playwright/test";
import { openDashboard } from "./open_dashboard";
import { expectNoSeriousFinding } from "./serious_findings";
import { lookAtFourSizes } from "./window_sizes";

// The statistics tab of a team tournament's details page on the demo platform, as a player
// reaches it from the home grid.

const tabPicker = (page: Page) => page.getByTestId("tab-picker").getByRole("combobox");
const lines = (page: Page) => page.getByTestId("stats-line");

test("a player pages a team tournament's standings, turns to players and opens one", async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  const card = page
    .getByTestId("home-grid-card")
    .filter({ hasText: "Apex League Season 2" })
    .first();
  await card.scrollIntoViewIfNeeded();
  await card.click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole("heading", { name: "Apex League Season 2" })).toBeVisible();
  await tabPicker(page).click();
  await page.getByRole("option", { name: "Stats", exact: true }).click();

  const cards = page.getByTestId("stats-cards");
  await expect(cards.getByRole("button").first()).toContainText("Apex Vipers");
  await expect(lines(page)).toHaveCount(10);
  await expect(lines(page).first()).toContainText("Apex Vipers");
  await page.screenshot({ path: info.outputPath("teams.png") });
  await expectNoSeriousFinding(page, "statistics tab");

  // Only the very end of the content asks for the next page.
  const listing = page.getByTestId("stats-listing");
  // Stops 40 pixels short of the end: with 1000 of content in a 400 view the furthest scroll is
  // 600, and this goes to 560.
  await listing.evaluate((element) =>
    element.scrollTo({ top: element.scrollHeight - element.clientHeight - 40 }),
  );
  // The count is already ten and would pass at once, so the page's clock first runs half a second
  // to give an unwanted load time to show.
  await page.clock.runFor(500);
  await expect(lines(page)).toHaveCount(10);
  // The browser limits a scroll past the end to the end itself, so the full height is enough.
  await listing.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(lines(page)).toHaveCount(13);
  await expect(lines(page).last()).toContainText("-");

  await page.locator('[data-piece="statsToggle"]').getByRole("button", { name: "Player" }).click();
  await expect(lines(page).first()).toContainText("Aarav Mehta");
  await expect(lines(page)).toHaveCount(10);
  if (info.project.name === "desktop")
    await lookAtFourSizes(page, "players", (name) => info.outputPath(name));

  // Index 1 is the second line, whose player the profile must name.
  await lines(page).nth(1).getByRole("button").click();
  const profile = page.getByTestId("player-details-view");
  await expect(profile.getByText("Diya Nair").first()).toBeVisible();
});
