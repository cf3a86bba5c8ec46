/*
 * Drives the roster page through Playwright with a faked page clock, so nothing that waits on a
 * timer appears until a test runs that clock. `shown` does this for single elements, and inline
 * `toPass` blocks do it for counts. The first test carries numbers from step to step: the strip's
 * count taken before the changes and the card total taken after the second page are both checked
 * against one removal. The second test covers the loading of that second page when nothing is
 * scrolled.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { teamOwnerOnDashboard } from "./signed_in";
import { openTeamHome, teamHomeShown } from "./team_home_steps";
import { lookAtFourSizes } from "./window_sizes";

// The team hierarchy on the demo platform: Aarav, the owner of "Apex Vipers", manages its roster.

/** Runs the faked clock until `locator` shows. */
async function shown(page: Page, locator: Locator): Promise<void> {
  await expect(async () => {
    // The visibility check gives up after 100 ms, so a miss soon returns here and moves the clock
    // on by another 300 ms.
    await page.clock.runFor(300);
    await expect(locator).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Reads the number on the strip's "more" button by dropping each character that is not a digit:
 * "+4 more" becomes "4", then 4. A label without digits would give 0, not an error.
 */
async function moreCount(page: Page): Promise<number> {
  const text = await page
    .getByTestId("roster-strip")
    .getByRole("button", { name: /more$/ })
    .innerText();
  return Number(text.replace(/\D+/g, ""));
}

test("the owner pages the roster, changes a driver's role, removes a member and goes back", async ({
  page,
}, info) => {
  // A long road: sign-in, two pages, two changes and the team home again.
  test.slow();
  await teamOwnerOnDashboard(page);
  await openTeamHome(page);
  // Must be read before the roster changes, because the last step expects exactly one less.
  const moreBefore = await moreCount(page);

  await page.getByRole("button", { name: "Manage roles" }).click();
  await shown(page, page.getByRole("heading", { name: "Team Hierarchy" }));
  const cards = page.locator('[data-testid^="member-card-"]');
  await shown(page, cards.first());
  // A full first page is 12 cards. The exact count also shows that the second page has not loaded
  // yet.
  await expect(cards).toHaveCount(12);
  // Owners first, without controls.
  await expect(cards.first()).toContainText("Owner");
  await expect(cards.first().getByRole("button", { name: "Remove" })).toHaveCount(0);
  const looks = info.project.name === "desktop";
  if (looks) await lookAtFourSizes(page, "hierarchy", (name) => info.outputPath(name));

  const grid = page.getByTestId("member-grid");
  // Reaching the bottom of the grid is what asks for the next page here.
  await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(async () => {
    await page.clock.runFor(300);
    expect(await cards.count()).toBeGreaterThan(12);
  }).toPass({ timeout: 20_000 });
  // Taken only once the second page has begun to show. An earlier reading would be 12 and would
  // break the count after the removal.
  const total = await cards.count();

  // The pattern is anchored, so the card's text has to begin with the role; "Driver" further on
  // does not match.
  const driver = cards.filter({ hasText: /^Driver/ }).first();
  // Locators are resolved again at each use. Once the role changes, `driver` would point at
  // another card, so the test id is kept to find this one.
  const driverId = await driver.getAttribute("data-testid");
  await driver.getByRole("button", { name: "Select new role" }).click();
  const rolePopup = page.getByRole("dialog", { name: "Select new role" });
  await shown(page, rolePopup);
  await expect(rolePopup.getByRole("radio", { name: "Driver" })).toBeChecked();
  await rolePopup.getByRole("radio", { name: "Manager" }).click();
  await expect(rolePopup.getByRole("radio", { name: "Manager" })).toBeChecked();
  if (looks) await lookAtFourSizes(page, "change_role", (name) => info.outputPath(name));
  await rolePopup.getByRole("button", { name: "Save changes" }).click();
  await shown(page, page.getByText("Player role updated.").filter({ visible: true }));
  await expect(rolePopup).toHaveCount(0);
  await page.getByRole("button", { name: "OK" }).click();
  // Looks the card up by its saved id, which proves that the same member changed role.
  await expect(page.getByTestId(driverId!)).toContainText("Manager");

  const member = cards.filter({ hasText: /^Driver/ }).last();
  await member.getByRole("button", { name: "Remove" }).click();
  const removePopup = page.getByRole("dialog", { name: "Remove" });
  await shown(page, removePopup);
  if (looks) await lookAtFourSizes(page, "remove", (name) => info.outputPath(name));
  // The search stays inside the pop-up because the cards have "Remove" buttons as well.
  await removePopup.getByRole("button", { name: "Remove" }).click();
  await shown(page, page.getByText("Player removed from the team.").filter({ visible: true }));
  await page.getByRole("button", { name: "OK" }).click();
  await expect(cards).toHaveCount(total - 1);

  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await teamHomeShown(page);
  await expect(async () => {
    await page.clock.runFor(300);
    expect(await moreCount(page)).toBe(moreBefore - 1);
  }).toPass({ timeout: 20_000 });
});

test("on a large screen a first page that fits asks for the next without a scroll", async ({
  page,
}, info) => {
  await page.setViewportSize({ width: 1920, height: 1080 });
  await teamOwnerOnDashboard(page);
  await openTeamHome(page);
  await page.getByRole("button", { name: "Manage roles" }).click();
  const cards = page.locator('[data-testid^="member-card-"]');
  await shown(page, cards.first());
  // All fourteen members, the two of the second page too, each once.
  await expect(async () => {
    await page.clock.runFor(300);
    await expect(cards).toHaveCount(14, { timeout: 100 });
  }).toPass({ timeout: 20_000 });
  const grid = page.getByTestId("member-grid");
  // A position of 0 proves that the two extra cards arrived without any scrolling.
  expect(await grid.evaluate((element) => element.scrollTop)).toBe(0);
  await page.screenshot({ path: info.outputPath("roster_1920x1080.png") });
});
