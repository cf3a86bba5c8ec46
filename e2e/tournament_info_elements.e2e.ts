/*
 * Measures and reads the parts of the tournament info view: prize, sponsors, descriptions, stage
 * cards and the dialogs opened from them. openTournament puts the tournament and an optional
 * language in the kit page's query, then clicks through to the view. Dialogs pass through
 * settledDialog, because a box read during an animation would give passing coordinates. Layout is
 * checked by comparing edges from boxOf, mostly with a small allowance for fractions of a pixel.
 */
import { expect, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { animationsSettled, boxOf } from "./kit/measure";
import { kitPageReady } from "./kit/open_kit_page";

// The tournament info elements and the dialogs of the home page's listener, on a kit page over
// the demo platform, until the info page shows them.

async function openTournament(page: Page, tournament: string, lang?: string) {
  // The language is spread in only when given, since URLSearchParams would turn an undefined value
  // into the text "undefined".
  const query = new URLSearchParams({ tournament, ...(lang ? { lang } : {}) });
  await page.goto(`${kitUrl("tournament_info")}?${query}`);
  await kitPageReady(page);
  await page.getByRole("button", { name: "Open tournament" }).click();
  await expect(page.getByTestId("info-page")).toBeVisible();
}

async function settledDialog(page: Page) {
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await animationsSettled(dialog);
  return dialog;
}

test("the prize, the sponsors and the clamped descriptions, whose link opens the whole text", async ({
  page,
}, info) => {
  await openTournament(page, "demo-tournament-01");
  const prize = page.getByTestId("prize-document");
  await expect(prize).toContainText("#1");
  expect((await boxOf(prize)).height).toBe(100);

  const slots = page.getByTestId("sponsor-slot");
  await expect(slots).toHaveCount(2);
  // The gap runs from the first slot's right edge to the second's left edge. With 0 digits
  // toBeCloseTo allows a difference under 0.5, so 3.6 passes for 4 and 3.4 does not.
  const [first, second] = [await boxOf(slots.nth(0)), await boxOf(slots.nth(1))];
  expect(second.x - first.right).toBeCloseTo(4, 0);
  await expect(slots.locator("img")).toHaveCount(2);
  // An image hidden by its style still counts as an element, so the count above does not show that
  // it can be seen.
  await expect(slots.nth(0).locator("img")).toHaveCSS("visibility", "visible");

  const short = page.getByTestId("short-description");
  const long = page.getByTestId("long-description");
  await expect(short).toContainText("Monsoon Team Cup");
  // A text that fits gets no link at all, so the link's presence on the long one tells that it was
  // clamped.
  await expect(short.getByRole("button", { name: "View more" })).toHaveCount(0);
  const link = long.getByRole("button", { name: "View more" });
  await expect(link).toBeVisible();
  // The link sits in the room under the lines shown, clear of the text.
  const text = await boxOf(long.locator("p"));
  const linkBox = await boxOf(link);
  // The link's top may rise at most half a pixel above the text's bottom edge, and its own bottom
  // must end about 4 pixels above that of the block.
  expect(linkBox.y).toBeGreaterThanOrEqual(text.bottom - 0.5);
  expect((await boxOf(long)).bottom - linkBox.bottom).toBeCloseTo(4, 0);
  await page.screenshot({ path: info.outputPath("elements.png") });

  await link.click();
  const dialog = await settledDialog(page);
  await expect(dialog.getByRole("heading")).toHaveText("Monsoon Team Cup");
  await expect(dialog.getByTestId("description")).toContainText("Prizes are paid within a week");
  await expect(dialog.getByTestId("mode")).toHaveText("Team");
  // The anchors make the pattern cover the whole line: "Starts Mar 05, Thu" fits, while "Starts
  // Mar 5, Thu" fails for its one-digit day.
  await expect(dialog.getByTestId("start-line")).toContainText(/^Starts \w{3} \d{2}, \w{3}$/);
  await page.screenshot({ path: info.outputPath("description_dialog.png") });
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByTestId("info-page")).toBeVisible();
});

test("stages arriving as 3, 1, 2 fill a row with 1 and 2, then 3 alone; rounds carry markers", async ({
  page,
}, info) => {
  await openTournament(page, "demo-tournament-01");
  await page.getByRole("button", { name: "Stages 3, 1, 2" }).click();
  const dialog = await settledDialog(page);
  const cards = dialog.getByTestId("stage-card");
  // Cards are found by stage name and not by index, because their order is the very thing under
  // test.
  const byName = (name: string) => cards.filter({ hasText: name });
  const [one, two, three] = [
    await boxOf(byName("Time Attack")),
    await boxOf(byName("Heats")),
    await boxOf(byName("Grand Final")),
  ];
  // Equal tops and a left edge beyond the first card's right put Heats beside Time Attack. Grand
  // Final shares Time Attack's left edge and starts below the shorter of those two: with bottoms
  // at 200 and 260, its top must lie beyond 200.
  expect(two.y).toBeCloseTo(one.y, 0);
  expect(two.x).toBeGreaterThan(one.right);
  expect(three.x).toBeCloseTo(one.x, 0);
  expect(three.y).toBeGreaterThan(Math.min(one.bottom, two.bottom));
  // Given a list, toHaveText checks the number of markers as well as each text in order, so a
  // third round would fail here.
  await expect(byName("Time Attack").getByTestId("round-marker")).toHaveText(["1", "2"]);
  await expect(byName("Time Attack").getByTestId("round-card").first()).toContainText("Time_trial");
  await expect(byName("Heats")).toContainText("Time trial");
  await page.screenshot({ path: info.outputPath("stages_out_of_order.png") });
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByRole("button", { name: "View stages" }).click();
  const real = await settledDialog(page);
  await expect(real.getByTestId("stage-card")).toHaveCount(2);
  // The markers are read over the whole dialog, so the three belong to both cards together.
  await expect(real.getByTestId("round-marker")).toHaveText(["1", "2", "3"]);
  await page.screenshot({ path: info.outputPath("stages.png") });
  await real.getByRole("button", { name: "Close" }).click();

  await page.getByRole("button", { name: "No stages" }).click();
  const empty = await settledDialog(page);
  await expect(empty).toContainText("No stages have been announced yet.");
  await empty.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a registration from the info page ends in the success dialog, whose OK returns home", async ({
  page,
}, info) => {
  await openTournament(page, "demo-tournament-02");
  await page.getByRole("button", { name: "Register" }).click();
  const dialog = await settledDialog(page);
  await expect(dialog.getByRole("heading")).toHaveText("SUCCESS!");
  // This dialog offers no Close button, unlike the ones above, so the test leaves it by OK.
  await expect(dialog.getByRole("button", { name: "Close" })).toHaveCount(0);
  await expect(dialog).toContainText("Desert Sprint Solo");
  await page.screenshot({ path: info.outputPath("success_dialog.png") });
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // This button is where openTournament began, so seeing it again shows that the info view was
  // left.
  await expect(page.getByRole("button", { name: "Open tournament" })).toBeVisible();
});

for (const lang of ["hi", "ta"]) {
  test(`the dialogs in ${lang} keep their text inside the box`, async ({ page }, info) => {
    await openTournament(page, "demo-tournament-01", lang);
    // From here on buttons are found by position, since their labels change with the language; a
    // button added ahead of them would shift the index.
    await page.getByTestId("long-description").getByRole("button").click();
    const dialog = await settledDialog(page);
    await page.screenshot({ path: info.outputPath(`description_${lang}.png`) });
    const box = await boxOf(dialog.locator("[data-testid=tournament-block]"));
    const line = await boxOf(dialog.getByTestId("start-line"));
    expect(line.right).toBeLessThanOrEqual(box.right + 0.5);
    await dialog.getByRole("button").first().click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // The index counts the buttons of the whole page, so the description dialog and its own
    // buttons must be gone first.
    await page.getByRole("button").nth(1).click();
    await settledDialog(page);
    await page.screenshot({ path: info.outputPath(`stages_${lang}.png`) });
  });
}
