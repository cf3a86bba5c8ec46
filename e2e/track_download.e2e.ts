import { expect, type Page, test } from "@playwright/test";
import { animationsSettled } from "./kit/measure";
import { openDashboard } from "./open_dashboard";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The track-download road on the demo platform: the dashboard's track icon opens the list of
// tournaments whose tracks are missing or old, and a download hands one to the game.

/** Signs in with a stored version 1.2 for the second tournament, which the server has at 1.10. */
async function openTracks(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem(
      "prefs.tournament_versions",
      JSON.stringify([JSON.stringify({ tournamentId: "demo-tournament-02", version: "1.2" })]),
    );
  });
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.getByRole("button", { name: "Track downloads: 5" }).click();
  const dialog = page.getByRole("dialog", { name: "Track Downloads" });
  await expect(dialog.getByRole("heading", { name: "Track Downloads" })).toBeVisible();
  await expect(dialog.getByText("Monsoon Team Cup")).toBeVisible();
  return dialog;
}

test("a download opens the game's download scene over the dialog, which stays open", async ({
  page,
}) => {
  const dialog = await openTracks(page);

  for (const name of [
    "Desert Sprint Solo",
    "Night Rally Open",
    "Grand Prix Eight",
    "Duo Drift Jam",
  ]) {
    await expect(dialog.getByText(name)).toHaveCount(1);
  }
  await expect(dialog.getByText("Ghat Hairpins")).toBeVisible();
  // The blank server version offers nothing; the stored 1.2 against 1.10 offers an update.
  await expect(dialog.getByRole("button", { name: "Update" })).toHaveCount(1);
  await expect(dialog.getByRole("button", { name: "Download" })).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath("tracks.png") });

  await dialog.getByRole("button", { name: "Download" }).first().click();
  await expect(page.getByRole("progressbar", { name: "Downloading game assets" })).toBeVisible();
  await expect(dialog).toBeHidden();
  await page.clock.runFor(5000);
  await page.getByRole("button", { name: "Back" }).click();

  await expect(dialog.getByText("Monsoon Team Cup")).toBeVisible();
  await expect(dialog.getByRole("button", { name: "Download" })).toHaveCount(3);
});

test("the dialog fits each of the four window sizes it is opened at", async ({ page }) => {
  let dialog = await openTracks(page);
  // The ultra-HD top bar has no track icon: the dialog opened at 1440 is looked at there.
  for (const size of fourWindowSizes) {
    if (size.width === 1920) {
      await resizeWindow(page, size);
      await page.screenshot({ path: test.info().outputPath("tracks_1920.png") });
      continue;
    }
    // The box takes its width from the window it opens in.
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toHaveCount(0);
    await resizeWindow(page, size);
    await page.getByRole("button", { name: "Track downloads: 5" }).click();
    dialog = page.getByRole("dialog", { name: "Track Downloads" });
    await expect(dialog.getByText("Monsoon Team Cup")).toBeVisible();
    // Measured once the box has grown past its size and settled back.
    await animationsSettled(dialog);
    const box = await dialog.getByRole("button", { name: "Close" }).boundingBox();
    expect(box && box.x + box.width).toBeLessThanOrEqual(size.width);
    await page.screenshot({ path: test.info().outputPath(`tracks_${size.width}.png`) });
  }
});

test("a version stored after the dashboard loaded shows the green chip", async ({ page }) => {
  const dialog = await openTracks(page);
  await dialog.getByRole("button", { name: "Close" }).click();
  await page.evaluate(() =>
    localStorage.setItem(
      "prefs.tournament_versions",
      JSON.stringify([JSON.stringify({ tournamentId: "demo-tournament-02", version: "1.10" })]),
    ),
  );
  await page.getByRole("button", { name: "Track downloads: 5" }).click();
  const reopened = page.getByRole("dialog", { name: "Track Downloads" });
  await expect(reopened.getByText("Up to date")).toBeVisible();
  await expect(reopened.getByRole("button", { name: "Update" })).toHaveCount(0);
});
