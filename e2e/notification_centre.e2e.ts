import { expect, type Page, test } from "@playwright/test";
import { openDashboard } from "./open_dashboard";
import { expectNoSeriousFinding } from "./serious_findings";
import { lookAtFourSizes } from "./window_sizes";

// The notification centre of the profile menu on the demo platform: Aarav has 25 notifications.

async function openCentre(page: Page) {
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Notifications" }).click();
  const list = page.getByTestId("notification-list");
  await expect(list.getByRole("listitem").first()).toBeVisible();
  return list;
}

test("a player filters, searches, opens an alert, comes back and deletes one, then all", async ({
  page,
  isMobile,
}, info) => {
  test.setTimeout(90_000);
  const list = await openCentre(page);
  const rows = list.getByRole("listitem");
  // Only the rows in view are built; each tells how many the list holds.
  const listed = (count: number) =>
    expect(rows.first()).toHaveAttribute("aria-setsize", `${count}`);
  await listed(10);
  await expectNoSeriousFinding(page, "notification centre");
  await lookAtFourSizes(page, "centre", (name) => info.outputPath(name));

  // The next page comes as the list is scrolled to its end. The rows built on the way are measured
  // as they come, which can move the end: scroll again, as a player would, until it asks.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(rows.first()).toHaveAttribute("aria-setsize", "20", { timeout: 1000 });
  }).toPass();

  await page.getByRole("combobox", { name: "Filter notifications" }).click();
  await page.getByRole("option", { name: "System" }).click();
  await listed(8);
  await expect(rows.first()).toContainText("Garage updated");

  if (isMobile) await page.getByRole("button", { name: "Search" }).first().click();
  const search = page.getByRole("textbox", { name: "Search" });
  await search.fill("liveries");
  await listed(1);
  await page.screenshot({ path: info.outputPath("searched.png") });
  if (isMobile) await page.getByRole("button", { name: "Close" }).click();

  // Refresh empties the search and the filter.
  await page.getByRole("button", { name: "Refresh" }).click();
  await listed(10);
  await expect(search).toHaveValue("");

  const alert = page.getByTestId("notification-row").first();
  await expect(alert).toContainText("New message from Race Control");
  await expect(alert).toHaveAttribute("data-read", "false");
  await alert.getByRole("button").first().click();
  await expect(page.getByTestId("message-listing")).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(alert).toHaveAttribute("data-read", "true");

  await alert.getByRole("button", { name: "Delete", exact: true }).click();
  const popup = page.getByRole("dialog");
  await expect(popup.getByRole("heading", { name: "Delete Notification" })).toBeVisible();
  await page.screenshot({ path: info.outputPath("delete_one.png") });
  await popup.getByRole("button", { name: "Delete", exact: true }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByText("New message from Race Control")).toHaveCount(0);
  await listed(9);

  await page.getByRole("button", { name: "Delete All" }).first().click();
  await expect(popup.getByRole("heading", { name: "Delete All Notifications" })).toBeVisible();
  await popup.getByRole("button", { name: "Delete All", exact: true }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByText("No notifications yet.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Delete All" })).toBeDisabled();
  await page.screenshot({ path: info.outputPath("empty.png") });
});
