import { expect, type Page, test } from "@playwright/test";
import { installClock, runClockUntilShown } from "./page_clock";

/** A signed-in player on the dashboard; returns how many pages are in the stack. */
async function signedInOnDashboard(page: Page): Promise<number> {
  // A signed-in player with a name, so the start screens go on to the dashboard and the login
  // guard lets the team home through. The page's clock is driven to pass the start screens.
  await installClock(page);
  await page.addInitScript(() => {
    localStorage.setItem("prefs.user_id", JSON.stringify("u-42"));
    localStorage.setItem("prefs.player_name", JSON.stringify("Night Rider"));
    localStorage.setItem("prefs.selected_language_selected", JSON.stringify(true));
  });
  await page.goto("/");
  await runClockUntilShown(page, page.getByRole("navigation", { name: "Main menu" }));
  return page.locator("main").count();
}

test("a push message arriving in the foreground shows a banner whose OPEN routes it", async ({
  page,
}) => {
  const pagesBefore = await signedInOnDashboard(page);

  await page.evaluate(() =>
    window.__demoPush?.deliver({
      kind: "foreground",
      message: {
        data: { click_action: "/team_home", team_id: "7" },
        notification: { title: "Invite accepted", body: "You joined the Night Riders." },
      },
    }),
  );

  const banner = page.getByRole("alert");
  await expect(banner).toBeVisible();
  await expect(banner).toContainText("Invite accepted");
  await expect(banner).toContainText("You joined the Night Riders.");
  // The message's team is stored before the team home opens, so its first fetch asks for it
  // (the page's own membership check stores the server's answer later).
  const teamHomeFetch = page.waitForRequest(
    (request) =>
      request.url().endsWith("api/v1/team/preview/team") &&
      (request.postDataJSON() as { team_id?: string }).team_id === "7",
  );
  await banner.getByRole("button", { name: "OPEN" }).click();

  await expect(banner).toBeHidden();
  // The team home opens above the dashboard, which stays beneath, hidden; the demo platform
  // knows no team "7", so the page says its fetch failed.
  await runClockUntilShown(page, page.getByText("Something went wrong on our side."), 500);
  await teamHomeFetch;
  await expect(page.locator("main").nth(pagesBefore - 1)).toBeHidden();
});

test("a tapped tournament message asks for that tournament as it opens the info page", async ({
  page,
}) => {
  await signedInOnDashboard(page);
  const view = page.waitForRequest(
    (request) =>
      request.url().endsWith("/api/v1/player/tournament-view") &&
      request.postDataJSON()?.tournament_id === "demo-tournament-01",
  );

  await page.evaluate(() =>
    window.__demoPush?.deliver({
      kind: "foreground",
      message: {
        data: { click_action: "/tournament_info", tournament_id: "demo-tournament-01" },
        notification: { title: "Check-in is open", body: "Your race starts soon." },
      },
    }),
  );
  await page.getByRole("alert").getByRole("button", { name: "OPEN" }).click();

  await view;
  await expect(page.getByTestId("banner-card").getByText("Monsoon Team Cup")).toBeVisible();
});
