import { expect, test } from "@playwright/test";
import { openApp, passSponsorAndSplash, picture } from "./start_road_steps";

// The start road on the demo platform: the sponsor screen, the splash sequence with its two demo
// slides and the language popup, then on into the app. The page's clock is driven by the test.

test("a first start goes from the sponsor screen through the splash and the language choice to sign-in", async ({
  page,
}) => {
  await openApp(page);
  await passSponsorAndSplash(page);

  const popup = page.getByRole("dialog", { name: "Select Language" });
  await expect(popup).toBeVisible();
  await expect(popup.getByRole("button", { name: /English/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await popup.getByRole("button", { name: "CONTINUE" }).click();

  await expect(popup).toBeHidden();
  // The welcome screen of the sign-in page.
  await expect(page.getByText("Sign up or sign in to join the race.")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("prefs.selected_language_selected"))).toBe(
    "true",
  );
});

test("a tap on the Tamil card turns the popup and sign-in Tamil, drawn in the shipped Tamil face", async ({
  page,
}) => {
  await openApp(page);
  await passSponsorAndSplash(page);
  // The popup is named by its title, which follows the language tapped.
  const popup = page.getByRole("dialog");
  await expect(popup).toHaveAccessibleName("Select Language", { ignoreCase: true });
  await popup.getByRole("button", { name: /Tamil/ }).click();

  await expect(popup.getByText("மொழியைத் தேர்ந்தெடுக்கவும்", { exact: true })).toBeVisible();
  await expect(popup).toHaveAccessibleName("மொழியைத் தேர்ந்தெடுக்கவும்");
  await popup.getByRole("button", { name: "தொடரவும்" }).click();
  await expect(page.getByText("ரேஸில் சேர பதிவு செய்யவும் அல்லது உள்நுழையவும்.")).toBeVisible();
  // The machine has no Indian fonts: without the shipped face the texts would be boxes.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (f) => f.family.includes("Noto Sans Tamil") && f.status === "loaded",
        ),
      ),
    )
    .toBe(true);
});

test("a signed-in player is routed on to the dashboard", async ({ page }) => {
  await openApp(page, {
    user_id: "demo-player-1",
    access_token: "demo-token",
    player_name: "Aarav Mehta",
    selected_language_selected: true,
  });
  await passSponsorAndSplash(page);

  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a newer server version offers the update, which a forced release does not let go", async ({
  page,
}) => {
  await openApp(page, {}, "?demo_version=1.0.1&demo_release=force");
  await expect(picture(page, "qm_logo.png")).toBeVisible();
  await expect(page.getByRole("list", { name: "Sponsors" })).toBeVisible();
  await page.clock.runFor(2000);

  const popup = page.getByRole("dialog", { name: "Update Available" });
  await expect(popup).toBeVisible();
  await expect(page.getByRole("button", { name: "Close" })).toHaveCount(0);
  await page.goBack();
  await page.clock.runFor(10_000);
  await expect(popup).toBeVisible();
  await expect(picture(page, "zeltoracingsplash.png")).toHaveCount(0);
});

test("an optional update can be closed, and the splash follows at once", async ({ page }) => {
  await openApp(page, {}, "?demo_version=2.0&demo_mode=beta");
  await expect(page.getByRole("list", { name: "Sponsors" })).toBeVisible();
  await page.clock.runFor(2000);

  await page.getByRole("button", { name: "Close" }).click();
  await page.clock.runFor(0);
  await expect(picture(page, "zeltoracingsplash.png")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("prefs.app_mode"))).toBe('"beta"');
});

test("on a phone the row of language cards scrolls by its arrows", async ({ page, isMobile }) => {
  test.skip(!isMobile, "the cards form one scrolling row on phones only");
  await openApp(page);
  await passSponsorAndSplash(page);
  // Named by its title, which follows the language a card tap chooses.
  const popup = page.getByRole("dialog");
  const left = popup.getByRole("button", { name: "Scroll left" });
  const right = popup.getByRole("button", { name: "Scroll right" });
  await expect(right).toBeVisible();
  await expect(left).toBeHidden();

  // Each tap scrolls 120 px in 300 ms; the right arrow goes once less than 108 px lies beyond.
  // Wait for each tap's end state, since the arrow may still be on its way out after a tap.
  const row = () =>
    popup.getByRole("button", { name: /English/ }).evaluate((card) => {
      let element = card.parentElement;
      while (element && element.scrollWidth <= element.clientWidth) element = element.parentElement;
      if (!element) throw new Error("no scrolling row around the cards");
      return { left: element.scrollLeft, max: element.scrollWidth - element.clientWidth };
    });
  const { max } = await row();
  let target = 0;
  while (target < max - 108) {
    target = Math.min(max, target + 120);
    await right.click();
    await page.clock.runFor(400);
    await expect.poll(async () => Math.round((await row()).left)).toBe(Math.round(target));
    if (target < max - 108) await expect(right).toBeVisible();
  }
  await expect(right).toBeHidden();
  await expect(left).toBeVisible();
  await popup.getByRole("button", { name: /Telugu/ }).click();
  await expect(popup.getByRole("button", { name: /Telugu/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});
