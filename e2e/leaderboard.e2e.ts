import { expect, test } from "@playwright/test";
import { expectNoSeriousFinding } from "./serious_findings";
import { teamOwnerOnDashboard } from "./signed_in";
import { lookAtFourSizes } from "./window_sizes";

test.describe.configure({ timeout: 120_000 });

// Aarav opens the standings from the dashboard menu, pages, switches boards and periods, looks at
// his own rank and opens another driver's profile.
test("the leaderboard road", async ({ page }, info) => {
  await teamOwnerOnDashboard(page);
  await page.clock.resume();
  await page.getByRole("navigation").getByRole("button", { name: "Leaderboard" }).click();
  await expect(page.getByRole("heading", { name: "Leaderboard" })).toBeVisible();

  const list = page.getByTestId("leaderboard-list");
  // Only the cards in view are built; the list counts its rows of two cards, built or not.
  const rows = list.getByRole("listitem").first();
  const cardRows = (cards: number) => String(cards / 2);
  await expect(rows).toHaveAttribute("aria-setsize", cardRows(20));
  await expect(list.locator("[data-rank]").first()).toHaveAttribute("data-rank", "1");
  // The first three carry their medal, the rest their pill.
  await expect(list.locator("[data-rank-badge]")).toHaveCount(3);
  await expect(list.getByRole("button", { name: /No name/ })).toHaveCount(0);
  await expectNoSeriousFinding(page, "leaderboard");
  await lookAtFourSizes(page, "drivers", (name) => info.outputPath(name));

  // Scrolling to the end brings the next page.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(rows).not.toHaveAttribute("aria-setsize", cardRows(20), { timeout: 500 });
  }).toPass();
  expect(Number(await rows.getAttribute("aria-setsize"))).toBeGreaterThanOrEqual(20);

  const header = page.getByRole("button", { name: "Team", exact: true });
  await header.click();
  await expect(header).toHaveAttribute("aria-pressed", "true");
  // Until the team board's reply is in, the list may still hold the drivers' rows, several of
  // Apex Vipers: the team board names the team once.
  await expect(list.getByRole("button", { name: /Apex Vipers/ })).toHaveCount(1);
  await expect(list.getByRole("button", { name: /Apex Vipers/ })).toBeVisible();
  await expect(page.getByRole("button", { name: /^My rank: 1$/ })).toBeVisible();
  await lookAtFourSizes(page, "teams", (name) => info.outputPath(name));
  await page.getByRole("button", { name: "Player", exact: true }).click();
  await expect(list.getByRole("button", { name: /Aarav Mehta/ })).toBeVisible();

  await page.getByRole("combobox", { name: "Period" }).click();
  await page.getByRole("option", { name: "Monthly" }).click();
  await expect(page.getByRole("combobox", { name: "Period" })).toContainText("Monthly");
  await expect(rows).toHaveAttribute("aria-setsize", cardRows(20));
  await page.screenshot({ path: info.outputPath("monthly.png") });

  await page.getByRole("button", { name: /^My rank: \d+$/ }).click();
  const popup = page.getByRole("dialog", { name: "My rank" });
  await expect(popup.getByRole("button", { name: /Aarav Mehta/ })).toBeVisible();
  await page.screenshot({ path: info.outputPath("own_rank.png") });
  await popup.getByRole("button", { name: "Close" }).click();
  await expect(popup).toHaveCount(0);

  // Another driver: the name is the title line of the card.
  const other = list.locator("[data-rank='3']");
  const name = (await other.innerText()).split("\n")[0]?.trim() ?? "";
  expect(name).not.toBe("Aarav Mehta");
  await other.click();
  await expect(page.getByTestId("player-details-view").getByText(name).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath("profile.png") });
});
