import type { Locator, Page } from "@playwright/test";
import { demoSignIn } from "../demo_api/demo_sign_in";
import { installClock, runClockUntilShown } from "./page_clock";

export const firstHost = "OSTRAVEN INSTITUTE OF TECHNOLOGY";
export const secondHost = "VELMORA VYK MEADOWS";

/** Runs the page's faked clock until `target` shows. */
export async function until(page: Page, target: Locator) {
  await runClockUntilShown(page, target, 500);
}

/**
 * A player on a fresh install in beta mode, opened at the address `path`, through the start
 * screens: the phone form (beta mode offers no sign-up) and the code, sent.
 */
export async function signInByPhoneInBeta(page: Page, path = "", query = "") {
  await installClock(page);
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
