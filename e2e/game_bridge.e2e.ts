/*
 * Follows a game in an iframe from the launch screen through its loader and back again, whether
 * the game quits or the player closes it. The query string scripts how the game behaves. The first
 * two tests let time run, while the last two install the page's clock before the page opens and
 * pause it once the launch screen is ready, so that long waits are jumped over instead of sat out.
 */
import { expect, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady, openKitPage } from "./kit/open_kit_page";
import { installClock, pauseClock, runClockUntilShown } from "./page_clock";

/**
 * Opens the game page from the launch screen; `query` scripts the stand-in game, and `beforeOpen`
 * runs once the launch screen is ready.
 */
async function openGame(page: Page, query = "", beforeOpen?: () => Promise<void>) {
  await page.goto(`${kitUrl("game_bridge")}?${query}`);
  await kitPageReady(page);
  await beforeOpen?.();
  await page.getByRole("button", { name: "Open the game" }).click();
  // A frame locator is lazy: it is returned without waiting for the iframe, and each lookup made
  // through it waits for the frame itself.
  return page.frameLocator('iframe[title="Game"]');
}

test("the stand-in game answers the handshake, gets the ids and closes the page on Quit", async ({
  page,
}) => {
  const game = await openGame(page);

  await expect(game.getByTestId("game-player-id")).toHaveText("P-99");
  await expect(game.getByTestId("game-tournament-id")).toHaveText("T-42");
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("game.png") });

  await game.getByRole("button", { name: "Quit" }).click();

  await expect(page.getByRole("heading", { name: "Launch screen" })).toBeVisible();
  // A count of zero asks for the iframe to be gone from the page, where a hidden check would also
  // accept one that is still mounted.
  await expect(page.locator('iframe[title="Game"]')).toHaveCount(0);
});

test("a game that answers late and then quits by itself closes the page", async ({ page }) => {
  await openGame(page, "answer_after_ms=1500&quit_after_ms=300&scene=Track01");

  // The loader has to be caught while the game holds back its answer for 1500 ms. The launch
  // screen then returns with no click from the test.
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Launch screen" })).toBeVisible();
});

test("a silent game keeps its loader and offers the close control after 21 s", async ({ page }) => {
  await installClock(page);
  // Pausing through `beforeOpen` puts the stop between the launch screen and the click, so the
  // wait for the close control advances only as the test moves the clock.
  await openGame(page, "silent=1", () => pauseClock(page));
  const close = page.getByRole("button", { name: "Close game" });

  // A few frames of the page's time, once its code is in.
  await runClockUntilShown(page, page.getByRole("progressbar"), 16);
  await page.clock.fastForward(20_000);
  // The frames already run count as well: three of 16 ms make 20.048 s here, still too early, and
  // the next second brings 21.048 s.
  await expect(close).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(close).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("silent.png") });

  await close.click();
  await expect(page.getByRole("heading", { name: "Launch screen" })).toBeVisible();
});

test("the load-game page shows the race loader, then a back arrow that closes it", async ({
  page,
}) => {
  await installClock(page);
  await openKitPage(page, "game_bridge");
  await pauseClock(page);
  await page.getByRole("button", { name: "Hand off a race" }).click();

  await runClockUntilShown(
    page,
    page.getByRole("progressbar", { name: "Getting the race ready" }),
    16,
  );
  await page.screenshot({ path: test.info().outputPath("load_game.png") });
  // The clock is paused, so the arrow would not come with real waiting; the page's time has to be
  // moved.
  await page.clock.fastForward(5_000);
  const back = page.getByRole("button", { name: "Back" });
  await expect(back).toBeVisible();

  await back.click();
  await expect(page.getByRole("heading", { name: "Launch screen" })).toBeVisible();
});
