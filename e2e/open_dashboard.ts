import { expect, type Page } from "@playwright/test";
import { openApp } from "./start_road_steps";

/** A player of the demo world, signed in before the app starts. */
export async function openDashboard(
  page: Page,
  userId: string,
  playerName: string,
  language = "en",
) {
  await openApp(page, {
    user_id: userId,
    access_token: "demo-token",
    player_name: playerName,
    selected_language_selected: true,
    selected_language: language,
  });
  const menu = page.getByRole("navigation");
  // The start screens pass on the page's clock.
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(menu).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 30_000 });
  return menu;
}

/** The addresses of the home data requests that the page sends from now on. */
export function homeRequestsFrom(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/general/dashboard")) asked.push(request.url());
  });
  return asked;
}
