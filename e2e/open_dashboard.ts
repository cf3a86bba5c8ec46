import type { Page } from "@playwright/test";
import { pageSettled, runClockUntilShown } from "./page_clock";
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
  await runClockUntilShown(page, menu);
  return menu;
}

/**
 * The addresses of the home data requests that the page sends from now on, once the refreshes
 * it is sending have left: each opening and closing over the dashboard refreshes its home, and a
 * refresh's request can leave a moment after the pop-up that caused it is drawn.
 */
export async function homeRequestsFrom(page: Page): Promise<string[]> {
  let asked: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/general/dashboard")) asked.push(request.url());
  });
  // Settled once a drawn frame with no request under way has sent no new one.
  for (let seen = -1; seen !== asked.length; ) {
    seen = asked.length;
    await pageSettled(page);
  }
  asked = [];
  return asked;
}
