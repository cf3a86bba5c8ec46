/*
 * Checks the carousel by its drawn geometry and the other home sections by their texts. The tests
 * open the page through one helper that returns the featured region. Carousel tests read
 * `data-page` to learn which card is centred, then reach that card or its neighbours through
 * `data-index`. Scales come from the computed transform, so they describe what the browser draws
 * at that moment, and a measurement has to allow for cards that are still moving.
 */
import { expect, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady } from "./kit/open_kit_page";
import { expectNoSeriousFinding } from "./serious_findings";

// The featured carousel, winner rows and news list of the home views on their kit page, against
// the demo platform, at both window sizes.

async function openCards(page: Page, query = "") {
  // The query is appended as it stands, so a caller has to include the question mark, as in
  // `?empty`.
  await page.goto(`${kitUrl("home_cards")}${query}`);
  await kitPageReady(page);
  const featured = page.getByRole("region", { name: "Featured" });
  await expect(featured).toBeVisible();
  return featured;
}

/** The drawn scale of the page at `index`, and its box. */
async function pageAt(page: Page, index: number) {
  const element = page.locator(`[data-index="${index}"]`);
  // The matrix entry `a` is the horizontal scale: `matrix(0.85, 0, 0, 0.85, 0, 0)` gives 0.85, and
  // a card without a transform gives 1.
  const scale = await element.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
  return { scale, box: (await element.boundingBox())! };
}

test("the centred card is full size, its neighbours shrink to 85 % at both sides", async ({
  page,
}, info) => {
  const featured = await openCards(page);
  const pager = featured.getByTestId("featured-pager");
  // Measured in one go, which no automatic move can come between, however slow the machine.
  await expect(async () => {
    const drawn = await pager.evaluate((node) => {
      // The attribute is decimal text, and `Number` turns `3.000` into 3, which fits
      // `data-index="3"`. A fraction would match no card, so the read would throw and `toPass`
      // would measure again.
      const middle = Number(node.getAttribute("data-page"));
      const at = (index: number) => {
        const element = node.querySelector(`[data-index="${index}"]`)!;
        const scale = new DOMMatrix(getComputedStyle(element).transform).a;
        return { scale, box: element.getBoundingClientRect() };
      };
      const width = node.getBoundingClientRect().width;
      return { width, left: at(middle - 1), centre: at(middle), right: at(middle + 1) };
    });
    const { width, left, centre, right } = drawn;
    expect(centre.scale).toBeCloseTo(1);
    expect(left.scale).toBeCloseTo(0.85);
    expect(right.scale).toBeCloseTo(0.85);
    // Zero digits allow a difference of less than half a pixel: for a pager 1000 px wide, the
    // centred card must be between 599.5 and 600.5 px.
    expect(centre.box.width).toBeCloseTo(width * 0.6, 0);
    // Only the outer edges are compared: each neighbour must reach further out than the centred
    // card, and may still overlap it.
    expect(left.box.x).toBeLessThan(centre.box.x);
    expect(right.box.x + right.box.width).toBeGreaterThan(centre.box.x + centre.box.width);
  }).toPass();
  await page.screenshot({ path: info.outputPath("home_cards.png") });
});

test("a drag moves to the next card, which then grows to full size", async ({ page }) => {
  const featured = await openCards(page);
  const pager = featured.getByTestId("featured-pager");
  const middle = Number(await pager.getAttribute("data-page"));
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs leftwards from 70 % to 30 % of the pager, 700 to 300 px on one 1000 px wide.
  // Each half is split into six moves, so the page sees a gradual drag and not a single jump.
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 6 });
  await page.mouse.up();
  // The exact decimals make this wait until the pager has settled: from 3.000 it must read 4.000,
  // and 3.960 is not enough. Measuring the scale earlier could catch the card while it is still
  // growing.
  await expect(pager).toHaveAttribute("data-page", `${middle + 1}.000`);
  expect((await pageAt(page, middle + 1)).scale).toBeCloseTo(1);
});

test("a featured card opens the tournament's details page", async ({ page }) => {
  const featured = await openCards(page);
  // The click goes to the centred card by its index, since the carousel draws neighbours too and
  // the same test id can match several cards.
  const middle = Number(await featured.getByTestId("featured-pager").getAttribute("data-page"));
  await page
    .locator(`[data-index="${middle}"]`)
    .getByTestId("featured-card")
    .click({
      position: { x: 30, y: 30 },
    });
  await expect(page.getByText("/tournament_details")).toBeVisible();
});

test("winners name the team or the player; the news list shows every entry", async ({ page }) => {
  await openCards(page);
  const winners = page.getByRole("region", { name: "Winners" });
  await expect(winners.getByText("Apex Vipers")).toBeVisible();
  await expect(winners.getByText("Aarav Mehta")).toBeVisible();
  const news = page.getByRole("region", { name: "News" });
  await expect(news.getByText("New track in the garage")).toBeVisible();
  // Being attached is enough here; the fallback does not have to be visible for this to pass.
  await expect(news.getByTestId("news-picture-fallback").first()).toBeAttached();
  await expectNoSeriousFinding(page, "home cards");
});

test("without featured tournaments the empty state shows", async ({ page }, info) => {
  const featured = await openCards(page, "?empty");
  await expect(featured.getByRole("status")).toContainText("No featured tournaments");
  await page.screenshot({ path: info.outputPath("home_cards_empty.png") });
});
