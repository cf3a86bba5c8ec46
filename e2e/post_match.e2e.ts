import { expect, type Page, test } from "@playwright/test";
import { pauseClock } from "./page_clock";
import { expectNoSeriousFinding } from "./serious_findings";
import { teamOwnerOnDashboard } from "./signed_in";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The results of a finished match, as a team's player reaches them: from a completed fixture's
// menu on the fixtures screen.

const fixtureRows = (page: Page) => page.getByTestId("fixtures-listing").getByRole("listitem");
const listing = (page: Page) => page.getByTestId("post-match-listing");
const resultRows = (page: Page) => listing(page).getByRole("listitem");
/** Lets the pop-ups' loader run out on the faked clock. */
const settle = (page: Page) => page.clock.runFor(600);

async function openResults(page: Page) {
  await teamOwnerOnDashboard(page);
  await page.getByRole("navigation").getByRole("button", { name: "Fixtures" }).click();
  await expect(page.getByRole("heading", { name: "Fixtures" })).toBeVisible();
  // Rookie Rush, shown first, has no match over yet; the league has.
  await page.getByRole("button", { name: "Rookie Rush" }).click();
  await page
    .getByRole("dialog", { name: "Search tournament" })
    .getByRole("button", { name: "Apex League Season 2" })
    .click();
  await openCompletedSummary(page);
}

async function openCompletedSummary(page: Page) {
  const completed = fixtureRows(page).filter({ hasText: "COMPLETED" }).first();
  await completed.getByRole("button", { name: "Action" }).click();
  await page.getByRole("menuitem", { name: "Match Summary" }).click();
  await expect(page.getByRole("heading", { name: "Match Summary" })).toBeVisible();
  await expect(listing(page)).toBeVisible();
}

test("the results of a completed match, with the team and player pop-ups", async ({
  page,
}, info) => {
  // A long road through several screens: on a busy machine it needs more than the usual limit.
  test.slow();
  await openResults(page);
  await expect(resultRows(page)).toHaveCount(6);
  await expect(page.getByRole("heading", { name: "Fastest Lap" })).toBeVisible();
  await page.screenshot({ path: info.outputPath("results.png") });
  await expectNoSeriousFinding(page, "post-match results");

  // A team driver's menu offers the team; its pop-up lists the team's drivers, after a loader
  // that stays while the page's clock stands.
  await resultRows(page).first().getByRole("button", { name: "Actions" }).click();
  await pauseClock(page);
  await page.getByRole("menuitem", { name: "View Team" }).click();
  const popUp = page.getByRole("dialog", { name: "Match Info" });
  await expect(popUp.getByRole("progressbar")).toBeVisible();
  await settle(page);
  await page.clock.resume();
  await expect(popUp.getByRole("heading", { name: "Match Info" })).toBeVisible();
  await expect(popUp.getByText("Aarav Mehta")).toBeVisible();
  await expect(popUp.getByText("Ishaan Verma")).toBeVisible();
  await page.screenshot({ path: info.outputPath("team.png") });
  await expectNoSeriousFinding(page, "team pop-up");
  await popUp.getByRole("button", { name: "Close" }).click();
  await expect(popUp).toBeHidden();

  // A solo driver offers the player alone.
  const solo = resultRows(page).filter({ hasText: "Meera Iyer" });
  await solo.getByRole("button", { name: "Actions" }).click();
  await expect(page.getByRole("menuitem")).toHaveText(["View Player"]);
  await page.getByRole("menuitem", { name: "View Player" }).click();
  await settle(page);
  await expect(popUp.getByText("Meera Iyer")).toBeVisible();
  await page.screenshot({ path: info.outputPath("player.png") });
  await popUp.getByRole("button", { name: "Close" }).click();
  await expect(popUp).toBeHidden();

  // Back returns to the fixtures; home leads to the dashboard.
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(page.getByRole("heading", { name: "Fixtures" })).toBeVisible();
  await openCompletedSummary(page);
  await page.getByRole("button", { name: "Home" }).first().click();
  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
});

test("the results at the four window sizes", async ({ page }, info) => {
  test.skip(info.project.name === "mobile", "one pass over every size is enough");
  await openResults(page);
  for (const size of fourWindowSizes) {
    await resizeWindow(page, size);
    await settle(page);
    await expect(resultRows(page)).toHaveCount(6);
    await page.screenshot({ path: info.outputPath(`results_${size.width}.png`) });
    const box = await listing(page).boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(size.width);
  }
});
