import { expect, type Locator, type Page, test } from "@playwright/test";
import { demoSignIn } from "../demo_api/demo_sign_in";
import { installClock, runClockUntilShown } from "./page_clock";

// The sign-in roads on the demo platform: by phone with the code, by e-mail and password, a
// refused code, and a forgotten password. The page's clock is driven by the test: it passes the
// start screens quickly and lets the forms' half-second pause after typing run out.

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`prefs.${name}`), key);

/**
 * Opens the app as a new player whose language is chosen already and runs the start screens
 * until `ready` shows. `beta` starts the app in beta mode, which opens sign-in on the phone form.
 */
async function openSignIn(page: Page, ready: (page: Page) => Locator, beta = false) {
  await installClock(page);
  await page.addInitScript((isBeta) => {
    localStorage.setItem("prefs.selected_language_selected", JSON.stringify(true));
    if (isBeta) localStorage.setItem("prefs.app_mode", JSON.stringify("beta"));
  }, beta);
  // The demo platform's start-up answer carries the app mode, which the app stores again.
  await page.goto(beta ? "/?demo_mode=beta" : "/");
  await runClockUntilShown(page, ready(page));
}

const phoneField = (page: Page) => page.getByPlaceholder("Enter your phone number");
const emailField = (page: Page) => page.getByPlaceholder("Enter your e-mail address");
const passwordFields = (page: Page) =>
  page.getByPlaceholder("Enter your password", { exact: true });
const confirmField = (page: Page) => page.getByPlaceholder("Re-enter your password");

/** Opens the e-mail login form from the welcome screen. */
async function openEmailLogin(page: Page) {
  await openSignIn(page, (p) => p.getByRole("button", { name: "Login", exact: true }));
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.getByRole("button", { name: "Continue with E-mail" }).click();
  await expect(emailField(page)).toBeVisible();
}

/** Types into a field and lets the pause after typing run out, so that the change counts. */
async function fill(page: Page, field: Locator, text: string) {
  await field.fill(text);
  await page.clock.runFor(600);
}

/** Enters the code in the open code dialog and sends it. */
async function verifyCode(page: Page, code: string) {
  const dialog = page.getByRole("dialog", { name: "Verify OTP" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("textbox").fill(code);
  await dialog.getByRole("button", { name: "Verify OTP" }).click();
  return dialog;
}

/** A returning player lands on the dashboard. */
async function expectSignedIn(page: Page) {
  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await stored(page, "user_id")).toMatch(/^"demo-player-\d+"$/);
}

test("a returning player signs in by phone with the code and the login is stored", async ({
  page,
}) => {
  await openSignIn(page, phoneField, true);
  // The beta start opens on the phone form, with no way back.
  await expect(page.locator('button:has(img[src$="back_button.png"])')).toHaveCount(0);
  const send = page.getByRole("button", { name: "Send OTP" });
  await expect(send).toBeDisabled();

  await fill(page, phoneField(page), demoSignIn.returning.phone);
  await send.click();
  const dialog = await verifyCode(page, demoSignIn.code);
  await expect(dialog).toBeHidden();

  await expectSignedIn(page);
  expect(await stored(page, "phone")).toBe(JSON.stringify(demoSignIn.returning.phone));
  expect(await stored(page, "player_name")).not.toBe('""');
});

test("the code dialog names the number the code went to, masked, and refuses a wrong code", async ({
  page,
}) => {
  await openSignIn(page, phoneField, true);
  await fill(page, phoneField(page), demoSignIn.returning.phone);
  await page.getByRole("button", { name: "Send OTP" }).click();

  const dialog = page.getByRole("dialog", { name: "Verify OTP" });
  await expect(dialog.getByText("+91 ******3210")).toBeVisible();
  await verifyCode(page, "000000");

  const failure = page.getByRole("dialog", { name: "FAILED" });
  await expect(failure).toHaveAccessibleDescription("That OTP is not correct. Please try again.");
  await failure.getByRole("button", { name: "OK" }).click();
  await expect(failure).toBeHidden();
  await expect(dialog).toBeVisible();
  expect(await stored(page, "user_id")).toBeNull();
});

test("a returning player logs in with e-mail and password", async ({ page }) => {
  await openEmailLogin(page);
  const login = page.getByRole("button", { name: "Login", exact: true });

  await fill(page, emailField(page), demoSignIn.returning.email);
  await fill(page, passwordFields(page), demoSignIn.password);
  await expect(login).toBeEnabled();
  await login.click();

  await expectSignedIn(page);
  expect(await stored(page, "email")).toBe(JSON.stringify(demoSignIn.returning.email));
});

test("a forgotten password is reset with the code, and the new one signs in", async ({ page }) => {
  await openEmailLogin(page);
  await page.getByRole("button", { name: "Forgot password?" }).click();
  await expect(page.getByText("Forgot Password")).toBeVisible();
  await expect(passwordFields(page)).toHaveCount(0);

  await fill(page, emailField(page), demoSignIn.returning.email);
  await page.getByRole("button", { name: "Send OTP" }).click();
  await verifyCode(page, demoSignIn.code);

  await expect(page.getByText("Choose a new password for your account.")).toBeVisible();
  await expect(emailField(page)).toHaveCount(0);
  await fill(page, passwordFields(page), "Fresh@2026");
  await fill(page, confirmField(page), "Fresh@2026");
  await page.getByRole("button", { name: "Reset Password" }).click();

  const success = page.getByRole("dialog", { name: "SUCCESS!" });
  await expect(success).toBeVisible();
  await success.getByRole("button", { name: "Back to Login" }).click();
  await expect(page.getByText("Sign in to your account to get back on the grid.")).toBeVisible();

  await fill(page, emailField(page), demoSignIn.returning.email);
  await fill(page, passwordFields(page), "Fresh@2026");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expectSignedIn(page);
});

const colourOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);

test("the sign-in title and subtitle keep their colours from the style sheets", async ({
  page,
}) => {
  await openEmailLogin(page);
  const subtitle = page.getByText("Sign in to your account to get back on the grid.");
  const title = subtitle.locator("xpath=preceding-sibling::span[1]");
  await expect(title).toHaveText("Login");
  expect(await colourOf(title)).toBe("rgb(245, 247, 250)");
  expect(await colourOf(subtitle)).toBe("rgb(69, 137, 247)");
});

test("the code dialog's resend line keeps its colours", async ({ page }) => {
  await openSignIn(page, phoneField, true);
  await fill(page, phoneField(page), demoSignIn.returning.phone);
  await page.getByRole("button", { name: "Send OTP" }).click();
  const countdown = page.getByRole("dialog", { name: "Verify OTP" }).getByText(/^\d+s$/);
  await expect(countdown).toBeVisible();
  expect(await colourOf(countdown.locator(".."))).toBe("rgb(245, 247, 250)");
  expect(await colourOf(countdown)).toBe("rgb(255, 235, 59)");
});
