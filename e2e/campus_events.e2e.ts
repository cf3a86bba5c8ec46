/*
 * Drives the signed-in beta home through its two event cards, each found by the region named after
 * its host. One test walks a single page through a start that opens the game frame, the quit back
 * to the home, a start that ends in a refusal, and the leaderboard. The other measures the two
 * cards at four window sizes and photographs them at both ends of the scroll.
 */
import { expect, type Page, test } from "@playwright/test";
import { firstHost, secondHost, signInInBeta, until } from "./beta_home";
import { expectNoSeriousFinding } from "./serious_findings";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The beta home: the two campus events, started through the demo platform's start check.

const startOf = (page: Page, host: string) =>
  page.getByRole("region", { name: host }).getByRole("button", { name: "Start game" }).last();

test("a player starts the first campus event, reads the second one's refusal and opens its leaderboard", async ({
  page,
}, info) => {
  // A long road through several screens: on a busy machine it needs more than the usual limit.
  test.slow();
  // The start is held back for 1500 ms so that the busy state is still there to be asserted and
  // photographed.
  await signInInBeta(page, "&demo_start_game_delay_ms=1500");
  await expect(page.getByRole("region", { name: secondHost })).toBeVisible();
  await expectNoSeriousFinding(page, "campus events");

  // The check runs: the button waits with its spinner and takes no tap.
  const first = startOf(page, firstHost);
  await first.click();
  await expect(first).toBeDisabled();
  await expect(first).toHaveAttribute("aria-busy", "true");
  await page.screenshot({ path: info.outputPath("starting.png") });

  const game = page.frameLocator('iframe[title="Game"]');
  await until(page, game.getByTestId("game-tournament-id"));
  await expect(game.getByTestId("game-tournament-id")).toHaveText("xqit");
  await game.getByRole("button", { name: "Quit" }).click();
  await until(page, page.getByRole("region", { name: firstHost }));
  // A count of zero means the frame has left the document; a merely hidden one would still be
  // counted.
  await expect(page.locator('iframe[title="Game"]')).toHaveCount(0);
  // A locator is looked up afresh at each use, so this finds the button as it stands after the
  // quit.
  await expect(first).toBeEnabled();

  const second = startOf(page, secondHost);
  await second.click();
  const refusal = page.getByRole("dialog", {
    name: "You are not allowed to start a game in this event.",
  });
  await until(page, refusal);
  await page.screenshot({ path: info.outputPath("refused.png") });
  await refusal.getByRole("button", { name: "Close" }).click();
  await expect(refusal).toBeHidden();
  await expect(second).toBeEnabled();
  // The refused start must not leave a game frame behind the closed dialog.
  await expect(page.locator('iframe[title="Game"]')).toHaveCount(0);

  await page
    .getByRole("region", { name: secondHost })
    .getByRole("button", { name: "Leaderboard" })
    .last()
    .click();
  await until(page, page.getByRole("heading", { name: "Leaderboard" }));
});

test("the campus events at the four window sizes", async ({ page }, info) => {
  test.skip(info.project.name !== "desktop", "one pass over the four sizes is enough");
  await signInInBeta(page);
  for (const size of fourWindowSizes) {
    await resizeWindow(page, size);
    await page.clock.runFor(100);
    const events = page.getByTestId("campus-events");
    await page.screenshot({ path: info.outputPath(`campus_${size.width}.png`) });
    await events.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.screenshot({ path: info.outputPath(`campus_${size.width}_end.png`) });
    // Both cards side by side, every start button reachable and usable.
    const [left, right] = await Promise.all(
      [firstHost, secondHost].map((host) => page.getByRole("region", { name: host }).boundingBox()),
    );
    // The 1 px allowance absorbs rounding: a left card from 20 with width 300 ends at 320, so the
    // right one may begin at 319 or later.
    expect(left!.x + left!.width).toBeLessThanOrEqual(right!.x + 1);
    expect(Math.abs(left!.width - right!.width)).toBeLessThan(2);
    for (const host of [firstHost, secondHost]) {
      await expect(startOf(page, host)).toBeInViewport();
      await expect(startOf(page, host)).toBeEnabled();
    }
    // Back to the top, or the next size's first picture would begin scrolled down.
    await events.evaluate((element) => element.scrollTo(0, 0));
  }
});
