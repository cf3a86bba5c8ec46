import { expect, type Locator } from "@playwright/test";

/**
 * Expects the windowed list (or grid) inside `scroll` to hold `count` items, built or not: only
 * the rows in view are built, so the built cards are no count of what the list holds.
 */
export async function expectListed(
  scroll: Locator,
  count: number,
  options?: { readonly timeout?: number },
): Promise<void> {
  await expect(scroll.locator("ul[data-count]").first()).toHaveAttribute(
    "data-count",
    `${count}`,
    options,
  );
}

/** Scrolls `scroll` until `card` is built and in view, a window at a time from the top. */
export async function scrollToCard(scroll: Locator, card: Locator): Promise<void> {
  await scroll.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(async () => {
    if (!(await card.isVisible())) {
      await scroll.evaluate((element) => element.scrollBy({ top: element.clientHeight / 2 }));
    }
    await expect(card).toBeVisible({ timeout: 200 });
  }).toPass();
  await card.scrollIntoViewIfNeeded();
}

/** How many items the windowed list (or grid) inside `scroll` holds, built or not. */
export async function listedCount(scroll: Locator): Promise<number> {
  return Number(await scroll.locator("ul[data-count]").first().getAttribute("data-count"));
}
