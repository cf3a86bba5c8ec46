import { expect, type Page } from "@playwright/test";

/**
 * Opens the app as a new player whose language is chosen already, with the page's clock driven
 * by the test, and runs the start screens until the welcome screen offers its login.
 */
export async function openWelcome(page: Page): Promise<void> {
  await page.clock.install();
  await page.addInitScript(() =>
    localStorage.setItem("prefs.selected_language_selected", JSON.stringify(true)),
  );
  await page.goto("/");
  const login = page.getByRole("button", { name: "Login", exact: true });
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(login).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 30_000 });
}
