import { expect, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady } from "./kit/open_kit_page";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The lineup page on a kit page over the demo platform, opened as a fixture row opens it, until
// the fixture list does.

async function openLineup(page: Page) {
  await page.getByRole("button", { name: "Confirm lineup" }).click();
  await expect(page.getByRole("button", { name: /^Aarav Mehta\b/ })).toBeVisible();
}

// A tile is named by what it shows, the player's name first.
const tile = (page: Page, name: string) =>
  page.getByRole("button", { name: new RegExp(`^${name}\\b`) });

for (const size of [undefined, ...fourWindowSizes.slice(1, 2), ...fourWindowSizes.slice(3)]) {
  const name = size ? `${size.width}×${size.height}` : "the project's window";
  test(`a team owner confirms a lineup at ${name}`, async ({ page }, info) => {
    // The tablet and ultra-HD windows once, in the desktop project.
    test.skip(size !== undefined && info.project.name !== "desktop");
    if (size) await resizeWindow(page, size);
    await page.goto(kitUrl("confirm_player"));
    await kitPageReady(page);
    await openLineup(page);

    // The server's two drivers are chosen; its flagged substitute is not.
    await expect(tile(page, "Aarav Mehta")).toHaveAttribute("aria-pressed", "true");
    await expect(tile(page, "Ishaan Verma")).toHaveAttribute("aria-pressed", "true");
    await expect(tile(page, "Arjun Gill")).toHaveAttribute("aria-pressed", "false");
    await expect(page.getByText("Players per team: 2")).toBeVisible();
    await page.screenshot({ path: info.outputPath("lineup.png") });

    const submit = page.getByRole("button", { name: "Submit" });
    await tile(page, "Ishaan Verma").click();
    await tile(page, "Tara Joshi").scrollIntoViewIfNeeded();
    await tile(page, "Tara Joshi").click();
    await tile(page, "Rohan Das").click();
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    const result = page.getByRole("dialog").last();
    await expect(result).toHaveAccessibleDescription("Pick exactly 2 players for each team.");
    await page.screenshot({ path: info.outputPath("too_many.png") });
    await result.getByRole("button", { name: "OK" }).click();
    await expect(page.getByText("Pick exactly 2 players for each team.")).toHaveCount(0);

    await tile(page, "Tara Joshi").click();
    await submit.click();
    await expect(result).toHaveAccessibleDescription("Lineup updated successfully.");
    await page.screenshot({ path: info.outputPath("confirmed.png") });
    await result.getByRole("button", { name: "OK" }).click();
    await expect(page.getByText("Lineup updated successfully.")).toHaveCount(0);

    // A tablet stays on the page; the others are back on the fixture row.
    if (size?.width === 1024) {
      await expect(submit).toBeVisible();
      await page.getByRole("button", { name: /back/i }).first().click();
    }
    await openLineup(page);
    await expect(tile(page, "Rohan Das")).toHaveAttribute("aria-pressed", "true");
    await expect(tile(page, "Ishaan Verma")).toHaveAttribute("aria-pressed", "false");
  });
}

test("a match without substitutes shows the notice", async ({ page }) => {
  await page.goto(`${kitUrl("confirm_player")}?match=demo-tournament-09-match-16`);
  await kitPageReady(page);
  await openLineup(page);
  await page.getByText("No substitute players for this match.").scrollIntoViewIfNeeded();
  await expect(page.getByText("No substitute players for this match.")).toBeVisible();
});
