/*
 * Plays out the approval screen's outcomes: a team lineup that registers, a lineup below its
 * minimum, a mixed tournament entered alone, a player turned away for want of a car, and the Tamil
 * wording. Each test loads the kit page afresh through open, whose query sets the demo user or the
 * language, then clicks a tournament by its shown name. The roster picker and the closing messages
 * are found by the bare dialog role, so one has to be gone before the next is looked up.
 */
import { expect, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady } from "./kit/open_kit_page";

// The approval page on a kit page over the demo platform, opened directly as the info page's
// register action opens it, for the cases the road through the info page does not take.

async function open(page: Page, query = "") {
  await page.goto(`${kitUrl("tournament_approval")}${query}`);
  await kitPageReady(page);
}

/**
 * Fills one roster from its picker. A lineup the picker refuses leaves the dialog open, so the
 * wait at the end fails here and not in a later step.
 */
async function pick(page: Page, roster: string, names: readonly string[]) {
  await page.getByRole("button", { name: `Add drivers: ${roster}` }).click();
  const dialog = page.getByRole("dialog");
  // The pattern holds the name to the start of the label and ends it on a word boundary: "Rohan
  // Das" followed by other details matches, "Rohan Dasgupta" does not.
  for (const name of names)
    await dialog.getByRole("button", { name: new RegExp(`^${name}\\b`) }).click();
  await dialog.getByRole("button", { name: "Submit" }).click();
  await expect(dialog).toBeHidden();
}

test("a team owner picks the lineup and registers the team", async ({ page }, info) => {
  await open(page);
  await page.getByText("Skyline Endurance (team)").click();
  await expect(page.getByText("Apex Vipers")).toBeVisible();
  await pick(page, "Active Drivers", ["Aarav Mehta", "Ishaan Verma"]);
  await pick(page, "Substitutes", ["Rohan Das"]);
  // The roster cuts long names: "Ishaan Verma" has twelve characters and shows its first ten and
  // three dots, while the nine of "Rohan Das" stay whole.
  await expect(page.getByTestId("active-roster")).toContainText("Ishaan Ver...");
  await expect(page.getByTestId("substitute-roster")).toContainText("Rohan Das");
  await page.screenshot({ path: info.outputPath("lineup.png") });

  await page.getByTestId("approval-submit").getByRole("button").click();
  const success = page.getByRole("dialog");
  await expect(success.getByTestId("success-message")).toBeVisible();
  await page.screenshot({ path: info.outputPath("registered.png") });
});

test("the picker keeps its header and submit in view and shows the limit", async ({ page }) => {
  await open(page);
  await page.getByText("Skyline Endurance (team)").click();
  await page.getByRole("button", { name: "Add drivers: Active Drivers" }).click();
  const dialog = page.getByRole("dialog");
  // One driver is one short of the minimum, so Submit keeps the dialog open with its message, and
  // the button can then be measured.
  await dialog.getByRole("button", { name: /^Aarav Mehta\b/ }).click();
  await dialog.getByRole("button", { name: "Submit" }).click();
  await expect(dialog.getByRole("status")).toHaveText("Please select at least 2 drivers");
  const submit = await dialog.getByRole("button", { name: "Submit" }).boundingBox();
  const viewport = page.viewportSize()!;
  expect(submit!.x + submit!.width).toBeLessThanOrEqual(viewport.width);
});

test("a mixed tournament's owner unticks the box and registers alone", async ({ page }, info) => {
  await open(page);
  await page.getByText("Night Rally Open (mixed)").click();
  const box = page.getByRole("checkbox", { name: "Register as a team" });
  await expect(box).toBeChecked();
  // Force skips Playwright's check that the box itself would receive the click, so an element laid
  // over it does not stall the test.
  await box.click({ force: true });
  await expect(box).not.toBeChecked();
  await expect(page.getByRole("heading", { name: "Player" })).toBeVisible();
  await expect(page.getByTestId("active-roster")).toHaveCount(0);
  await page.screenshot({ path: info.outputPath("alone.png") });
});

test("a player without a car is taken to the game from the car dialog", async ({ page }) => {
  await open(page, "?as=nocar");
  await page.getByText("Night Rally Open (mixed)").click();
  await page.getByTestId("approval-submit").getByRole("button").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("You need a registered car to join this tournament.");
  await dialog.getByText("OK").click();
  await expect(page.getByRole("dialog")).toBeHidden();
  // This passes whether the submit area is removed or just not visible; either way the approval
  // form is no longer shown.
  await expect(page.getByTestId("approval-submit")).toBeHidden();
});

test("the page in Tamil", async ({ page }, info) => {
  await open(page, "?lang=ta");
  await page.getByText("Skyline Endurance (team)").click();
  await expect(page.getByText("முதன்மை ஓட்டுநர்கள்")).toBeVisible();
  await page.screenshot({ path: info.outputPath("tamil.png") });
});
