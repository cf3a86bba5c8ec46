/*
 * Walks a member from the dashboard through the team home to the team info, then into the list of
 * all players and a profile, and back out the same way. `openTeamInfo` does the shared approach,
 * and both tests start with it. The clock helpers let page time pass while waiting, and fixed
 * `runFor` calls cover the shorter transitions. Values read on the way, such as the number of
 * players and the first player's name, become the expectations of later steps.
 */
import { expect, type Page, test } from "@playwright/test";
import { runClockUntil, runClockUntilShown } from "./page_clock";
import { teamMemberOnDashboard } from "./signed_in";
import { teamHomeShown } from "./team_home_steps";
import { lookAtFourSizes } from "./window_sizes";

// A member opens the team info of "Apex Vipers" from the team home header on the demo platform.

async function openTeamInfo(page: Page): Promise<void> {
  await teamMemberOnDashboard(page);
  await page
    .getByRole("navigation", { name: "Main menu" })
    .getByRole("button", { name: "Team info" })
    .click();
  // The header button clicked next is part of the team home, so that page has to be up first.
  await teamHomeShown(page);
  await page.getByRole("button", { name: "Apex Vipers" }).click();
  const grid = page.getByTestId("team-info-grid");
  await runClockUntilShown(page, grid, 500);
}

/** Taps an arrow of the players strip and lets its 300 ms step run out. */
async function tap(page: Page, arrow: "Scroll left" | "Scroll right"): Promise<void> {
  // Searching inside the grid keeps arrows elsewhere on the page from making the match ambiguous,
  // which Playwright treats as an error.
  await page.getByTestId("team-info-grid").getByRole("button", { name: arrow }).click();
  await page.clock.runFor(400);
}

test("a member reads a team's info, scrolls its players, opens all players and a profile", async ({
  page,
}, info) => {
  // A long road: sign-in, team home, team info, popup and profile.
  await openTeamInfo(page);
  const grid = page.getByTestId("team-info-grid");
  for (const title of [
    "Team Details",
    "Players",
    "Overall Stats",
    "Top Players",
    "Top Wins",
    "Last Winnings",
  ]) {
    // Names match as substrings without regard to case unless `exact` is set, so "Players" would
    // also find "Top Players" and fail as ambiguous. Being in the document is enough here;
    // visibility is not asked for.
    await expect(grid.getByRole("heading", { name: title, exact: true })).toBeAttached();
  }
  await expect(grid.getByText(/^Apex Vipers/)).toBeVisible();
  await page.screenshot({ path: info.outputPath("team_info.png") });

  const strip = page.getByTestId("team-info-strip");
  await strip.scrollIntoViewIfNeeded();
  await expect(grid.getByRole("button", { name: "Scroll left" })).toHaveCount(0);
  await tap(page, "Scroll right");
  // The strip's step depends on the project: 80 pixels on mobile, 90 otherwise.
  const step = info.project.name === "mobile" ? 80 : 90;
  expect(await strip.evaluate((element) => element.scrollLeft)).toBe(step);
  await expect(grid.getByRole("button", { name: "Scroll left" })).toBeVisible();
  await tap(page, "Scroll left");
  expect(await strip.evaluate((element) => element.scrollLeft)).toBe(0);

  await strip.getByRole("button", { name: /more$/ }).click();
  const popup = page.getByRole("dialog", { name: "All players" });
  await runClockUntilShown(page, popup.getByTestId("participants-grid"), 300);
  const cards = popup.getByTestId("participants-grid").getByRole("button");
  // `count` does not wait, so it is read only after the grid shows. The full number is the
  // yardstick for the search below.
  const all = await cards.count();
  expect(all).toBeGreaterThan(10);
  await page.screenshot({ path: info.outputPath("all_players.png") });

  // The first line of the card's text is taken as the name: "Blaze\nDriver" gives "Blaze".
  const firstName = (await cards.first().innerText()).split("\n")[0]!.trim();
  // Four characters are enough to narrow the list: "Blaze" is searched as "Blaz". A shorter name
  // is typed whole.
  await popup.getByRole("textbox").fill(firstName.slice(0, 4));
  // Polling the count does not move the faked clock, so timers set by the typing have to be run
  // here.
  await page.clock.runFor(300);
  await expect.poll(() => cards.count()).toBeLessThan(all);
  // Resolved again in the narrowed list. The step below needs this card to be the same player as
  // before the search.
  await cards.first().click();
  // Both conditions are needed: the name already stands on the pop-up's card, so seeing it proves
  // nothing until the pop-up is hidden.
  await runClockUntil(
    page,
    async () => {
      await expect(page.getByText(firstName).filter({ visible: true }).first()).toBeVisible({
        timeout: 100,
      });
      await expect(popup).toBeHidden({ timeout: 100 });
    },
    500,
  );
  await page.screenshot({ path: info.outputPath("profile.png") });

  // Back to the popup, then to the team info.
  // The profile is a page on the phone and a pop-up on the desktop.
  await page
    .getByRole("button", { name: info.project.name === "mobile" ? "Back" : "Close" })
    .filter({ visible: true })
    .last()
    .click();
  await page.clock.runFor(500);
  await expect(popup).toBeVisible();
  await popup.getByRole("button", { name: "Close" }).click();
  await page.clock.runFor(500);
  await expect(popup).toBeHidden();
  await expect(grid.getByText(/^Apex Vipers/)).toBeVisible();
});

test("the team info at the four window sizes", async ({ page }, info) => {
  test.skip(info.project.name === "mobile", "one look at every size is enough");
  // Two rounds of four sizes follow the sign-in, hence the longer limit.
  test.setTimeout(90_000);
  await openTeamInfo(page);
  await lookAtFourSizes(page, "team_info", (name) => info.outputPath(name));
  await page.getByTestId("team-info-grid").evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
  await lookAtFourSizes(page, "team_info_end", (name) => info.outputPath(name));
});
