import { expect, type Page } from "@playwright/test";

/** Aarav on the dashboard, signed in as the demo platform knows him, the page's clock faked. */
export async function signedInOnDashboard(page: Page, language = "en"): Promise<void> {
  await page.clock.install();
  await page.addInitScript((code) => {
    localStorage.setItem("prefs.user_id", JSON.stringify("demo-player-1"));
    localStorage.setItem("prefs.player_id", JSON.stringify("demo-player-1"));
    localStorage.setItem("prefs.player_name", JSON.stringify("Aarav"));
    localStorage.setItem("prefs.selected_language", JSON.stringify(code));
    localStorage.setItem("prefs.selected_language_selected", JSON.stringify(true));
  }, language);
  await page.goto("/");
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(page.getByRole("navigation")).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 30_000 });
}

/** Aarav with his team ("Apex Vipers", as its owner) stored, on the dashboard, the clock faked. */
export async function teamOwnerOnDashboard(page: Page): Promise<void> {
  await page.clock.install();
  await page.addInitScript(() => {
    const set = (key: string, value: unknown) =>
      localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
    set("user_id", "demo-player-1");
    set("player_name", "Aarav Mehta");
    set("player_id", "ZP-0001");
    set("driving_style", "balanced");
    set("state", "karnataka");
    set("team_data", JSON.stringify({ id: "demo-team-1", role: "owner" }));
    set("selected_language_selected", true);
  });
  await page.goto("/");
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 30_000 });
}

/** Meera, who has no team, on the dashboard, the clock faked. */
export async function teamlessPlayerOnDashboard(page: Page): Promise<void> {
  await page.clock.install();
  await page.addInitScript(() => {
    const set = (key: string, value: unknown) =>
      localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
    set("user_id", "demo-driver-2");
    set("access_token", "demo-token");
    set("player_name", "Meera Iyer");
    set("selected_language", "en");
    set("selected_language_selected", true);
  });
  await page.goto("/");
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(page.getByRole("navigation")).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 30_000 });
}

/** Ishaan, a driver of "Apex Vipers", with his team stored, on the dashboard, the clock faked. */
export async function teamMemberOnDashboard(page: Page): Promise<void> {
  await page.clock.install();
  await page.addInitScript(() => {
    const set = (key: string, value: unknown) =>
      localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
    set("user_id", "demo-driver-1");
    set("access_token", "demo-token");
    set("player_name", "Ishaan Verma");
    set("team_data", JSON.stringify({ id: "demo-team-1", role: "driver" }));
    set("selected_language", "en");
    set("selected_language_selected", true);
  });
  await page.goto("/");
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 30_000 });
}
