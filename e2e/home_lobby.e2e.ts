/*
 * Opens the same card for three demo accounts, picked by the `user` query parameter, and checks
 * the state that each one gets: a countdown, a button into the lobby, or an empty state. One
 * helper waits for the page and the card and returns the card, so most lookups stay inside it.
 */
import { expect, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady } from "./kit/open_kit_page";

// The lobby card of the home views on its kit page against the demo platform, for the three
// kinds of demo account, at both window sizes.

async function openLobby(page: Page, user: string) {
  await page.goto(`${kitUrl("home_lobby")}?user=${user}`);
  await kitPageReady(page);
  const card = page.getByRole("region", { name: "Matches" });
  await expect(card).toBeVisible();
  return card;
}

test("Aarav sees his live match counting down, with no button", async ({ page }, info) => {
  const card = await openLobby(page, "demo-player-1");
  await expect(card.getByText("Live", { exact: true })).toBeVisible();
  await expect(card.getByText("Apex League Season 2")).toBeVisible();
  // Days and hours are optional, so `05:30`, `02:05:30` and `01d 02:05:30` all fit. The form is
  // checked and not a value, because the time left keeps changing.
  await expect(card.getByText(/^(\d\dd )?(\d\d:)?\d\d:\d\d$/)).toBeVisible();
  await expect(card.getByRole("button")).toHaveCount(0);
  // The tournament name stays inside the card, cut when it is too long.
  const [name, box] = await Promise.all([
    card.getByText("Apex League Season 2").boundingBox(),
    card.boundingBox(),
  ]);
  // For a card at x 20 that is 300 wide, the name may reach 320 at most.
  expect(name!.x + name!.width).toBeLessThanOrEqual(box!.x + box!.width);
  await page.screenshot({ path: info.outputPath("lobby_live.png") });
});

test("Ishaan enters the lobby of his next match", async ({ page }, info) => {
  const card = await openLobby(page, "demo-driver-1");
  // Without `exact` the match ignores case and accepts part of a text, so the empty state's "No
  // live or upcoming matches" would pass too.
  await expect(card.getByText("Upcoming", { exact: true })).toBeVisible();
  await expect(card.getByText("Monsoon Team Cup")).toBeVisible();
  await page.screenshot({ path: info.outputPath("lobby_upcoming.png") });
  await card.getByRole("button", { name: "Enter lobby" }).click();
  await expect(page.getByText("/loadGame")).toBeVisible();
});

test("Meera sees the empty state", async ({ page }, info) => {
  const card = await openLobby(page, "demo-driver-2");
  await expect(card.getByRole("status")).toContainText("No live or upcoming matches");
  const picture = card.locator("img");
  await expect(picture).toBeVisible();
  // An image element can be visible although its file failed to load. Its natural width is then 0,
  // so a value above 0 shows that the picture arrived.
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
    0,
  );
  await page.screenshot({ path: info.outputPath("lobby_empty.png") });
});
