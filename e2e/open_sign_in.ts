import type { Page } from "@playwright/test";
import { installClock, runClockUntilShown } from "./page_clock";

/**
 * Opens the app as a new player whose language is chosen already, with the page's clock driven
 * by the test, and runs the start screens until the welcome screen offers its login.
 */
export async function openWelcome(page: Page): Promise<void> {
  await installClock(page);
  await page.addInitScript(() =>
    localStorage.setItem("prefs.selected_language_selected", JSON.stringify(true)),
  );
  await page.goto("/");
  const login = page.getByRole("button", { name: "Login", exact: true });
  await runClockUntilShown(page, login);
}
