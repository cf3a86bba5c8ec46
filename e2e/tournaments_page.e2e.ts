/*
 * Checks the tournament list by the requests it sends as well as by the cards it shows. Each
 * listRequest is set up before the action that causes it and awaited after, because waitForRequest
 * does not see a request already sent. The first test moves from the opening page through a
 * status, a second page and a search to one tournament's details; the second opens a tournament
 * with keys alone. Both reach the list through a push message.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { signedInOnDashboard } from "./signed_in";
import { openTournamentsFromPushMessage as openFromPushMessage } from "./tournaments_from_push";
import { resizeWindow } from "./window_sizes";
import { expectListed } from "./windowed_lists";

/**
 * A request without a body gives null here, and the empty object in its place lets the matchers
 * read fields without throwing.
 */
const listRequest = (page: Page, match: (body: Record<string, unknown>) => boolean) =>
  page.waitForRequest(
    (request) =>
      request.url().endsWith("/api/v1/organizer/tournaments/list") &&
      match(request.postDataJSON() ?? {}),
  );

const cards = (page: Page) => page.locator("[data-tournament-id]");
/** A card's own button, laid over it, which names it. */
const opener = (card: Locator) => card.locator(":scope > button[aria-label]");

test("a player browses, pages, filters and searches the tournaments and opens one", async ({
  page,
}, testInfo) => {
  const isMobile = testInfo.project.name === "mobile";
  await signedInOnDashboard(page);
  const firstPage = listRequest(page, (body) => body.start_index === 0);
  await openFromPushMessage(page);
  await firstPage;
  await expect(cards(page).first()).toBeVisible();

  // The status menu: all tournaments, three pages of ten.
  const all = listRequest(page, (body) => (body.filters as { mode?: string })?.mode === "all");
  if (isMobile) {
    await page.getByRole("button", { name: "New", exact: true }).click();
    await expect(page.getByRole("menuitem", { name: "My tournaments" })).toBeVisible();
    await page.getByRole("menuitem", { name: "All", exact: true }).click();
    await expect(page.getByRole("menu")).toHaveCount(0);
  } else {
    // A wide desktop shows the statuses as a toggle, beside the my-tournaments chip.
    await expect(page.getByText("My tournaments")).toBeVisible();
    // Without exact, Playwright matches any label that contains the text, whatever its case, so
    // "All" could find more than one button.
    await page.getByRole("button", { name: "All", exact: true }).click();
    await expect(page.getByRole("button", { name: "All", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  }
  await all;
  const scroll = page.getByTestId("tournament-scroll");
  await expectListed(scroll, 10);

  // Scrolling to the end loads the next page.
  const secondPage = listRequest(page, (body) => body.start_index === 10);
  // The full height is more than the list can scroll, and the browser stops at the end. Ten
  // tournaments are loaded by then, so the next request starts at index 10, and the total of 20
  // shows that the new page was added to the first.
  await scroll.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await secondPage;
  await expectListed(scroll, 20);
  await page.screenshot({ path: testInfo.outputPath("list.png") });

  // The search asks for all tournaments matching the text, once the typing stops.
  if (isMobile) await page.getByRole("button", { name: "Search" }).click();
  // Only the complete text resolves this; a request for a part of it, such as "so", is passed
  // over.
  const searched = listRequest(page, (body) => body.search === "solo");
  await page.getByPlaceholder("Search").fill("solo");
  await searched;
  await expect(cards(page).first()).toBeVisible();
  // The names are read in one pass inside the page. A card without a labelled button as its direct
  // child yields an empty name, which then fails the check for "solo".
  const names = await cards(page).evaluateAll((found) =>
    found.map(
      (card) => card.querySelector(":scope > button[aria-label]")?.getAttribute("aria-label") ?? "",
    ),
  );
  // With no cards the loop below would check nothing and pass.
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(name.toLowerCase()).toContain("solo");

  // A tap on a card opens the tournament's details page, on its info tab.
  await cards(page).first().click();
  await expect(page.getByRole("heading", { name: names[0], exact: true })).toBeVisible();
  await expect(page.getByTestId("tab-picker")).toHaveText("Info");
});

test("the list works from the keyboard, in Tamil", async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === "mobile", "a keyboard is a desktop's");
  // At this width the statuses sit behind a menu button, which the Enter and Escape steps need;
  // the wide desktop's toggle opens no menu.
  await resizeWindow(page, { width: 1024, height: 768 });
  await signedInOnDashboard(page, "ta");
  await openFromPushMessage(page);
  await expect(page.getByRole("heading", { name: "போட்டித் தொடர்கள்" })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();

  const status = page.getByRole("button", { name: "புதியவை" });
  await status.focus();
  await page.keyboard.press("Enter");
  const menu = page.getByRole("menu");
  await expect(menu).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  // Closing the menu has to give focus back to its button, or a keyboard user would lose their
  // place.
  await expect(status).toBeFocused();

  await page.screenshot({ path: testInfo.outputPath("tamil.png") });
  // The name is read before Enter is pressed, while the card is still on the page, to compare with
  // the heading that follows.
  const name = (await opener(cards(page).first()).getAttribute("aria-label")) ?? "";
  await opener(cards(page).first()).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name, exact: true })).toBeVisible();
  await expect(page.getByTestId("tab-picker")).toHaveText("தகவல்");
});
