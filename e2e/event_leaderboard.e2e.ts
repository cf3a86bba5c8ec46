import { expect, type Page, test } from "@playwright/test";
import { firstHost, signInInBeta, until } from "./beta_home";
import { runClockUntil } from "./page_clock";
import { expectNoSeriousFinding } from "./serious_findings";
import { lookAtFourSizes } from "./window_sizes";
import { expectListed, scrollToCard } from "./windowed_lists";

// The event leaderboard of a campus event, opened from the beta home.

const rowsOf = (page: Page) => page.getByTestId("event-leaderboard-row");
const listOf = (page: Page) => page.getByTestId("event-leaderboard-list");
/** The rows the list holds, built or not: only those in view are built. */
const listed = (page: Page, count: number, timeout?: number) =>
  expectListed(listOf(page), count, { timeout });

async function scrollToEnd(page: Page) {
  await listOf(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.clock.runFor(300);
}

test("a player pages, searches and leaves the first campus event's leaderboard", async ({
  page,
}, info) => {
  const isPhone = info.project.name === "mobile";
  // The demo platform holds each reply for this long in real time, which the page's clock does
  // not move: long enough for a look at the loader on a busy machine, where a look takes seconds.
  const holdMs = 4000;
  // Four held replies and a held search beside the test's own limit against a hang.
  test.setTimeout(info.timeout + 4 * holdMs);
  await signInInBeta(page, `&demo_event_leaderboard_delay_ms=${holdMs}`);
  await page
    .getByRole("region", { name: firstHost })
    .getByRole("button", { name: "Leaderboard" })
    .last()
    .click();

  // The replies are held, so the loader shows first; the phone keeps its column titles above it.
  // Read in one go, since the held reply may land at any moment.
  const loadingScreen = () =>
    page.evaluate(() => {
      // biome-ignore lint/performance/useDomNodeTextContent: only what shows counts; covered pages stay mounted.
      const text = document.body.innerText;
      return text.includes("Loading data") ? text.includes("Player ID") : undefined;
    });
  let titlesWhileLoading: boolean | undefined;
  await expect(async () => {
    await page.clock.runFor(100);
    titlesWhileLoading = await loadingScreen();
    expect(titlesWhileLoading).toBeDefined();
  }).toPass({ timeout: info.timeout });
  expect(titlesWhileLoading).toBe(isPhone);
  await until(page, rowsOf(page).first());
  await listed(page, 10);
  await expect(page.getByText("Player ID")).toBeVisible();
  await page.screenshot({ path: info.outputPath("first_page.png") });
  await expectNoSeriousFinding(page, "event leaderboard");

  // Only the very end asks for more: the four rows that are left.
  await scrollToEnd(page);
  await runClockUntil(page, () => listed(page, 14, 100), 500);
  await scrollToEnd(page);
  await page.screenshot({ path: info.outputPath("all_rows.png") });
  // The two equal best laps are both marked; a row of zero laps shows dashes.
  const equalBest = rowsOf(page).filter({ hasText: "Ananya Iyer" });
  await scrollToCard(listOf(page), equalBest);
  await expect(equalBest.locator('[data-best="true"]')).toHaveCount(2);
  const noLaps = rowsOf(page).filter({ hasText: "Priya Gill" });
  await scrollToCard(listOf(page), noLaps);
  await expect(noLaps).toContainText("-");

  if (isPhone) await page.getByRole("button", { name: "Search" }).click();
  const field = page.getByPlaceholder("Search players");
  await until(page, field);
  // Every keystroke asks; the shorter searches answer last, and only the last one's rows show.
  await field.pressSequentially("diy");
  await until(page, rowsOf(page).first());
  await runClockUntil(page, () => listed(page, 1, 100), 500);
  await page.clock.runFor(1000);
  await listed(page, 1);
  await expect(rowsOf(page).first()).toContainText("Diya Nair");
  await page.screenshot({ path: info.outputPath("searched.png") });

  await page.getByRole("button", { name: "Clear search" }).click();
  await runClockUntil(page, () => listed(page, 10, 100), 500);

  if (isPhone) await page.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Back" }).first().click();
  await until(page, page.getByRole("region", { name: firstHost }));
});

test("the event leaderboard at the four window sizes", async ({ page }, info) => {
  test.skip(info.project.name !== "desktop", "one pass over the four sizes is enough");
  await signInInBeta(page);
  await page
    .getByRole("region", { name: firstHost })
    .getByRole("button", { name: "Leaderboard" })
    .last()
    .click();
  await until(page, rowsOf(page).first());
  await lookAtFourSizes(page, "event_leaderboard", (name) => info.outputPath(name));
  await scrollToEnd(page);
  await runClockUntil(page, () => listed(page, 14, 100), 500);
  await lookAtFourSizes(page, "event_leaderboard_end", (name) => info.outputPath(name));
});
