/*
 * Checks the statistics screen of the signed-in player, reached through the own profile or
 * directly by its route. The tournament picker decides what the scroll area shows, so the tests
 * change the picker and then read the area. Two tests let the page's clock run freely, while the
 * one that opens the route moves it by hand. A player without tournaments covers the empty case,
 * where the picker has only its hint.
 */
import { expect, type Page, test } from "@playwright/test";
import { openDashboard } from "./open_dashboard";
import { runClockUntil } from "./page_clock";
import { expectNoSeriousFinding } from "./serious_findings";
import { teamlessPlayerOnDashboard } from "./signed_in";
import { openApp } from "./start_road_steps";
import { lookAtFourSizes, resizeWindow } from "./window_sizes";

test.describe.configure({ timeout: 90_000 });

// The signed-in player's statistics, opened from the own profile's "view stats".

const picker = (page: Page) => page.getByRole("combobox", { name: "Choose tournament" });

test("the own statistics: the first tournament, then the second of two of one name, then back", async ({
  page,
}, info) => {
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.clock.resume();
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "My profile" }).click();
  await expect(page.getByRole("heading", { name: "My Profile" })).toBeVisible();
  await page.getByRole("button", { name: "View stats" }).first().click();

  await expect(page.getByRole("heading", { name: "Player stats" })).toBeVisible();
  const area = page.getByTestId("player-stats-scroll");
  await expect(area.getByText("Aarav Mehta")).toBeVisible();
  // Newest first: Rookie Rush, with one best result.
  await expect(picker(page)).toHaveText("Rookie Rush");
  await expect(area.getByText("Rookie Rush").first()).toBeVisible();
  await expect(area.getByText("66%").first()).toBeVisible();
  // One best result here against three for "Kerb Masters" further down: the count follows the
  // chosen tournament.
  await expect(area.getByTestId("best-result")).toHaveCount(1);
  await expect(area.getByTestId("stats-avatar").locator("img")).toBeVisible();
  await page.screenshot({ path: info.outputPath("first_tournament.png") });
  await expectNoSeriousFinding(page, "player statistics");
  // The area scrolls by itself, so its lower part gets into a picture only after moving the
  // element, not the window.
  await area.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.screenshot({ path: info.outputPath("first_tournament_end.png") });

  await picker(page).click();
  // "Winter Classic" is also part of "Winter Classic (2)", so without the exact match this would
  // find two options and fail.
  await expect(page.getByRole("option", { name: "Winter Classic", exact: true })).toBeVisible();
  await page.getByRole("option", { name: "Winter Classic (2)" }).click();
  await expect(picker(page)).toHaveText("Winter Classic (2)");
  // The "(2)" only tells the options apart in the picker; the statistics themselves carry the
  // plain tournament name.
  await expect(area.getByText("Winter Classic (2)")).toHaveCount(0);
  await expect(area.getByText("Winter Classic").first()).toBeVisible();
  await page.screenshot({ path: info.outputPath("second_winter_classic.png") });

  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(page.getByRole("heading", { name: "Player stats" })).toHaveCount(0);
  // Back leads one step up, to the profile the statistics were opened from, and not to the
  // dashboard.
  await expect(page.getByRole("heading", { name: "My Profile" })).toBeVisible();
});

test("a player without tournaments sees no data and a picker with its hint", async ({
  page,
}, info) => {
  await teamlessPlayerOnDashboard(page);
  await page.clock.resume();
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "My profile" }).click();
  await page.getByRole("button", { name: "View stats" }).first().click();

  await expect(page.getByText("No tournament found", { exact: false })).toBeVisible();
  await expect(picker(page)).toHaveText("Choose tournament");
  await picker(page).click();
  // The list is opened first, since a closed picker would show no options even if it had some.
  await expect(page.getByRole("option")).toHaveCount(0);
  // The method is handed over on its own, so it is bound to keep the test info it belongs to.
  await lookAtFourSizes(page, "no_data", info.outputPath.bind(info));
});

test("the statistics at the four window sizes, opened by their route", async ({ page }, info) => {
  test.skip(info.project.name !== "desktop", "one look over the four sizes is enough");
  // The stored values stand for a finished sign-in with English already chosen, so the route opens
  // without the steps before it.
  await openApp(
    page,
    {
      user_id: "demo-player-1",
      access_token: "demo-token",
      player_name: "Aarav Mehta",
      selected_language_selected: true,
      selected_language: "en",
    },
    "plater_stats",
  );
  // The clock was not resumed in this test, so waiting alone would not bring the data. The 100 ms
  // limit ends a failed attempt quickly, leaving the helper to move the clock and try again.
  await runClockUntil(page, () => expect(picker(page)).toHaveText("Rookie Rush", { timeout: 100 }));
  await lookAtFourSizes(page, "one_best_result", info.outputPath.bind(info));
  await picker(page).click();
  await page.getByRole("option", { name: "Kerb Masters" }).click();
  await expect(page.getByTestId("best-result")).toHaveCount(3);
  // A low landscape window leaves little height, so the three results have to be scrolled to reach
  // their end.
  await resizeWindow(page, { width: 844, height: 390 });
  await page
    .getByTestId("player-stats-scroll")
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Moves the page's timers on by 300 ms before the picture, as nothing else advances them here.
  await page.clock.runFor(300);
  await page.screenshot({ path: info.outputPath("three_best_results_phone_end.png") });
  await resizeWindow(page, { width: 1440, height: 900 });
  await lookAtFourSizes(page, "three_best_results", info.outputPath.bind(info));
});
