/*
 * Checks the page frames by measuring boxes in a real browser. Tests open their frame through
 * openFrame, measure it at rest, change something (the keyboard inset, a field, a button) and
 * compare the new boxes with the resting ones. Where a move is animated, the test waits for it to
 * end before measuring; where it is meant to be immediate, it measures straight away. Pictures are
 * found by file name, and the parent of a picture stands for the box it fills.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { authFrameGeometry } from "../src/core/base_layout/auth_frame_geometry";
import { kitUrl } from "./kit/kit_url";
import type { KitKeyboard } from "./kit/kit_window_metrics";
import { animationsSettled, boxOf } from "./kit/measure";
import { kitPageReady } from "./kit/open_kit_page";

// Every page frame on the kit page, at the project's window: what shows, what moves for the
// on-screen keyboard (opened by the kit, desktop Chromium has none) and that back stays put.

const frames = [
  "auth",
  "auth_scroll",
  "driver_selection",
  "driver_style",
  "detail",
  "detail_mobile",
  "detail_uhd",
  "dashboard",
  "dashboard_mobile",
] as const;

/**
 * Matches the end of the src, so the folder in front of the file name does not matter. The first
 * match is taken because a locator with several matches throws when it is measured.
 */
const picture = (page: Page, file: string) => page.locator(`img[src$="${file}"]`).first();
/** The box a picture is stretched over. */
const boxAround = (page: Page, file: string) => picture(page, file).locator("..");

/** Opens the kit with `frame` pushed above its list, after a page the back button could reach. */
async function openFrame(page: Page, frame: string): Promise<void> {
  // Gives the history an entry before the kit. Without it goBack would have nowhere to go, and the
  // back test would pass without proving anything.
  await page.goto("about:blank");
  await page.goto(`${kitUrl("frames")}?frame=${frame}`);
  await kitPageReady(page);
  await expect(picture(page, "zk_main_bg.png")).toBeVisible();
}

async function setKeyboard(page: Page, height: number): Promise<void> {
  // The height travels as an argument because the function runs in the browser and cannot see
  // variables of the test. A height of 0 closes the keyboard.
  await page.evaluate((inset) => (window as unknown as KitKeyboard).kitKeyboard(inset), height);
}

/** How `locator` animates changes of `property`: its transition's duration and easing. */
async function transitionOf(locator: Locator, property: string) {
  return locator.evaluate((element, name) => {
    const style = getComputedStyle(element);
    const index = style.transitionProperty.split(", ").indexOf(name);
    // CSS repeats a shorter list to match the property list, hence the modulo. With "top, left,
    // width, height" and a single duration "0.2s", width has index 2, and 2 % 1 picks item 0.
    const pick = (list: string) => {
      const items = list.split(", ");
      return items[index % items.length];
    };
    // A property that is not named in the transition list gives undefined, which fails the toEqual
    // checks of the callers.
    return index < 0
      ? undefined
      : { duration: pick(style.transitionDuration), easing: pick(style.transitionTimingFunction) };
  }, property);
}

for (const frame of frames) {
  test(`the ${frame} frame covers the window and the browser's back does not leave it`, async ({
    page,
  }) => {
    await openFrame(page, frame);
    const window = page.viewportSize()!;
    // toMatchObject compares just these four fields, as boxOf returns others too, such as right
    // and bottom.
    expect(await boxOf(picture(page, "zk_main_bg.png"))).toMatchObject({
      x: 0,
      y: 0,
      width: window.width,
      height: window.height,
    });
    const url = page.url();

    await page.goBack();

    // The address alone would not show that the frame was popped, so the picture must still be
    // there and the heading of the list below must stay hidden.
    await expect(page).toHaveURL(url);
    await expect(picture(page, "zk_main_bg.png")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Page frames" })).toBeHidden();
  });
}

test.describe("the sliding sign-in frame", () => {
  test("is laid out by its geometry, and its button reacts only while enabled", async ({
    page,
  }) => {
    await openFrame(page, "auth");
    const window = page.viewportSize()!;
    // The expected boxes come from the geometry function in src, fed with this window and no
    // insets, so the test holds for any window size.
    const expected = authFrameGeometry({
      ...window,
      padding: { left: 0, top: 0, right: 0, bottom: 0 },
      bottomInset: 0,
      keyboardInset: 0,
      liftFactor: 0.45,
      buttonBottomFactor: 0.115,
    });
    const frame = await boxOf(boxAround(page, "zk_main_box.png"));
    expect(frame.x).toBeCloseTo(expected.frame.left, 0);
    expect(frame.y).toBeCloseTo(expected.frame.top, 0);
    expect(frame.width).toBeCloseTo(expected.frame.width, 0);
    expect(frame.height).toBeCloseTo(expected.frame.height, 0);
    const logo = await boxOf(picture(page, "Logo_full.png"));
    expect(logo.x).toBeCloseTo(expected.logo.left, 0);
    expect(logo.width).toBeCloseTo(expected.logo.width, 0);

    const button = page.getByRole("button", { name: "Continue as Guest" });
    const face = await boxOf(button);
    expect(face.height).toBeCloseTo(expected.button.height, 0);
    // The geometry gives the button's right as a distance from the frame's right edge, while boxOf
    // gives window coordinates, hence the subtraction.
    expect(frame.right - face.right).toBeCloseTo(expected.button.right, 0);
    await button.click();
    await expect(page.getByTestId("taps")).toHaveText("1");
    await expect(button).toHaveCSS("cursor", "pointer");

    await page.getByLabel("Enabled").uncheck();
    await page.getByLabel("Loading").check();
    await expect(button).toBeDisabled();
    await expect(button.getByRole("progressbar")).toBeVisible();
    // A normal click would wait for the button to become enabled until the test timed out. Forced,
    // it goes through at once, and the count staying at 1 shows that nothing reacted.
    await button.click({ force: true });
    await expect(page.getByTestId("taps")).toHaveText("1");
    await expect(button).toHaveCSS("cursor", "default");

    await page.locator('button:has(img[src$="back_button.png"])').click();
    await expect(page.getByTestId("back-taps")).toHaveText("1");
  });

  test("rises by 45 % of the keyboard over 200 ms; the logo stays and the back button hides", async ({
    page,
  }) => {
    await openFrame(page, "auth");
    const frame = boxAround(page, "zk_main_box.png");
    const back = page.locator('button:has(img[src$="back_button.png"])');
    const before = await boxOf(frame);
    const logo = await boxOf(picture(page, "Logo_full.png"));

    // Computed styles give durations in seconds, so 200 ms reads as "0.2s".
    for (const property of ["top", "left", "width", "height"]) {
      expect(await transitionOf(frame, property)).toEqual({ duration: "0.2s", easing: "ease-out" });
    }
    await setKeyboard(page, 400);
    // Measured earlier, the frame would still be on its way up.
    await animationsSettled(frame);
    // 45 % of 400 is 180.
    expect((await boxOf(frame)).y).toBeCloseTo(before.y - 180, 0);
    expect(await boxOf(picture(page, "Logo_full.png"))).toEqual(logo);
    await expect(back).toBeHidden();

    await setKeyboard(page, 0);
    await animationsSettled(frame);
    expect((await boxOf(frame)).y).toBeCloseTo(before.y, 0);
    await expect(back).toBeVisible();
  });
});

test("the scrolling sign-in frame scrolls above an open keyboard only", async ({ page }) => {
  await openFrame(page, "auth_scroll");
  const window = page.viewportSize()!;
  const frame = boxAround(page, "zk_main_box.png");
  // Three levels above the picture's box. This follows the nesting of the markup, so a wrapper
  // added or removed in between changes which element is measured.
  const scroller = frame.locator("xpath=../../..");
  const scrollRoom = () => scroller.evaluate((e) => e.scrollHeight - e.clientHeight);
  await expect(scroller).toHaveCSS("overflow-y", "hidden");
  const resting = await boxOf(frame);

  await page.getByLabel("Phone number").focus();
  await setKeyboard(page, 200);
  // The scroller ends where the keyboard begins: in a window 800 high it is 600 high.
  expect((await boxOf(scroller)).height).toBe(window.height - 200);
  await expect(scroller).toHaveCSS("overflow-y", "auto");
  // There must be room to scroll by at least the height that the keyboard covers.
  expect(await scrollRoom()).toBeGreaterThanOrEqual(200);
  // Nothing rises: the content is scrolled instead, down to the action button.
  expect((await boxOf(frame)).y).toBe(resting.y);
  // Scrolling to scrollHeight asks for more than is possible, and the browser stops at the end.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const button = await boxOf(page.getByRole("button", { name: "Continue as Guest" }));
  expect(button.bottom).toBeLessThanOrEqual(window.height - 200);

  await setKeyboard(page, 0);
  await expect(scroller).toHaveCSS("overflow-y", "hidden");
});

test("the detail frame lifts the page over the keyboard while searching, and finds", async ({
  page,
}) => {
  await openFrame(page, "detail");
  const search = page.getByPlaceholder("Search");
  const list = page.getByText("Apex Arrows");
  const resting = await boxOf(list);

  // The ancestor axis counts outwards from the element, so [1] is the nearest div with an inline
  // transform: the one that moves the list.
  const moving = list.locator("xpath=ancestor::div[contains(@style,'transform')][1]");
  expect(await transitionOf(moving, "transform")).toEqual({
    duration: "0.25s",
    easing: "ease-out",
  });
  // Short enough to leave the page room on a phone-sized window.
  const keyboard = Math.round(0.4 * page.viewportSize()!.height);
  // On a window 720 high this is 288.
  await setKeyboard(page, keyboard);
  // Another field: the page ends above the keyboard, and nothing moves.
  await page.getByLabel("Note").click();
  // The lift depends on the search field having the focus, not on the keyboard alone.
  expect((await boxOf(list)).y).toBe(resting.y);

  await search.click();
  // The keyboard is open already, so the focus alone starts the move, by its full height. Polling
  // waits out the 0.25 s transition.
  await expect.poll(async () => (await boxOf(list)).y).toBeCloseTo(resting.y - keyboard, 0);

  // Matches inside a word and whatever the case: "wol" finds Drift Wolves and leaves Apex Arrows
  // out.
  await search.fill("wol");
  await expect(page.getByText("Drift Wolves")).toBeVisible();
  await expect(list).toBeHidden();
  await search.press("Enter");
  await expect(page.getByTestId("submitted")).toHaveText("wol");
  await page.locator('button:has([data-glyph="clear"])').click();
  await expect(search).toHaveValue("");
  await expect(list).toBeVisible();

  // The home button opens the dashboard in place of everything.
  await page.locator('button:has(img[src$="zk_home_icon.png"])').click();
  await expect(picture(page, "zk_home_mainbox_01.png")).toBeVisible();
});

test("the phone detail frame slides its search in and out", async ({ page }) => {
  await openFrame(page, "detail_mobile");
  const search = page.getByPlaceholder("Search");
  const panel = page.locator("[data-open]");
  // An element slid off the screen still counts as visible to Playwright, so the viewport check is
  // the one that tells open from closed.
  await expect(search).not.toBeInViewport();

  await page.getByRole("button", { name: "Search", exact: true }).click();
  await animationsSettled(panel);
  await expect(search).toBeInViewport();
  await expect(search).toBeFocused();

  await page.getByRole("button", { name: "Close" }).click();
  await animationsSettled(panel);
  await expect(search).not.toBeInViewport();
  // Closing must also give up the focus, or typing would go on into a field that is out of sight.
  await expect(search).not.toBeFocused();

  // Its own back button pops the page.
  await page.locator('button:has(img[src$="back_button.png"])').click();
  await expect(page.getByRole("heading", { name: "Page frames" })).toBeVisible();
});

test("the dashboard frame's menu sits over the main box and shortens with the keyboard", async ({
  page,
}) => {
  await openFrame(page, "dashboard");
  const mainBox = boxAround(page, "zk_home_mainbox_01.png");
  const menu = page.getByRole("navigation");
  const box = await boxOf(mainBox);
  const bar = await boxOf(menu);
  expect(bar.bottom).toBeLessThan(box.bottom);
  // The menu starts in the lower half of the main box and, by the check above, ends before its
  // bottom edge.
  expect(bar.y).toBeGreaterThan(box.y + box.height / 2);
  await menu.getByRole("button", { name: "Garage" }).click();
  await expect(page.getByTestId("menu-taps")).toHaveText("1");

  await setKeyboard(page, 200);
  // The bottom edge goes up by 45 % of the keyboard: 200 gives 90.
  expect((await boxOf(mainBox)).bottom).toBeCloseTo(box.bottom - 90, 0);
});

test("the driver-style frame rises for the keyboard at once", async ({ page }) => {
  await openFrame(page, "driver_style");
  const title = page.getByText("Driving Style");
  const resting = await boxOf(title);

  await setKeyboard(page, 200);
  // Read with no wait in between: a rise of 90 that was animated would still be near its start
  // here.
  expect((await boxOf(title)).y).toBeCloseTo(resting.y - 90, 0);
  await expect(page.locator('button:has(img[src$="back_button.png"])')).toBeVisible();
});
