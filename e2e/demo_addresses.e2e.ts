/*
 * Presses a button and checks the browser tab that it opens. openedBy does the waiting and returns
 * the loaded tab, so each test only says what to press and what the new page must show, while the
 * app stays open in the first tab.
 */
import { expect, type Page, test } from "@playwright/test";
import { openWelcome } from "./open_sign_in";
import { installClock, runClockUntilShown } from "./page_clock";

// On the demo platform every fixed address opens a page of its own: the organiser's terms of use
// and privacy policy, and the store page of the update offer.

async function openedBy(page: Page, press: () => Promise<void>): Promise<Page> {
  // Listening starts before the press, or a tab opened during the press would be missed. The
  // promise is awaited only afterwards, since awaiting it here would hold up the press for ever.
  const opened = page.context().waitForEvent("page");
  await press();
  const tab = await opened;
  await tab.waitForLoadState();
  return tab;
}

test("the terms of use and the privacy policy of the sign-up form open their pages", async ({
  page,
}) => {
  await openWelcome(page);
  await page.getByRole("button", { name: "Create Account" }).click();
  await page.getByRole("button", { name: "Continue with Phone" }).click();

  for (const [link, heading] of [
    ["Terms of Use", "Terms of Use"],
    ["Privacy Policy", "Privacy Policy"],
  ]) {
    const tab = await openedBy(page, () => page.getByRole("button", { name: link }).click());
    await expect(tab.getByRole("heading", { name: heading, level: 1 })).toBeVisible();
    await expect(tab.getByRole("heading", { level: 1 })).toHaveCount(1);
    await tab.close();
  }
});

test("the update offer opens the store page, also when the update is compulsory", async ({
  page,
}) => {
  // The clock goes in before the page loads, so that the start-up timers run on it.
  await installClock(page);
  await page.goto("/?demo_version=1.0.1&demo_release=force");
  const update = page
    .getByRole("dialog", { name: "Update Available" })
    .getByRole("button", { name: "Update" });
  await runClockUntilShown(page, update);

  const tab = await openedBy(page, () => update.click());
  await expect(tab.getByRole("heading", { name: "Racing Player", level: 1 })).toBeVisible();
  expect(new URL(tab.url()).pathname).toBe("/demo/store.html");
});
