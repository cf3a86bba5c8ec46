/*
 * Works through a single kit page that openParts loads, and openNews then clicks the page's news
 * icon and hands back the open pop-up. One test measures the pop-up's list, one loads the page
 * with a query that changes the news answer, and one goes through the icons to the log-out popup.
 * openParts has to come first, because the icon is on that page only. Playwright gives each test a
 * fresh page, so no state passes between them.
 */
import { expect, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady } from "./kit/open_kit_page";

// The dashboard's parts that no page shows yet, on their kit page against the demo platform, at
// both window sizes: the news list in its pop-up, the top-bar icons and the log-out popup.

async function openParts(page: Page, query = "") {
  // The query is appended as it stands, so a caller has to bring the leading question mark.
  await page.goto(`${kitUrl("dashboard_parts")}${query}`);
  await kitPageReady(page);
}

async function openNews(page: Page) {
  await page.getByRole("img", { name: "News: 120" }).click();
  const dialog = page.getByRole("dialog", { name: "News" });
  await expect(dialog).toBeVisible();
  return dialog;
}

test("the news list shows the seeded items and scrolls inside its pop-up", async ({ page }) => {
  await openParts(page);
  const dialog = await openNews(page);

  await expect(dialog.getByRole("heading", { name: "News", level: 2 })).toBeVisible();
  const titles = dialog.getByRole("heading", { level: 3 });
  await expect(titles).toHaveCount(5);
  await expect(titles.nth(2)).toHaveText("-");
  // Four pictures load; the item with an empty address shows the fallback.
  await expect(dialog.locator("img[src^='blob:'], img[src*='/demo/news/']")).toHaveCount(4);
  await expect(dialog.getByTestId("news-picture-fallback")).toHaveCount(1);

  // Only the list scrolls, within the box, and the custom bar follows it.
  const list = dialog.locator("ul").locator("..");
  // scrollHeight counts the whole content and clientHeight only the part in view, so the
  // comparison proves that this element overflows. It is the same element that is scrolled to its
  // end below.
  const [scrollHeight, clientHeight] = await list.evaluate((e) => [e.scrollHeight, e.clientHeight]);
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  const box = await dialog.locator("ul").locator("../..").boundingBox();
  const viewport = page.viewportSize()!;
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
  // The scroll bar's thumb.
  await expect(dialog.locator("div[aria-hidden='true']")).toBeVisible();
  await list.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
  await expect(titles.last()).toBeInViewport();

  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toBeHidden();
});

test("the news list tells an empty list and a failure apart", async ({ page }) => {
  await openParts(page, "?demo_news=empty");
  await expect(
    (await openNews(page)).getByText("No news right now. Check back soon."),
  ).toBeVisible();

  // Loading the page again also clears away the pop-up left open by the empty case, so it needs no
  // closing in between.
  await openParts(page, "?demo_news=failure");
  await expect(
    (await openNews(page)).getByText("Something went wrong on our side. Please try again later."),
  ).toBeVisible();
});

test("the icons blink their counts, and log-out ends on sign-in", async ({ page }) => {
  await openParts(page);
  const track = page.getByRole("button", { name: "Track downloads: 3" });
  const badge = track.locator("span[aria-hidden='true']");
  await expect(badge).toHaveText("3");
  const blink = await badge.evaluate((e) => {
    const style = getComputedStyle(e);
    return [style.animationDuration, style.animationDirection, style.animationIterationCount];
  });
  expect(blink).toEqual(["0.6s", "alternate", "infinite"]);
  // The accessible name keeps the full count while the drawn badge is capped: 120 is named as 120
  // and shown as 99+.
  await expect(page.getByRole("img", { name: "News: 120" })).toContainText("99+");

  await track.click();
  await expect(page.getByTestId("tournaments-state")).toHaveText("TournamentTrackDialogViewState");

  await page.getByRole("button", { name: "Log-out popup" }).click();
  const popup = page.getByRole("dialog");
  await expect(popup.getByText("Are you sure you want to log out?")).toBeVisible();
  await popup.getByRole("button", { name: "Log out" }).click();
  await expect(page.getByText("sign-in page")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
