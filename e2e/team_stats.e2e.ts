/*
 * Opens the team statistics from the team home and checks the board, its strip of players, the
 * choice of tournament and the way to a driver's profile and back. `boardShown` is the common
 * waiting point: it follows the opening, a change of tournament, a resize and the return from a
 * profile, because the next reads do not all wait by themselves. The name of the tournament chosen
 * at the start is kept, both to pick a different one and to return to it if the other has no top
 * players to open. The second test takes pictures of the board at each window size.
 */
import { expect, type Page, test } from "@playwright/test";
import { runClockUntilShown } from "./page_clock";
import { teamMemberOnDashboard } from "./signed_in";
import { teamHomeShown } from "./team_home_steps";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The team statistics of "Apex Vipers" on the demo platform, opened from the team home.

async function openTeamStats(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Main menu" })
    .getByRole("button", { name: "Team info" })
    .click();
  await teamHomeShown(page);
  // The filter leaves out any hidden button of the same name, which would otherwise make the click
  // ambiguous.
  await page.getByRole("button", { name: "Team stats" }).filter({ visible: true }).click();
  await boardShown(page);
}

/** Drives the clock until the board of a tournament is on screen. */
async function boardShown(page: Page): Promise<void> {
  const board = page.getByTestId("team-stats-scroll");
  await runClockUntilShown(page, board, 500);
}

/** Taps an arrow and lets its 300 ms step run out. */
async function tap(page: Page, arrow: "Scroll left" | "Scroll right"): Promise<void> {
  // The search covers the whole page, so it works only while a single arrow with this name is
  // there.
  await page.getByRole("button", { name: arrow }).click();
  await page.clock.runFor(400);
}

test("a member reads the board, scrolls the players, picks a tournament, visits a driver and goes back", async ({
  page,
}, info) => {
  test.slow();
  await teamMemberOnDashboard(page);
  await openTeamStats(page);
  const picker = page.getByRole("combobox", { name: "Choose tournament" });
  const newest = (await picker.innerText()).trim();
  // Without a name, neither the search for another tournament nor the return to this one would
  // mean anything.
  expect(newest).not.toBe("");
  const overall = page.getByRole("heading", { name: "Overall stats", exact: true });
  await expect(overall).toBeVisible();
  await page.screenshot({ path: info.outputPath("board.png") });

  const strip = page.getByTestId("team-players-strip");
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByText("more")).toBeVisible();
  // The strip holds exactly ten buttons for this team.
  await expect(strip.getByRole("button")).toHaveCount(10);
  await expect(page.getByRole("button", { name: "Scroll left" })).toHaveCount(0);
  await tap(page, "Scroll right");
  // The move is one full step, and the tap back must undo it exactly to 0.
  expect(await strip.evaluate((element) => element.scrollLeft)).toBe(90);
  await expect(page.getByRole("button", { name: "Scroll left" })).toBeVisible();
  await tap(page, "Scroll left");
  expect(await strip.evaluate((element) => element.scrollLeft)).toBe(0);

  await picker.click();
  const options = page.getByRole("option");
  await expect(options.first()).toBeVisible();
  // The filter drops options that contain the name anywhere: with "Cup" as the newest, "Cup 2"
  // would be dropped too. At least one option must remain.
  const other = options.filter({ hasNotText: newest }).first();
  // Read before the click, while the option is still on screen, to compare with the picker
  // afterwards.
  const otherName = (await other.innerText()).trim();
  await other.click();
  await boardShown(page);
  await expect(picker).toHaveText(otherName);
  await page.screenshot({ path: info.outputPath("other_tournament.png") });
  await page.getByRole("heading", { name: "Top wins" }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath("winnings.png") });

  const topPlayers = page.getByRole("heading", { name: "Top players" });
  await topPlayers.scrollIntoViewIfNeeded();
  // Only buttons inside the board that mention "Fastest lap" count as top players. The locator is
  // resolved at each use, so it still fits after a change of tournament.
  const firstTopPlayer = page
    .locator("section[data-testid='team-stats-scroll'] button")
    .filter({ hasText: "Fastest lap" })
    .first();
  // `count` answers at once, so a board that had not loaded would look like one without laps. The
  // earlier `boardShown` rules that out.
  if ((await firstTopPlayer.count()) === 0) {
    // This tournament has no laps yet: go back to the newest one, which has.
    await picker.click();
    // The exact match keeps a longer name that contains this one from being found as well.
    await page.getByRole("option", { name: newest, exact: true }).click();
    await boardShown(page);
  }
  // Read after the possible switch, so the name belongs to the board now shown. It is the first
  // line of the button's text.
  const driver = (await firstTopPlayer.innerText()).split("\n")[0]!.trim();
  await firstTopPlayer.click();
  await page.clock.runFor(1000);
  await expect(page.getByText(driver).filter({ visible: true }).first()).toBeVisible();
  // The driver's name may also stand on the board, so the hidden heading is what shows that the
  // profile has taken over.
  await expect(overall).toBeHidden();
  await page.screenshot({ path: info.outputPath("profile.png") });
  // The phone shows the profile as a page, larger windows as a pop-up.
  if (info.project.name === "mobile") {
    await page.getByRole("button", { name: "Back" }).filter({ visible: true }).first().click();
  } else {
    await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
  }
  await boardShown(page);
  await expect(overall).toBeVisible();

  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).first().click();
  await teamHomeShown(page);
  // The board must be gone from the document, not merely covered by the team home.
  await expect(page.getByTestId("team-stats-scroll")).toHaveCount(0);
});

test("the team statistics at the four window sizes", async ({ page }, info) => {
  test.skip(info.project.name === "mobile", "one look at every size is enough");
  test.slow();
  await teamMemberOnDashboard(page);
  await openTeamStats(page);
  for (const size of fourWindowSizes) {
    await resizeWindow(page, size);
    // Waits after each resize, so that the picture and the scroll find a board in the new layout.
    await boardShown(page);
    await page.screenshot({ path: info.outputPath(`top_${size.width}x${size.height}.png`) });
    await page
      .getByTestId("team-stats-scroll")
      .evaluate((board) => board.scrollTo(0, board.scrollHeight));
    // Gives timers set off by the scroll 300 ms of page time before the second picture.
    await page.clock.runFor(300);
    await page.screenshot({ path: info.outputPath(`end_${size.width}x${size.height}.png`) });
  }
});
