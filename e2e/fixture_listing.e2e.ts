import { expect, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady } from "./kit/open_kit_page";
import { fourWindowSizes, resizeWindow } from "./window_sizes";
import { expectListed, listedCount, scrollToCard } from "./windowed_lists";

// The fixture listing on a kit page over the demo platform, signed in as the team's owner.

const listing = (page: Page) => page.getByTestId("fixtures-listing");
/** The fixture rows in view: only those are built. */
const rows = (page: Page) => listing(page).getByRole("listitem");
/** The fixtures the listing holds, built or not. */
const listed = (page: Page) => listedCount(listing(page));

async function open(page: Page) {
  await page.goto(kitUrl("fixture_listing"));
  await kitPageReady(page);
  // At least the first page of ten.
  await expect.poll(() => listed(page)).toBeGreaterThanOrEqual(10);
  await expect(listing(page).getByRole("progressbar")).toHaveCount(0);
}

const scrollToBottom = (page: Page) =>
  listing(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));

/** Scrolls the listing and waits until the page has handled the scroll event. */
const scrolledTo = (page: Page, where: "top" | "bottom") =>
  listing(page).evaluate(
    (list, bottom) =>
      new Promise<void>((resolve) => {
        list.addEventListener("scroll", () => setTimeout(resolve), { once: true });
        list.scrollTo({ top: bottom ? list.scrollHeight : 0 });
      }),
    where === "bottom",
  );

test("the bottom edge loads the next page once, until the last", async ({ page }, info) => {
  let requests = 0;
  page.on("request", (request) => {
    if (request.url().includes("api/v1/organizer/fixtures")) requests += 1;
  });
  await open(page);
  await page.screenshot({ path: info.outputPath("listing.png") });
  // A first page that fits the window has already asked for the second.
  const shown = await listed(page);
  const before = requests;
  await scrollToBottom(page);
  await expect.poll(() => listed(page)).toBeGreaterThan(shown);
  await expect(listing(page).getByRole("progressbar")).toHaveCount(0);
  expect(requests).toBe(before + 1);
  await page.screenshot({ path: info.outputPath("next_page.png") });

  // 23 fixtures in all: the last page asks for nothing further.
  if ((await listed(page)) < 23) {
    await scrollToBottom(page);
    await expectListed(listing(page), 23);
  }
  const atEnd = requests;
  await scrolledTo(page, "top");
  await scrolledTo(page, "bottom");
  expect(requests).toBe(atEnd);
});

test("the owner opens the lineup of a scheduled match from its row and submits it", async ({
  page,
}, info) => {
  await open(page);
  // The owner's own scheduled match: the row glows and counts down.
  const own = rows(page).locator("[data-own]").filter({ hasText: "Match starts in" });
  // Only the rows in view are built: on a short window the match is further down.
  await scrollToCard(listing(page), own.first());
  await own.first().getByRole("button", { name: "Action" }).click();
  const lineupEntry = page.getByRole("menuitem", { name: "Confirm Lineup" });
  await expect(lineupEntry).not.toHaveAttribute("aria-disabled", "true");
  await expect(page.getByRole("menuitem", { name: "Match Summary" })).toHaveAttribute(
    "aria-disabled",
    "true",
  );
  await page.screenshot({ path: info.outputPath("menu.png") });
  await lineupEntry.click();
  const submit = page.getByRole("button", { name: "Submit" });
  await expect(submit).toBeVisible();
  if (info.project.name === "desktop") await expect(page.getByRole("dialog")).toBeVisible();
  await page.screenshot({ path: info.outputPath("lineup.png") });
  await submit.scrollIntoViewIfNeeded();
  await submit.click();
  const result = page.getByRole("dialog").last();
  await expect(result).toHaveAccessibleDescription("Lineup updated successfully.");
});

test("a completed row opens its summary", async ({ page }, info) => {
  await open(page);
  const completed = rows(page).filter({ hasText: "COMPLETED" }).first();
  await completed.getByRole("button", { name: "Action" }).click();
  await page.getByRole("menuitem", { name: "Match Summary" }).click();
  const summary = page.getByTestId("post-match-listing");
  await expect(summary).toContainText("Vikram Patil");
  await page.screenshot({ path: info.outputPath("summary.png") });
});

for (const size of fourWindowSizes) {
  test(`the listing at ${size.width}×${size.height}`, async ({ page }, info) => {
    test.skip(info.project.name !== "desktop");
    await resizeWindow(page, size);
    await open(page);
    const box = await listing(page).boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(size.width);
    await page.screenshot({ path: info.outputPath(`listing_${size.width}.png`) });
  });
}
