/*
 * Playwright tests that walk a signed-out player through sign-up, sign-in and guest entry, then
 * try an age check by birth year. The first three tests share one opening helper and click on from
 * the welcome screen it leaves showing. The guest test also reads back what the app saved in
 * localStorage. The consent test opens a kit page directly instead, so it passes no start screens.
 */
import { expect, type Page, test } from "@playwright/test";
import { openKitPage } from "./kit/open_kit_page";
import { installClock, runClockUntilShown } from "./page_clock";

// The first sign-in screens on the demo platform: the welcome screen, the option screens and
// the guest entry. The page's clock is driven by the test, to pass the start screens quickly.

const welcomeSubtitle = "Sign up or sign in to join the race.";

/**
 * Opens the app as a new player whose language is chosen already, and lets the start screens
 * run until the sign-in page shows its welcome screen.
 */
async function openWelcome(page: Page): Promise<void> {
  await installClock(page);
  // An init script runs before the page's own scripts, so it must be added before goto for the app
  // to find the choice at startup.
  await page.addInitScript(() =>
    localStorage.setItem("prefs.selected_language_selected", JSON.stringify(true)),
  );
  await page.goto("/");
  const welcome = page.getByText(welcomeSubtitle);
  await runClockUntilShown(page, welcome);
}

/**
 * Gives the raw stored text, not parsed JSON, or null when the key is missing.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`prefs.${name}`), key);

test("a new player goes from the welcome screen to the phone sign-up form", async ({ page }) => {
  await openWelcome(page);

  await page.getByRole("button", { name: "Create Account" }).click();
  await expect(page.getByText("Choose how you want to sign up.")).toBeVisible();
  await expect(page.getByText(welcomeSubtitle)).toBeHidden();

  await page.getByRole("button", { name: "Continue with Phone" }).click();
  await expect(page.getByText("Sign Up", { exact: true })).toBeVisible();
});

test("an existing player reaches the sign-in options and goes back to the welcome screen", async ({
  page,
}) => {
  await openWelcome(page);

  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(page.getByText("Choose how you want to sign in.")).toBeVisible();

  await page.locator('button:has(img[src$="back_button.png"])').click();
  await expect(page.getByText(welcomeSubtitle)).toBeVisible();
});

test("a guest enters with one tap and gets a guest session", async ({ page }) => {
  await openWelcome(page);

  await page.getByRole("button", { name: "Continue as Guest" }).click();

  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
  const userId = await stored(page, "user_id");
  // The stored id is still JSON, so its quotes are part of the match; an empty id, stored as "",
  // fails.
  expect(userId).toMatch(/^".+"$/);
  expect(await stored(page, "guest_id")).toBe(userId);
});

test.describe("the guardian consent screen", () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== "desktop", "the desktop view is tried once");
  });

  const chooseYear = async (page: Page, year: number) => {
    await page.getByRole("combobox").click();
    await page.getByRole("option", { name: String(year), exact: true }).click();
  };
  const thisYear = new Date().getFullYear();

  test("asks a player under 18 for a guardian and lets an adult in", async ({ page }) => {
    await openKitPage(page, "guardian_consent");
    const verify = page.getByRole("button", { name: "Verify" });
    await expect(verify).toBeDisabled();

    // Only the year is chosen: in 2030 this picks 2013, under 18 on any date.
    await chooseYear(page, thisYear - 17);
    await verify.click();
    await expect(page.getByText("Players under 18 need a guardian's approval.")).toBeVisible();
    // Verify stays away after the refusal until another year is chosen.
    await expect(verify).toBeHidden();

    // The youngest year let in: 2012 in 2030, even if the birthday is still to come.
    await chooseYear(page, thisYear - 18);
    await verify.click();
    await expect(page.getByText("dashboard", { exact: true })).toBeVisible();
  });
});
