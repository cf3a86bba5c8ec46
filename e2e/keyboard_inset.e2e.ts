import { expect, type Page, test } from "@playwright/test";
import { boxOf } from "./kit/measure";
import { openWelcome } from "./open_sign_in";

// The on-screen keyboard of a phone or tablet covers the bottom of the screen without resizing
// the window: only the visual viewport shrinks. Desktop Chromium has no such keyboard, so the
// page's visual viewport is replaced by one the test shrinks, before the app starts.

declare global {
  interface Window {
    openKeyboard(height: number): void;
  }
}

async function installKeyboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const viewport = Object.assign(new EventTarget(), {
      width: window.innerWidth,
      height: window.innerHeight,
      offsetTop: 0,
      offsetLeft: 0,
      pageTop: 0,
      pageLeft: 0,
      scale: 1,
    });
    Object.defineProperty(window, "visualViewport", { value: viewport, configurable: true });
    window.openKeyboard = (height: number) => {
      viewport.height = window.innerHeight - height;
      viewport.dispatchEvent(new Event("resize"));
    };
  });
}

async function openPhoneForm(page: Page) {
  await installKeyboard(page);
  await openWelcome(page);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.getByRole("button", { name: "Continue with Phone" }).click();
  const field = page.getByPlaceholder("Enter your phone number");
  await field.click();
  await field.pressSequentially("98765");
  // A view swapped for another form factor would draw a new field without this mark.
  await field.evaluate((input) => input.setAttribute("data-before-keyboard", ""));
  return field;
}

const frameOf = (page: Page) => page.locator('img[src$="zk_main_box.png"]').first().locator("..");
const logoOf = (page: Page) => page.locator('img[src$="Logo_full.png"]').first();

test("the page asks the browser to resize only the visual viewport for the keyboard", async ({
  page,
}) => {
  const html = await page.request.get("/").then((reply) => reply.text());
  expect(html).toContain("interactive-widget=resizes-visual");
});

test.describe("a tablet-sized window", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("keeps the login form's view, focus and text; the frame scrolls above the keyboard", async ({
    page,
  }) => {
    const field = await openPhoneForm(page);
    const logoBefore = await boxOf(logoOf(page));
    const keyboard = 300;

    await page.evaluate((height) => window.openKeyboard(height), keyboard);

    const scroller = page.locator("[data-scrollable]");
    await expect(scroller).toHaveAttribute("data-scrollable", "true");
    expect((await boxOf(scroller)).height).toBeCloseTo(800 - keyboard, 0);
    await expect(field).toHaveAttribute("data-before-keyboard", "");
    await expect(field).toBeFocused();
    await expect(field).toHaveValue("98765");
    // Laid out at the full window height: the logo keeps its size and place.
    expect(await boxOf(logoOf(page))).toEqual(logoBefore);
    const fieldBox = await boxOf(field);
    expect(fieldBox.bottom).toBeLessThanOrEqual(800 - keyboard);

    await field.pressSequentially("43210");
    await expect(field).toHaveValue("9876543210");
  });
});

test.describe("an ultra-HD window", () => {
  test.use({ viewport: { width: 1920, height: 1080 } });

  test("lifts the login frame by 45 % of the keyboard and keeps the field", async ({ page }) => {
    const field = await openPhoneForm(page);
    const resting = await boxOf(frameOf(page));
    const keyboard = 400;

    await page.evaluate((height) => window.openKeyboard(height), keyboard);

    await expect.poll(async () => (await boxOf(frameOf(page))).y).toBeCloseTo(resting.y - 180, 0);
    expect((await boxOf(frameOf(page))).height).toBeCloseTo(resting.height, 0);
    await expect(field).toHaveAttribute("data-before-keyboard", "");
    await expect(field).toBeFocused();
    await expect(field).toHaveValue("98765");
  });
});
