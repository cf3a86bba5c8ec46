import type { Page } from "@playwright/test";
import { installClock, runClockUntilShown } from "./page_clock";

/** Aarav on the dashboard, signed in as the demo platform knows him, the page's clock faked. */
export async function signedInOnDashboard(page: Page, language = "en"): Promise<void> {
  await installClock(page);
  await page.addInitScript((code) => {
    localStorage.setItem("prefs.user_id", JSON.stringify("demo-player-1"));
    localStorage.setItem("prefs.player_id", JSON.stringify("demo-player-1"));
    localStorage.setItem("prefs.player_name", JSON.stringify("Aarav"));
    localStorage.setItem("prefs.selected_language", JSON.stringify(code));
    localStorage.setItem("prefs.selected_language_selected", JSON.stringify(true));
  }, language);
  await page.goto("/");
  await runClockUntilShown(page, page.getByRole("navigation"));
}

/** Opens the app with `stored` in the preferences and waits for the dashboard, the clock faked. */
async function onDashboardWith(page: Page, stored: Record<string, unknown>): Promise<void> {
  await installClock(page);
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
    }
  }, stored);
  await page.goto("/");
  await runClockUntilShown(page, page.getByRole("navigation", { name: "Main menu" }));
}

/** Aarav with his team ("Apex Vipers", as its owner) stored, on the dashboard, the clock faked. */
export function teamOwnerOnDashboard(page: Page): Promise<void> {
  return onDashboardWith(page, {
    user_id: "demo-player-1",
    player_name: "Aarav Mehta",
    player_id: "ZP-0001",
    driving_style: "balanced",
    state: "karnataka",
    team_data: JSON.stringify({ id: "demo-team-1", role: "owner" }),
    selected_language_selected: true,
  });
}

/** Ishaan, a driver of "Apex Vipers", with his team stored, on the dashboard, the clock faked. */
export function teamMemberOnDashboard(page: Page): Promise<void> {
  return onDashboardWith(page, {
    user_id: "demo-driver-1",
    access_token: "demo-token",
    player_name: "Ishaan Verma",
    team_data: JSON.stringify({ id: "demo-team-1", role: "driver" }),
    selected_language: "en",
    selected_language_selected: true,
  });
}

/** Meera, who has no team, on the dashboard, the clock faked. */
export function teamlessPlayerOnDashboard(page: Page): Promise<void> {
  return onDashboardWith(page, {
    user_id: "demo-driver-2",
    access_token: "demo-token",
    player_name: "Meera Iyer",
    selected_language: "en",
    selected_language_selected: true,
  });
}
