import { expect, type Page, test } from "@playwright/test";
import { homeRequestsFrom, openDashboard } from "./open_dashboard";
import { teamHomeShown } from "./team_home_steps";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The dashboard road on the demo platform: a signed-in player lands on the dashboard, opens the
// menu's pages and comes back, checks the team, and logs out from the profile menu.

const menuEntries = (page: Page) => page.getByRole("navigation").getByRole("button");

test("the bar reads tournaments, clan, fixtures, leaderboard, and each page returns to the dashboard", async ({
  page,
}) => {
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  const entries = menuEntries(page);
  await expect(entries).toHaveCount(4);
  const boxes = await Promise.all((await entries.all()).map((entry) => entry.boundingBox()));
  const labels = await entries.allInnerTexts();
  const byLeft = labels
    .map((label, index) => ({ label, x: boxes[index]!.x }))
    .sort((a, b) => a.x - b.x)
    .map((entry) => entry.label.trim());
  // No check has run and no team id is stored yet, so the clan entry reads "Clan".
  expect(byLeft).toEqual(["Tournaments", "Clan", "Fixtures", "Leaderboard"]);

  // Each page's frame takes back to the dashboard through its own button.
  await page.getByRole("navigation").getByRole("button", { name: "Tournaments" }).click();
  await expect(page.locator("[data-tournament-id]").first()).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("navigation")).toBeVisible();
  await page.getByRole("navigation").getByRole("button", { name: "Fixtures" }).click();
  await expect(page.getByRole("heading", { name: "Fixtures" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("navigation")).toBeVisible();
  await page.getByRole("navigation").getByRole("button", { name: "Leaderboard" }).click();
  await expect(page.getByRole("heading", { name: "Leaderboard" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("navigation")).toBeVisible();
});

test("the clan entry opens team home above the dashboard for a player in a team", async ({
  page,
}) => {
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.getByRole("navigation").getByRole("button", { name: "Clan" }).click();
  await teamHomeShown(page);
  // The dashboard stays beneath, hidden, and the entry now names the team.
  await expect(page.getByRole("navigation")).toBeHidden();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(
    page.getByRole("navigation").getByRole("button", { name: "Team info" }),
  ).toBeVisible();
});

test("the clan entry replaces the dashboard for a player without a team", async ({ page }) => {
  await openDashboard(page, "demo-driver-2", "Meera Iyer");
  await page.getByRole("navigation").getByRole("button", { name: "Clan" }).click();
  await expect(page.getByRole("region", { name: "Join Team" })).toBeVisible();
  // The team start page took the dashboard's place.
  await expect(page.locator("nav")).toHaveCount(0);
});

test("the profile menu logs out to sign-in with no way back", async ({ page }) => {
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.getByRole("button", { name: "Open profile menu" }).click();
  const menu = page.getByRole("menu");
  await expect(menu.getByRole("menuitem")).toHaveCount(6);
  await menu.getByRole("menuitem", { name: "Log out" }).click();
  await expect(menu).toBeHidden();
  const popup = page.getByRole("dialog", { name: "Log out" });
  // From the popup on: the menu's closing refreshes the home for the player still signed in.
  await expect(popup).toBeVisible();
  const asked = await homeRequestsFrom(page);
  await popup.getByRole("button", { name: "Log out" }).click();
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("prefs.user_id"))).toBeNull();
  // Nothing is asked for the player who has just left.
  await page.clock.runFor(2000);
  expect(asked).toEqual([]);
});

test("the dashboard in Tamil, at the four window sizes", async ({ page }, info) => {
  await openDashboard(page, "demo-player-1", "Aarav Mehta", "ta");
  await expect(menuEntries(page)).toHaveCount(4);
  await page.screenshot({ path: info.outputPath("dashboard_ta.png") });
  for (const size of fourWindowSizes) {
    await resizeWindow(page, size);
    await expect(menuEntries(page)).toHaveCount(4);
    await page.screenshot({ path: info.outputPath(`dashboard_ta_${size.width}.png`) });
  }
});
