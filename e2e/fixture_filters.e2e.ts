/*
 * Drives the tournament picker and then the filter dialog in a single pass where the steps depend
 * on each other: a tournament is picked after a search that finds nothing, then a stage, a track
 * and a day are chosen and applied. The text of the chosen stage is carried to the end, where the
 * page's `filters` element must contain it.
 */
import { expect, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady } from "./kit/open_kit_page";

// The tournament picker and the filter dialog on a kit page over the demo platform.

test("search a tournament, filter by stage, track and day, and apply", async ({ page }, info) => {
  const viewport = page.viewportSize()!;
  await page.goto(kitUrl("fixture_filters"));
  await kitPageReady(page);
  // Found by its collapsed state, because its text changes with the chosen tournament. The locator
  // serves only until the click below expands the button.
  const picker = page.getByRole("button", { expanded: false }).first();
  await expect(picker).not.toHaveText("Choose tournament");

  await picker.click();
  const panel = page.getByRole("dialog", { name: "Search tournament" });
  await expect(panel.getByRole("listitem").first()).toBeVisible();
  await page.screenshot({ path: info.outputPath("picker.png") });
  await panel.getByPlaceholder("Search tournament").fill("zzz");
  await expect(panel.getByText("No tournament found", { exact: false })).toBeVisible();
  // Emptying the field brings the list back; without this the click on the first item would have
  // nothing to hit.
  await panel.getByPlaceholder("Search tournament").fill("");
  await panel.getByRole("listitem").first().getByRole("button").click();
  await expect(panel).toBeHidden();

  await page.getByRole("button", { name: "Filters" }).click();
  const dialog = page.getByRole("dialog", { name: "Filters" });
  await expect(dialog).toBeVisible();
  // `all()` does not wait for elements, so the dialog must be visible by now. The order in the
  // dialog decides which box is the stage and which the track.
  const [stage, track] = await dialog.getByRole("combobox").all();
  await stage!.click();
  const stageOption = page.getByRole("option").first();
  // Read before the click, since the option may be gone once its list closes.
  const stageName = await stageOption.textContent();
  await stageOption.click();
  await track!.click();
  await page.getByRole("option").first().click();
  await dialog.getByRole("button", { name: "Match starts from" }).first().click();
  await page.screenshot({ path: info.outputPath("calendar.png") });
  await page.getByRole("button", { name: "OK" }).click();
  await page.screenshot({ path: info.outputPath("dialog.png") });
  const apply = dialog.getByRole("button", { name: /Apply Filters/ });
  const box = await apply.boundingBox();
  // The button must end inside the window without scrolling: in a window 720 high, one at y 660
  // and 40 high ends at 700 and passes.
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
  await apply.click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId("filters")).toContainText(stageName ?? "");
});
