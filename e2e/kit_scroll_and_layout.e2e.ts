/*
 * Checks measured geometry in a real browser on two kit pages: a scrollbar's thumb against its
 * list, and a page wrapper's height against its parent. Positions are taken relative to the list's
 * box, and values that settle after scrolling are polled instead of read once.
 */
import { expect, test } from "@playwright/test";
import { boxOf } from "./kit/measure";
import { openKitPage } from "./kit/open_kit_page";

test.beforeEach(() => {
  // The expected pixels are worked out for one window size, so the other projects skip these
  // tests.
  test.skip(test.info().project.name !== "desktop", "layout checks run on the desktop project");
});

test("the scrollbar's thumb follows the wheel, and dragging it scrolls the list", async ({
  page,
}) => {
  await openKitPage(page, "scrollbar");
  const list = page.getByTestId("long-list");
  const scroller = page.getByTestId("long-list-scroller");
  const thumb = list.locator("[aria-hidden='true']");
  const listBox = await boxOf(list);
  // v = 600, e = 1800: 600² / 2400 high, on a track of 450.
  await expect.poll(async () => (await boxOf(thumb)).height).toBeCloseTo(150, 0);
  expect((await boxOf(thumb)).right).toBeCloseTo(listBox.right - 4, 0);
  // A list that fits its box has no thumb at all.
  await expect(page.getByTestId("short-list").locator("[aria-hidden='true']")).toHaveCount(0);

  await page.mouse.move(listBox.x + 100, listBox.y + 300);
  await page.mouse.wheel(0, 900);
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(900);
  // The content is 2400 high in a box of 600, so the thumb moves 1 for every 4 scrolled: 900 / 4 =
  // 225.
  await expect.poll(async () => (await boxOf(thumb)).y - listBox.y).toBeCloseTo(225, 0);

  // Back to the top, then the thumb dragged down by 100 moves the list by 400.
  await scroller.evaluate((element) => element.scrollTo({ top: 0, behavior: "instant" }));
  // Waits for the thumb to be back at the top; a box measured too early would put the drag in the
  // wrong place.
  await expect.poll(async () => (await boxOf(thumb)).y).toBeCloseTo(listBox.y, 0);
  const start = await boxOf(thumb);
  // Grabs 20 below the thumb's top edge, well inside its height of 150. The pointer then goes from
  // 20 to 70 to 120, a drag of 100 in all.
  await page.mouse.move(start.x + start.width / 2, start.y + 20);
  await page.mouse.down();
  await page.mouse.move(start.x + start.width / 2, start.y + 70, { steps: 5 });
  await page.mouse.move(start.x + start.width / 2, start.y + 120, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeCloseTo(400, 0);
  expect((await boxOf(thumb)).y - listBox.y).toBeCloseTo(100, 0);
});

test("the page wrapper passes a bounded height on and stops at the window under an unbounded one", async ({
  page,
}) => {
  await openKitPage(page, "responsive_layout");
  const window = page.viewportSize()!;
  const wrapper = (id: string) => page.getByTestId(id).locator("> div");
  expect((await boxOf(wrapper("bounded"))).height).toBeCloseTo(2000, 0);
  // With no bound from the parent, the viewport's height is the limit.
  expect((await boxOf(wrapper("unbounded"))).height).toBeCloseTo(window.height, 0);
});
