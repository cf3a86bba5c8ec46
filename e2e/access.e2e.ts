/*
 * Walks one signed-out player through the sign-in screens on a single page, then checks the e-mail
 * form's keyboard use and its password eye in two tests that start afresh from the welcome screen.
 * Each audit waits for something of its own screen to be ready, so that it does not judge the
 * screen before. Pauses in the app are passed by moving the page's clock forward, not by waiting.
 */
import { expect, test } from "@playwright/test";
import { demoSignIn } from "../demo_api/demo_sign_in";
import { openWelcome } from "./open_sign_in";
import { expectNoSeriousFinding } from "./serious_findings";

// An access check of the sign-in screens: no critical or serious finding, icon-only controls
// named, the forms sent with Enter.

test("the welcome, option, phone, e-mail and code screens have no serious finding", async ({
  page,
}) => {
  await openWelcome(page);
  await expectNoSeriousFinding(page, "welcome");

  // Names match as substrings unless exact is set, so this leaves out buttons that merely contain
  // "Login".
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(page.getByRole("button", { name: "Continue with Phone" })).toBeVisible();
  await expectNoSeriousFinding(page, "login options");

  await page.getByRole("button", { name: "Continue with E-mail" }).click();
  await expect(page.getByPlaceholder("Enter your e-mail address")).toBeVisible();
  await expectNoSeriousFinding(page, "e-mail form");

  // Back to the options, so that the same page reaches the second form too.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Continue with Phone" }).click();
  const phone = page.getByPlaceholder("Enter your phone number");
  await phone.fill(demoSignIn.returning.phone);
  await page.clock.runFor(600);
  await expectNoSeriousFinding(page, "phone form");

  await phone.press("Enter");
  await expect(page.getByRole("dialog", { name: "Verify OTP" })).toBeVisible();
  await expectNoSeriousFinding(page, "code");
});

test("Enter moves on from the e-mail and sends the password form at once", async ({ page }) => {
  await openWelcome(page);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.getByRole("button", { name: "Continue with E-mail" }).click();
  const password = page.getByPlaceholder("Enter your password", { exact: true });

  await page.getByPlaceholder("Enter your e-mail address").fill(demoSignIn.returning.email);
  await page.keyboard.press("Enter");
  // Checked before the fill below, which would focus the field itself and hide an Enter that had
  // not moved on.
  await expect(password).toBeFocused();
  await password.fill(demoSignIn.password);
  // Without waiting for the pause after typing: Enter counts what was typed.
  await page.keyboard.press("Enter");
  await page.clock.runFor(100);

  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
});

test("the password eye says what it does", async ({ page }) => {
  await openWelcome(page);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.getByRole("button", { name: "Continue with E-mail" }).click();
  const password = page.getByPlaceholder("Enter your password", { exact: true });

  // The button is named after what a press will do, so its name changes with the field's type and
  // the second click has to look for the other name.
  await page.getByRole("button", { name: "Show password" }).click();
  await expect(password).toHaveAttribute("type", "text");
  await page.getByRole("button", { name: "Hide password" }).click();
  await expect(password).toHaveAttribute("type", "password");
});
