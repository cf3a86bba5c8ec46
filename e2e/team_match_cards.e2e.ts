import { expect, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";

// The team home's match cards on a kit page, until the team home page shows them.

test("the next match counts down to the start, then through check-in; the live one does not", async ({
  page,
}, info) => {
  await page.goto(`${kitUrl("team_match_cards")}?start=3&buffer=1&long=1`);
  await expect(page.locator("html")).toHaveAttribute("data-kit-ready", "true");
  const next = page.getByTestId("next");
  const timer = next.getByRole("timer");
  await expect(next.getByRole("heading")).toHaveText("Next match");
  await expect(timer).toContainText("Match starts in");
  await expect(timer).toContainText(/00:0[0-3]/);
  await page.screenshot({ path: info.outputPath("before.png") });
  await expect(timer).toContainText("Check-in ends in", { timeout: 6000 });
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
