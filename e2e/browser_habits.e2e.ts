import { expect, type Page, test } from "@playwright/test";
import { until } from "./beta_home";
import { openDashboard } from "./open_dashboard";
import { openApp } from "./start_road_steps";
import { openTournamentsFromPushMessage } from "./tournaments_from_push";

// The browser's own habits: Back closes what is on top, as the system back does on the phone,
// Escape closes what a tap beside it closes, and the address names the top route.

const aarav = {
  user_id: "demo-player-1",
  access_token: "demo-token",
  player_name: "Aarav Mehta",
  selected_language_selected: true,
  selected_language: "en",
};

const path = (page: Page) => new URL(page.url()).pathname;

/** The browser's Back, and a moment of the page's clock for what follows it. */
async function pressBack(page: Page) {
  await page.goBack();
  await page.clock.runFor(300);
}

/** Opens the app at `address` after a first page, so that Back has somewhere to leave to. */
async function openAt(page: Page, address: string, stored: Record<string, string | boolean>) {
  await page.goto("about:blank");
  await openApp(page, stored, address);
}

test("Back closes the list and the dialog on top; framed pages keep it; their own back pops them", async ({
  page,
}, info) => {
  test.slow();
  await page.goto("about:blank");
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await expect.poll(() => path(page)).toBe("/dashboard");

  // Three pages: the notification centre, the message box of an alert, the tournaments of a
  // push message; then the filters dialog with one of its lists open.
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Notifications" }).click();
  const alert = page.getByTestId("notification-row").first();
  await expect(alert).toBeVisible();
  expect(path(page)).toBe("/notification");
  await alert.getByRole("button").first().click();
  await expect(page.getByTestId("message-listing")).toBeVisible();
  expect(path(page)).toBe("/message");
  await openTournamentsFromPushMessage(page);
  const cards = page.locator("[data-tournament-id]");
  await expect(cards.first()).toBeVisible();
  expect(path(page)).toBe("/tournament");
  await page.getByRole("button", { name: "Filter" }).click();
  const filters = page.getByRole("dialog", { name: "Filter" });
  await filters.getByRole("combobox").first().click();
  const options = page.getByRole("listbox");
  await expect(options).toBeVisible();
  await page.screenshot({ path: info.outputPath("filters_open.png") });

  // 1: the open list; 2: the dialog; 3 and 4: the tournaments page, whose frame refuses Back.
  await pressBack(page);
  await expect(options).toHaveCount(0);
  await expect(filters).toBeVisible();
  await pressBack(page);
  await expect(filters).toHaveCount(0);
  await expect(cards.first()).toBeVisible();
  for (const _ of [3, 4]) {
    await pressBack(page);
    await expect(cards.first()).toBeVisible();
    expect(path(page)).toBe("/tournament");
  }

  // The pages' own back controls pop them, and the address follows the stack.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByTestId("message-listing")).toBeVisible();
  await expect.poll(() => path(page)).toBe("/message");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(alert).toBeVisible();
  await expect.poll(() => path(page)).toBe("/notification");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
  await expect.poll(() => path(page)).toBe("/dashboard");

  // On the dashboard, the bottom of the stack, Back leaves the app as the browser would.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("Back closes the profile menu, then leaves the app from the dashboard", async ({ page }) => {
  await page.goto("about:blank");
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await expect(page.getByRole("menu")).toBeVisible();

  await pressBack(page);
  await expect(page.getByRole("menu")).toHaveCount(0);
  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
  expect(path(page)).toBe("/dashboard");
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("the load-game page refuses Back; its own arrow closes it after its loader", async ({
  page,
}) => {
  // Its address gives the dashboard: the page needs the match it was opened for.
  await page.goto("about:blank");
  await openDashboard(page, "demo-driver-1", "Ishaan");
  const matches = page.getByRole("region", { name: "Matches" });
  await matches.scrollIntoViewIfNeeded();
  await matches.getByRole("button", { name: "Enter lobby" }).click();
  const loader = page.getByRole("progressbar", { name: "Getting the race ready" });
  await until(page, loader);
  expect(path(page)).toBe("/loadGame");

  await pressBack(page);
  await expect(loader).toBeVisible();
  expect(path(page)).toBe("/loadGame");
  await page.clock.runFor(5000);
  await pressBack(page);
  const arrow = page.getByRole("button", { name: "Back" });
  await expect(arrow).toBeVisible();
  await arrow.click();
  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
  await expect.poll(() => path(page)).toBe("/dashboard");
});

test("Escape closes the reply pop-up, which a tap beside closes, and not the thread under it", async ({
  page,
}) => {
  test.slow();
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await expect(page.getByRole("menu")).toBeVisible();
  // Escape closes the menu as a tap beside it does.
  await page.keyboard.press("Escape");
  await expect(page.getByRole("menu")).toHaveCount(0);
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Messages" }).click();
  await page.getByTestId("message-listing").getByRole("listitem").first().click();
  const thread = page.getByRole("dialog", { name: "Check-in opens soon" });
  await expect(thread.getByRole("heading", { level: 2 })).toBeVisible();
  await thread.getByRole("button", { name: /Reply/ }).click();
  const reply = page.getByRole("textbox", { name: "Message" });
  await expect(reply).toBeVisible();
  await reply.fill("On my way");

  await page.keyboard.press("Escape");
  await expect(reply).toHaveCount(0);
  await expect(thread).toBeVisible();
  // A tap beside the thread's box does nothing, and so does Escape.
  await page.keyboard.press("Escape");
  await page.clock.runFor(500);
  await expect(thread).toBeVisible();
  // Nor does Escape close a page.
  await thread.getByRole("button", { name: "Close" }).click();
  await expect(thread).toHaveCount(0);
  await page.keyboard.press("Escape");
  await page.clock.runFor(500);
  await expect(page.getByTestId("message-listing")).toBeVisible();
});

test("an unknown address opens the not-found page over the dashboard, which Back closes", async ({
  page,
}) => {
  await openAt(page, "no_such_page", aarav);
  await until(page, page.getByRole("heading", { name: "404" }));
  expect(path(page)).toBe("/no_such_page");

  await pressBack(page);
  await expect(page.getByRole("heading", { name: "404" })).toHaveCount(0);
  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
  expect(path(page)).toBe("/dashboard");
});

test("the address of a menu's page opens that page over the dashboard, which its back closes", async ({
  page,
}) => {
  await openAt(page, "leaderboard", aarav);
  await until(page, page.getByTestId("leaderboard-list").locator("[data-rank]").first());
  await expect(page.getByRole("heading", { name: "404" })).toHaveCount(0);
  expect(path(page)).toBe("/leaderboard");

  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
  expect(path(page)).toBe("/dashboard");
});

test("a keyed address without its record opens the dashboard only", async ({ page }) => {
  await openAt(page, "teamInfo", aarav);
  await until(page, page.getByRole("navigation", { name: "Main menu" }));
  await page.clock.runFor(1000);
  await expect(page.getByRole("heading", { name: "404" })).toHaveCount(0);
  expect(path(page)).toBe("/dashboard");
});
