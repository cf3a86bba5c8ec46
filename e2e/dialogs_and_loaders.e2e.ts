/*
 * Measures the dialog box and the gamified loader on their kit pages, with one group of tests
 * generated for each entry in the two window tables. openDialog opens a dialog, lets its animation
 * end and returns the locators together with the measured boxes, which the tests compare with the
 * table's numbers. The closing test and the loader groups take over the page's clock before
 * loading the kit page, so that timers fire only when the test moves them. The last group checks
 * that a click passes through the loader.
 */
import { expect, type Page, test } from "@playwright/test";
import { animationsSettled, type Box, boxOf } from "./kit/measure";
import { openKitPage } from "./kit/open_kit_page";
import { installClock, installClockPausedAt, pauseClock } from "./page_clock";

// The windows are set per group below; the project's own window adds nothing.
test.beforeEach(() => {
  test.skip(test.info().project.name !== "desktop", "layout checks run on the desktop project");
});

/**
 * The expected numbers follow from the window. For desktop, 0.84 × 800 is 672 high and 1.21 × 672
 * is 813.12 wide, which is more than half of 1280, so the close margin is 16 there.
 */
const dialogWindows = [
  // 0.84 × 360 high, 1.21 times that wide: less than half the window, so the close margin is 5.
  {
    name: "mobile",
    viewport: { width: 800, height: 360 },
    box: { width: 365.904, maxHeight: 302.4 },
    closeDiameter: 40,
    hitMargin: 5,
  },
  {
    name: "desktop",
    viewport: { width: 1280, height: 800 },
    box: { width: 813.12, maxHeight: 672 },
    closeDiameter: 45,
    hitMargin: 16,
  },
];

async function openDialog(page: Page, opener: "Open dialog" | "Open long dialog") {
  await page.getByRole("button", { name: opener, exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  // A box measured while its opening still plays would give a passing size instead of the final
  // one.
  await animationsSettled(dialog);
  const close = dialog.getByRole("button", { name: "Close" });
  // The close button is drawn beside the box, as its next sibling.
  const box = await close.evaluate((element) => {
    const { x, y, width, height, right, bottom } =
      element.previousElementSibling!.getBoundingClientRect();
    return { x, y, width, height, right, bottom };
  });
  return { dialog, close, box, closeBox: await boxOf(close) };
}

/**
 * The button's middle has to lie on the box's top right corner, so half of the button sticks out
 * each way. One decimal of precision lets the two differ by less than 0.05.
 */
function expectCentredOnTopRight(button: Box, box: Box) {
  expect(button.x + button.width / 2).toBeCloseTo(box.right, 1);
  expect(button.y + button.height / 2).toBeCloseTo(box.y, 1);
}

for (const windowCase of dialogWindows) {
  test.describe(`dialog box on a ${windowCase.name} window`, () => {
    test.use({ viewport: windowCase.viewport });

    test.beforeEach(async ({ page }) => {
      await openKitPage(page, "dialogs");
    });

    test("is 1.21 × 0.84 of the window, at most as high, with the close button on its corner", async ({
      page,
    }) => {
      const long = await openDialog(page, "Open long dialog");
      expect(long.box.width).toBeCloseTo(windowCase.box.width, 1);
      // The long text drives the box to its greatest height, while the short dialog further down
      // has to stay more than 1 below it. Together they show that the height is a limit and not a
      // fixed size.
      expect(long.box.height).toBeCloseTo(windowCase.box.maxHeight, 1);
      expect([long.closeBox.width, long.closeBox.height]).toEqual([
        windowCase.closeDiameter,
        windowCase.closeDiameter,
      ]);
      expectCentredOnTopRight(long.closeBox, long.box);
      // The text scrolls inside the box; the button under it stays in view.
      const text = page.getByTestId("dialog-text");
      expect(await text.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
        true,
      );
      // A ratio of 1 asks for the whole button to be in view, not just an edge of it.
      await expect(long.dialog.getByRole("button", { name: "Done" })).toBeInViewport({ ratio: 1 });
      await long.dialog.getByRole("button", { name: "Done" }).click();
      await expect(long.dialog).toBeHidden();

      const short = await openDialog(page, "Open dialog");
      expect(short.box.width).toBeCloseTo(windowCase.box.width, 1);
      expect(short.box.height).toBeLessThan(windowCase.box.maxHeight - 1);
      expectCentredOnTopRight(short.closeBox, short.box);
    });

    test("runs the close action from the button and its margin only, and stays open", async ({
      page,
    }) => {
      const closeTaps = page.getByTestId("close-taps");
      const { dialog, close, closeBox } = await openDialog(page, "Open dialog");
      // Clicks diagonally up and away from the button's top right corner, so the same distance is
      // added on both axes and the click lands outside the dialog box.
      const outside = async (distance: number) => {
        await page.mouse.click(closeBox.right + distance, closeBox.y - distance);
      };

      await close.click();
      await expect(closeTaps).toHaveText("1");
      // The close button has the focus now, inside the dialog: Escape does not close it.
      await page.keyboard.press("Escape");
      await outside(3);
      await expect(closeTaps).toHaveText("2");
      // About 10 beyond the button's corner: inside the wide margin only.
      await outside(10);
      // With a margin of 5 a click 10 away misses and the count stays 2; with a margin of 16 it
      // hits and the count becomes 3.
      await expect(closeTaps).toHaveText(windowCase.hitMargin > 10 ? "3" : "2");
      // The count is kept before the two clicks that must miss. The first of them lands 4 beyond
      // the margin: 9 away on mobile, 20 on desktop.
      const counted = await closeTaps.textContent();
      await outside(windowCase.hitMargin + 4);
      // On the blurred screen beside the box.
      await page.mouse.click(8, windowCase.viewport.height - 8);
      await expect(closeTaps).toHaveText(counted ?? "");
      // Closing is the caller's business: neither the close action nor the taps beside it did.
      await expect(dialog).toBeVisible();
    });

    test("plays its opening back when it closes, and gives the focus to its opener at once", async ({
      page,
    }) => {
      // The group's hook has already loaded the page on real timers, so it is loaded again once
      // the clock is installed.
      await installClock(page);
      await openKitPage(page, "dialogs");
      const opener = page.getByRole("button", { name: "Open dialog", exact: true });
      const { dialog } = await openDialog(page, "Open dialog");
      await expect(dialog).toBeFocused();
      // From here the page's timers stand still until the test moves them, so the closing pop-up
      // stays to be looked at however slow the machine is; CSS animations run on the real clock.
      await pauseClock(page);
      const leaving = page.locator("[data-leaving]");

      await dialog.getByRole("button", { name: "Done" }).click();

      await expect(dialog).toBeHidden();
      // The focus goes back on a timer due at once: no page time passes.
      await page.clock.runFor(0);
      await expect(opener).toBeFocused();
      // Class and animation names carry a hash of their module.
      const playing = () =>
        leaving.evaluate((layer) =>
          layer.getAnimations({ subtree: true }).map((animation) => {
            const timing = animation.effect?.getComputedTiming();
            // Cuts the plain name out of the hashed one, so only the part from "dialog-" to
            // "-back" is compared. An animation with another name gives undefined, which
            // arrayContaining below tolerates.
            const name = (animation as CSSAnimation).animationName.match(/dialog-\w+-back/)?.[0];
            return [name, timing?.direction, timing?.duration];
          }),
        );
      // Polled because the CSS animations start on the real clock, which may be slightly after the
      // click.
      await expect.poll(playing).toEqual(
        expect.arrayContaining([
          ["dialog-fade-back", "reverse", 220],
          ["dialog-grow-back", "reverse", 220],
        ]),
      );
      // The layer has to outlast 219 ms of page time and be gone at 220, the same length as the
      // two animations, so it is not removed before they can end.
      await page.clock.runFor(219);
      await expect(leaving).toHaveCount(1);
      await page.clock.runFor(1);
      await expect(leaving).toHaveCount(0);
    });
  });
}

/**
 * All three bars are 10.25 times as wide as high (27 × 10.25 = 276.75) and the segments 1.42 times
 * (13 × 1.42 = 18.46). A change of a height here therefore needs its width changed too.
 */
const loaderWindows = [
  {
    name: "mobile",
    viewport: { width: 800, height: 360 },
    bar: { width: 276.75, height: 27 },
    segment: { width: 18.46, height: 13 },
    segments: 14,
    leftInset: 9.2,
  },
  {
    name: "tablet",
    viewport: { width: 1024, height: 768 },
    bar: { width: 369, height: 36 },
    segment: { width: 28.4, height: 20 },
    segments: 12,
    leftInset: 14,
  },
  {
    name: "ultra-HD",
    viewport: { width: 1920, height: 1080 },
    bar: { width: 461.25, height: 45 },
    segment: { width: 35.5, height: 25 },
    segments: 12,
    leftInset: 18,
  },
];

/**
 * Matches a part of the image address, so whatever stands before or after the file name makes no
 * difference.
 */
const litSegment = 'img[src*="zk_slanted_red_loading_bar"]';

for (const windowCase of loaderWindows) {
  test.describe(`gamified loader on a ${windowCase.name} window`, () => {
    test.use({ viewport: windowCase.viewport });

    test.beforeEach(async ({ page }) => {
      // The ticker only moves when the test moves the clock.
      await installClockPausedAt(page, 1_000);
      await openKitPage(page, "loaders");
    });

    test(`draws a ${windowCase.bar.width} × ${windowCase.bar.height} bar of ${windowCase.segments} segments`, async ({
      page,
    }) => {
      const bar = page.getByRole("progressbar").locator(":scope > div");
      const barBox = await boxOf(bar);
      expect(barBox.width).toBeCloseTo(windowCase.bar.width, 1);
      expect(barBox.height).toBeCloseTo(windowCase.bar.height, 1);

      const segments = bar.locator("img");
      await expect(segments).toHaveCount(windowCase.segments);
      const boxes = await segments.evaluateAll((images) =>
        images.map((image) => {
          const { x, width, height, right } = image.getBoundingClientRect();
          return { x, width, height, right };
        }),
      );
      expect(boxes[0]?.x).toBeCloseTo(barBox.x + windowCase.leftInset, 1);
      for (const segment of boxes) {
        expect(segment.width).toBeCloseTo(windowCase.segment.width, 1);
        expect(segment.height).toBeCloseTo(windowCase.segment.height, 1);
      }
      expect(boxes.at(-1)?.right).toBeLessThanOrEqual(barBox.right);
    });

    test("lights one more segment every 50 ms and starts again at one", async ({ page }) => {
      const lit = page.getByRole("progressbar").locator(litSegment);
      await expect(lit).toHaveCount(0);
      // Runs two ticks past a full bar to see the restart. With 12 segments, tick 12 lights 12,
      // tick 13 lights 1 and tick 14 lights 2.
      for (let tick = 1; tick <= windowCase.segments + 2; tick++) {
        await page.clock.runFor(50);
        await expect(lit).toHaveCount(((tick - 1) % windowCase.segments) + 1);
      }
    });
  });
}

test.describe("gamified loader over a page", () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test("lets a tap on the bar through to the page under it", async ({ page }) => {
    await openKitPage(page, "loaders");
    const bar = await boxOf(page.getByRole("progressbar").locator(":scope > div"));
    // Clicks by coordinates, because a locator's click would first insist that the bar itself
    // receives the event, which is the opposite of what is checked.
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await expect(page.getByTestId("taps")).toHaveText("1");
  });
});
