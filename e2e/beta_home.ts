import { expect, type Locator, type Page } from "@playwright/test";
import { demoSignIn } from "../demo_api/demo_sign_in";

export const firstHost = "OSTRAVEN INSTITUTE OF TECHNOLOGY";
export const secondHost = "VELMORA VYK MEADOWS";

/** Runs the page's faked clock until `target` shows. */
export async function until(page: Page, target: Locator) {
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(target).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 30_000 });
}

/**
 * A player on a fresh install in beta mode, opened at the address `path`, through the start
 * screens: the phone form (beta mode offers no sign-up) and the code, sent.
 */
export async function signInByPhoneInBeta(page: Page, path = "", query = "") {
  await page.clock.install();
  await page.addInitScript(() =>
    localStorage.setItem("prefs.selected_language_selected", JSON.stringify(true)),
  );
  await page.goto(`/${path}?demo_mode=beta${query}`);
  const phoneField = page.getByPlaceholder("Enter your phone number");
  await until(page, phoneField);
  await phoneField.fill(demoSignIn.returning.phone);
  await page.clock.runFor(600);
  await page.getByRole("button", { name: "Send OTP" }).click();
  const dialog = page.getByRole("dialog", { name: "Verify OTP" });
  await dialog.getByRole("textbox").fill(demoSignIn.code);
  await dialog.getByRole("button", { name: "Verify OTP" }).click();
}

/** The same at the app's root, up to the home. */
export async function signInInBeta(page: Page, query = "") {
  await signInByPhoneInBeta(page, "", query);
  await until(page, page.getByRole("region", { name: firstHost }));
}
