import { expect, test } from "@playwright/test";

test("a push message arriving in the foreground shows a banner whose OPEN routes it", async ({
  page,
}) => {
  // A signed-in player, so that the login guard lets the team home through.
  await page.addInitScript(() => localStorage.setItem("prefs.user_id", JSON.stringify("u-42")));
  await page.goto("/");
  // The start screen is not built yet, so the first page is the router's not-found page. Until
  // a page is drawn there is no navigator to show a banner on.
  await expect(page.getByRole("heading", { name: "404" })).toBeVisible();
  await expect(page.locator("main")).toHaveCount(1);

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
  await banner.getByRole("button", { name: "OPEN" }).click();

  await expect(banner).toBeHidden();
  // The team home is not built yet either: its route shows the not-found page above the first.
  await expect(page.locator("main")).toHaveCount(2);
  await expect(page.locator("main").first()).toBeHidden();
  const shown = page.getByRole("main");
  await expect(shown.getByRole("heading", { name: "404" })).toBeVisible();
  await expect(shown.getByText("Page not found")).toBeVisible();
  const teamData = await page.evaluate(() => localStorage.getItem("prefs.team_data"));
  expect(JSON.parse(JSON.parse(teamData ?? '""'))).toMatchObject({ id: "7" });
});
