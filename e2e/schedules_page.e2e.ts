import { expect, type Page, test } from "@playwright/test";
import { teamOwnerOnDashboard } from "./signed_in";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The fixtures screen as a team's player reaches it: from the dashboard's menu.

const listing = (page: Page) => page.getByTestId("fixtures-listing");
// The fixture rows in view, under the table's header.
const rows = (page: Page) => listing(page).getByRole("listitem");

async function openFixtures(page: Page) {
  await teamOwnerOnDashboard(page);
  const asked: string[] = [];
  page.on("request", (request) => {
    const path = /api\/v1\/(general\/dashboard|organizer\/tournaments\/list)/.exec(request.url());
    if (path) asked.push(path[1]!);
  });
  await page.getByRole("navigation").getByRole("button", { name: "Fixtures" }).click();
  await expect(page.getByRole("heading", { name: "Fixtures" })).toBeVisible();
  // The newest tournament of the team comes first: Rookie Rush, four matches.
  await expect(page.getByRole("button", { name: "Rookie Rush" })).toBeVisible();
  await expect(rows(page)).toHaveCount(4);
  // The covered dashboard's refresh leaves before the tournaments the tap asks for.
  // The order, where the network log shows both.
  const list = asked.indexOf("organizer/tournaments/list");
  const refresh = asked.indexOf("general/dashboard");
  expect(refresh).toBeGreaterThanOrEqual(0);
  if (list >= 0) expect(refresh).toBeLessThan(list);
}

/** Lets the debounces and the blink run on the faked clock. */
const settle = (page: Page) => page.clock.runFor(500);

test("search, a stage filter, another tournament, and a row's participants with a profile", async ({
  page,
}, info) => {
  // A long road: five filters and a profile; under a loaded machine it runs past 30 s.
  test.slow();
  await openFixtures(page);
  await page.screenshot({ path: info.outputPath("fixtures.png") });

  // The phone frame keeps its search bar behind an icon.
  if (info.project.name === "mobile") {
    await page.getByRole("button", { name: "Search", exact: true }).click();
    await settle(page);
  }
  const search = page.getByPlaceholder("Search").last();
  await search.fill("tara");
  await expect(rows(page)).toHaveCount(1);
  await page.getByRole("button", { name: "Clear search" }).click();
  await expect(rows(page)).toHaveCount(4);
  if (info.project.name === "mobile") {
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await settle(page);
  }

  await page.getByRole("button", { name: "Filters" }).click();
  const dialog = page.getByRole("dialog", { name: "Filters" });
  // The dialog's code comes with its first opening; `all()` does not wait for it.
  await expect(dialog).toBeVisible();
  const [stage] = await dialog.getByRole("combobox").all();
  await stage!.click();
  await page.getByRole("option", { name: "Finals" }).click();
  await dialog.getByRole("button", { name: /Apply Filters/ }).click();
  await expect(dialog).toBeHidden();
  await expect(rows(page)).toHaveCount(1);
  await page.screenshot({ path: info.outputPath("finals.png") });

  await page.getByRole("button", { name: "Rookie Rush" }).click();
  const picker = page.getByRole("dialog", { name: "Search tournament" });
  await picker.getByRole("button", { name: "Apex League Season 2" }).click();
  await expect(page.getByRole("button", { name: "Apex League Season 2" })).toBeVisible();
  await expect.poll(() => rows(page).count()).toBeGreaterThan(2);

  await page
    .getByRole("button", { name: /^Participants: Aarav Mehta, / })
    .first()
    .click();
  const participants = page.getByRole("dialog").filter({ hasText: "Participants" }).last();
  await expect(participants.getByRole("heading", { name: "Participants" })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: info.outputPath("participants.png") });
  await participants.getByPlaceholder("Search player").fill("zzz");
  await expect(participants.getByText("No players found.")).toBeVisible();
  await participants.getByRole("button", { name: "Clear search" }).click();
  await participants.getByRole("button", { name: /Aarav Mehta/ }).click();
  await expect(page.getByTestId("participant-profile")).toContainText("Aarav Mehta");
  await page.screenshot({ path: info.outputPath("profile.png") });

  // Closing the profile leaves the participants open; closing those returns to the list.
  await page.getByRole("button", { name: "Close" }).last().click();
  await expect(page.getByTestId("participant-profile")).toHaveCount(0);
  await expect(participants.getByRole("heading", { name: "Participants" })).toBeVisible();
  await page.getByRole("button", { name: "Close" }).last().click();
  await expect(page.getByRole("heading", { name: "Participants" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Fixtures" })).toBeVisible();
});

test("an older stored track version offers the update, which opens the game", async ({
  page,
}, info) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      "prefs.tournament_versions",
      JSON.stringify([JSON.stringify({ tournamentId: "demo-tournament-17", version: "0.9" })]),
    ),
  );
  await openFixtures(page);
  // The phone and a narrow desktop blink an icon; a wide desktop labels its button.
  const control =
    info.project.name === "mobile"
      ? page.getByRole("button", { name: "Download" })
      : page.getByRole("button", { name: "Update" });
  await expect(control).toBeVisible();
  await control.click();
  // The load-game page covers the fixtures while the game's downloader scene loads.
  await expect(page.getByRole("progressbar").first()).toBeVisible();
  await expect(page.getByRole("heading", { name: "Fixtures" })).toBeHidden();
});

test("the screen at the four window sizes", async ({ page }, info) => {
  test.skip(info.project.name === "mobile", "one pass over every size is enough");
  await openFixtures(page);
  for (const size of fourWindowSizes) {
    await resizeWindow(page, size);
    await settle(page);
    // Another form factor's listing starts from the fixtures already in.
    await expect(rows(page)).toHaveCount(4);
    await page.screenshot({ path: info.outputPath(`fixtures_${size.width}.png`) });
    const heading = await page.getByRole("heading", { name: "Fixtures" }).boundingBox();
    expect(heading!.x).toBeGreaterThanOrEqual(0);
    // Every header control stays inside the window.
    for (const name of ["Filters", "My Fixtures"]) {
      const box = await page.getByRole("button", { name }).first().boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(size.width);
    }
  }
});
