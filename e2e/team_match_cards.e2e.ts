import { expect, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { installClockPausedAt, runClockUntil } from "./page_clock";

// The team home's match cards on a kit page, until the team home page shows them.

test("the next match counts down to the start, then through check-in; the live one does not", async ({
  page,
}, info) => {
  // The page's clock stands until the test moves it, so that a slow start cannot use up the
  // countdown's three seconds.
  const start = new Date("2025-03-01T10:00:00Z");
  await installClockPausedAt(page, start);
  await page.goto(`${kitUrl("team_match_cards")}?start=3&buffer=1&long=1`);
  // The texts load behind timers due at once: they run, and the time stays.
  await runClockUntil(
    page,
    () => expect(page.locator("html")).toHaveAttribute("data-kit-ready", "true", { timeout: 100 }),
    0,
  );
  const next = page.getByTestId("next");
  const timer = next.getByRole("timer");
  await expect(next.getByRole("heading")).toHaveText("Next match");
  await expect(timer).toContainText("Match starts in");
  await expect(timer).toContainText("00:03");
  await page.screenshot({ path: info.outputPath("before.png") });
  await page.clock.runFor(2000);
  await expect(timer).toContainText("Match starts in");
  await expect(timer).toContainText("00:01");
  await page.clock.runFor(1000);
  await expect(timer).toContainText("Check-in ends in");
  await expect(timer.locator("span").last()).toHaveCSS("color", "rgb(229, 57, 53)");
  await page.screenshot({ path: info.outputPath("check_in.png") });

  const live = page.getByTestId("live");
  await expect(live.getByRole("heading")).toHaveText("Live match");
  await expect(live.getByText("Apex League Season 2")).toBeVisible();
  await expect(live.getByRole("timer")).toHaveCount(0);
  // The texts stay inside their card.
  const card = (await live.boundingBox())!;
  const stage = (await next.getByText(/^Qualifying round/).boundingBox())!;
  expect(stage.x + stage.width).toBeLessThanOrEqual(card.x);
});
