/*
 * Takes a registration from a push message to its success dialog, once for a team tournament and
 * once for a solo one, where Register succeeds with no approval step between. The message is
 * handed to a demo object on the window, so the dashboard has to be loaded first. The team test
 * meets four dialogs in turn, for stages, description, drivers and success, and waits for one to
 * go before it looks for the next by the same role.
 */
import { expect, type Page, test } from "@playwright/test";
import { teamOwnerOnDashboard } from "./signed_in";

// The tournament road on the demo platform: a tapped push message opens the info page, whose
// register action leads the team's owner through the approval page to a confirmed registration.

async function openFromPush(page: Page, tournamentId: string) {
  // The callback runs in the browser and cannot see this function's variables, so the id is passed
  // in as an argument. If the demo object is absent the call does nothing, and the test fails
  // later, when the banner does not appear.
  await page.evaluate(
    (id) =>
      window.__demoPush?.deliver({
        kind: "opened_app",
        message: { data: { click_action: "/tournament_info", tournament_id: id } },
      }),
    tournamentId,
  );
}

test("the team's owner registers the team from the info page", async ({ page }, info) => {
  await teamOwnerOnDashboard(page);
  await openFromPush(page, "demo-tournament-20");
  const banner = page.getByTestId("banner-card");
  await expect(banner.getByText("Skyline Endurance")).toBeVisible();
  await page.screenshot({ path: info.outputPath("info.png") });

  await page.getByRole("button", { name: "View stages" }).click();
  const stages = page.getByRole("dialog");
  await expect(stages.getByText("Qualifiers")).toBeVisible();
  await stages.getByRole("button", { name: "Close" }).click();
  await expect(stages).toBeHidden();

  await page.getByRole("button", { name: "View more" }).click();
  const description = page.getByRole("dialog");
  await expect(
    description.getByText(/the fastest lap of the practice sets the grid/i),
  ).toBeVisible();
  await page.screenshot({ path: info.outputPath("description.png") });
  await description.getByRole("button", { name: "Close" }).click();
  await expect(description).toBeHidden();

  await page.getByRole("button", { name: "Register" }).click();
  await expect(page.getByTestId("registrant-card").getByText("Apex Vipers")).toBeVisible();
  await page.getByRole("button", { name: "Add drivers: Active Drivers" }).click();
  const picker = page.getByRole("dialog");
  // Two drivers are the least this tournament's picker accepts; with one it would stay open and
  // the wait below would fail.
  for (const name of ["Aarav Mehta", "Ishaan Verma"]) {
    // A driver's card is named by what it shows, the name first.
    await picker.getByRole("button", { name: new RegExp(`^${name}\\b`) }).click();
  }
  await picker.getByRole("button", { name: "Submit" }).click();
  await expect(picker).toBeHidden();
  await page.getByTestId("approval-submit").getByRole("button").click();

  const success = page.getByRole("dialog");
  await expect(success.getByTestId("success-message")).toBeVisible();
  await page.screenshot({ path: info.outputPath("success.png") });
  await success.getByRole("button", { name: "OK" }).click();
  await expect(page.getByTestId("banner-card")).toBeHidden();
  await expect(page.getByTestId("approval-submit")).toBeHidden();
  // The two checks above would also pass on a blank page; the main menu shows that OK led back to
  // the dashboard.
  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
});

test("a solo tournament's info page registers at once", async ({ page }) => {
  await teamOwnerOnDashboard(page);
  await openFromPush(page, "demo-tournament-02");
  await expect(page.getByTestId("banner-card").getByText("Desert Sprint Solo")).toBeVisible();
  await page.getByRole("button", { name: "Register" }).click();
  await expect(page.getByRole("dialog").getByTestId("success-message")).toBeVisible();
});
