import { expect, type Page, test } from "@playwright/test";
import { openDashboard } from "./open_dashboard";
import { expectNoSeriousFinding } from "./serious_findings";
import { lookAtFourSizes } from "./window_sizes";

// The winners tab of a completed tournament, opened from the home's recent winners as a player
// would, down to a winner's profile.

test.describe.configure({ timeout: 90_000 });

const tabPicker = (page: Page) => page.getByTestId("tab-picker").getByRole("combobox");

/** Opens the tournament's details from the home's recent winners. */
async function openFromRecentWinners(page: Page, tournament: string) {
  const recent = page.getByRole("region", { name: "Recent winners" });
  await recent.scrollIntoViewIfNeeded();
  await recent.getByRole("button").filter({ hasText: tournament }).first().click();
}

/** Opens the tournament's details from the tournaments list, searched by its name. */
async function openFromList(page: Page, tournament: string, isMobile: boolean) {
  await page.getByRole("button", { name: "Tournaments", exact: true }).click();
  if (isMobile) await page.getByRole("button", { name: "Search" }).click();
  await page.getByPlaceholder("Search").fill(tournament);
  await page.locator("[data-tournament-id]").filter({ hasText: tournament }).first().click();
}

/** Switches the open details page to its winners tab. */
async function showWinners(page: Page, tournament: string) {
  await expect(page.getByRole("heading", { name: tournament, exact: true })).toBeVisible();
  await tabPicker(page).click();
  await page.getByRole("option", { name: "Winners", exact: true }).click();
  await expect(tabPicker(page)).toHaveText("Winners");
}

/** The heights of a section's cards, in the order they are drawn. */
async function cardHeights(page: Page, section: string) {
  const cards = page.getByRole("region", { name: section }).getByTestId("winner-card");
  return cards.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height));
}

test("a player reads a completed tournament's winners and opens one's profile", async ({
  page,
}, info) => {
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.clock.resume();
  await openFromRecentWinners(page, "Campus Karting Cup");
  await showWinners(page, "Campus Karting Cup");

  const awards = page.getByRole("region", { name: "Special awards" });
  const positions = page.getByRole("region", { name: "Winners" });
  await expect(awards.getByText("Fastest Lap")).toBeVisible();
  await expect(awards.getByText("Clean Racer")).toBeVisible();
  // Numbers and padded texts alike, from the first; the left column takes 1 and 3.
  await expect(positions.getByTestId("winner-card")).toHaveCount(4);
  const order = await positions
    .getByTestId("winner-card")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-position")));
  expect(order).toEqual(["1", "3", "2", "4"]);
  // The one entered without a title shows nowhere.
  await expect(page.getByText("Diya Nair")).toHaveCount(0);

  // Both sections mix card sizes, so each gives its cards one height.
  for (const section of ["Special awards", "Winners"]) {
    const heights = await cardHeights(page, section);
    expect(new Set(heights.map(Math.round)).size, `${section}: ${heights}`).toBe(1);
  }
  await expectNoSeriousFinding(page, "winners tab");
  await lookAtFourSizes(page, "winners", (name) => info.outputPath(name));

  await positions.getByRole("button", { name: "Arjun Gill" }).click();
  const profile = page.getByTestId("player-details-view");
  await expect(profile.getByText("Arjun Gill").first()).toBeVisible();
  await page.screenshot({ path: info.outputPath("winner_profile.png") });
});

test("a tournament without kept results says so, and the home names no winner of it", async ({
  page,
}, info) => {
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.clock.resume();
  const recent = page.getByRole("region", { name: "Recent winners" });
  await expect(recent.getByRole("button").filter({ hasText: "Kerb Masters" })).not.toHaveCount(0);
  await expect(recent.getByRole("button").filter({ hasText: "Backmarker Trophy" })).toHaveCount(0);
  await openFromList(page, "Backmarker Trophy", info.project.name === "mobile");
  await showWinners(page, "Backmarker Trophy");
  await expect(page.getByText("No winners found for this tournament")).toBeVisible();
});
