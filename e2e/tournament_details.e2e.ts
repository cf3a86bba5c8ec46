import { expect, type Locator, type Page, test } from "@playwright/test";
import { openDashboard } from "./open_dashboard";
import { expectNoSeriousFinding } from "./serious_findings";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The tournament details page on the demo platform, opened from the home cards as a player
// would: tab by tab, with the top bar's pickers, then back to the home for another tournament.

const onPhone = () => test.info().project.name === "mobile";
const tabPicker = (page: Page) => page.getByTestId("tab-picker").getByRole("combobox");
const piece = (page: Page, name: string) => page.locator(`[data-piece="${name}"]`);
const listing = (page: Page) => page.getByTestId("fixtures-listing");
// The first item is the table's header.
const fixtureRows = (page: Page) => listing(page).getByRole("listitem");

async function pick(page: Page, picker: Locator, item: string) {
  await picker.getByRole("combobox").click();
  await page.getByRole("option", { name: item, exact: true }).click();
}

async function chooseTab(page: Page, label: string) {
  await tabPicker(page).click();
  await page.getByRole("option", { name: label, exact: true }).click();
  await expect(tabPicker(page)).toHaveText(label);
}

async function openFromGrid(page: Page, name: string) {
  const card = page.getByTestId("home-grid-card").filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click({ position: { x: 20, y: 20 } });
  await expectDetailsOf(page, name);
}

async function expectDetailsOf(page: Page, name: string) {
  await expect(page.getByRole("heading", { name, exact: true })).toBeVisible();
  await expect(tabPicker(page)).toHaveText("Info");
  await expect(page.getByText("Description", { exact: true })).toBeVisible();
}

test("a player explores a tournament tab by tab and opens another from the home", async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await openFromGrid(page, "Apex League Season 2");
  await page.screenshot({ path: info.outputPath("info.png") });

  // Participants: a group of the group stage, then one of its teams.
  await chooseTab(page, "Participants");
  await expect(piece(page, "participantStages").getByRole("combobox")).toHaveText("Group Stage");
  await expectNoSeriousFinding(page, "participants tab");
  if (onPhone()) {
    await pick(page, piece(page, "participantGroups"), "Group D");
    await pick(page, page.locator(`[data-tab="participants"]`), "Deccan Drifters");
  } else {
    await page.getByRole("button", { name: "Group D", exact: true }).click();
    await page.getByRole("button", { name: "Deccan Drifters", exact: true }).click();
  }
  await expect(page.getByText("Farhan Ali")).toBeVisible();
  await page.screenshot({ path: info.outputPath("participants.png") });

  // Points: the knock-out stage has no groups; the group stage's first group has qualifiers.
  await chooseTab(page, "Points");
  const stages = piece(page, "pointsStages");
  const groups = piece(page, "pointsGroups");
  await pick(page, stages, "Play-offs");
  await expect(page.getByText("No groups in this stage: it is a knockout stage")).toBeVisible();
  await pick(page, stages, "Group Stage");
  await pick(page, groups, "Group A");
  await expect(page.getByTestId("points-row")).toHaveCount(2);
  await expect(page.getByTestId("qualified-block").getByTestId("points-row")).toHaveCount(1);
  await page.screenshot({ path: info.outputPath("points.png") });
  await expectNoSeriousFinding(page, "points tab");

  // Fixtures: the search finds one track's matches, and clearing it brings every match back.
  await chooseTab(page, "Fixtures");
  await expect(fixtureRows(page).first()).toBeVisible();
  // The list builds the rows in view only, and a few more from its second frame on: what it
  // holds is the count it gives.
  const held = listing(page).locator("ul[data-count]");
  const all = await held.getAttribute("data-count");
  expect(
    (await fixtureRows(page).allTextContents()).some((row) => row.includes("Deccan Ring")),
  ).toBe(true);
  if (onPhone()) await page.getByRole("button", { name: "Search", exact: true }).click();
  await page.getByPlaceholder("Search").last().fill("Hairpins");
  // Unsearched, the tournament's matches alternate between two tracks.
  await expect(async () => {
    const rows = await fixtureRows(page).allTextContents();
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row).toContain("Ghat Hairpins");
  }).toPass();
  await page.screenshot({ path: info.outputPath("fixtures.png") });
  await page.getByRole("button", { name: "Clear search" }).click();
  await expect(held).toHaveAttribute("data-count", all ?? "");
  if (onPhone()) await page.getByRole("button", { name: "Close", exact: true }).click();

  // Back on the home, a winner row opens another tournament, on its info tab.
  await page.getByRole("button", { name: "Back", exact: true }).first().click();
  const winners = page.getByRole("region", { name: "Recent winners" });
  await winners.scrollIntoViewIfNeeded();
  await winners.getByRole("button").filter({ hasText: "Campus Karting Cup" }).first().click();
  await expectDetailsOf(page, "Campus Karting Cup");
});

test("left by the home action, the next page keeps the tab and shows its own tournament", async ({
  page,
}) => {
  test.skip(onPhone(), "the phone frame has no home action");
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await openFromGrid(page, "Apex League Season 2");
  await chooseTab(page, "Points");
  await expect(piece(page, "pointsStages").getByRole("combobox")).toHaveText("Group Stage");
  await page.getByRole("button", { name: "Home", exact: true }).click();

  const winners = page.getByRole("region", { name: "Recent winners" });
  await winners.scrollIntoViewIfNeeded();
  await winners.getByRole("button").filter({ hasText: "Campus Karting Cup" }).first().click();
  await expect(page.getByRole("heading", { name: "Campus Karting Cup" })).toBeVisible();
  await expect(tabPicker(page)).toHaveText("Points");
  // This tournament's stages and standings, not the last one's.
  await expect(piece(page, "pointsGroups").getByRole("combobox")).toHaveText("Heat A");
  await expect(page.getByTestId("points-row").nth(1)).toContainText("Kavya Sharma");
});

test("every tab at the four window sizes", async ({ page }, info) => {
  test.skip(onPhone(), "the sizes are set here");
  test.setTimeout(120_000);
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await openFromGrid(page, "Apex League Season 2");
  for (const size of fourWindowSizes) {
    await resizeWindow(page, size);
    for (const label of ["Info", "Winners", "Fixtures", "Stats", "Participants", "Points"]) {
      await chooseTab(page, label);
      await page.clock.runFor(1500);
      await page.screenshot({ path: info.outputPath(`${size.width}_${label}.png`) });
    }
  }
});
