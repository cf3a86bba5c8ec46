/*
 * Checks how the participants grids are laid out for team, mixed and solo tournaments, with the
 * tournament, mode and language passed in the query. Each layout test first waits for a known name
 * inside the grid and only then measures it, because the measurement is a single read that does
 * not retry. The expected columns and gaps depend on whether the project is the phone one. The
 * last test follows a nameless team from its chip to its cards in Tamil.
 */
import { expect, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady } from "./kit/open_kit_page";

// The participants tab alone on a kit page over the demo platform, for its layouts; the details
// page shows it in tournament_details.e2e.ts.

async function open(page: Page, query: string) {
  await page.goto(`${kitUrl("participants_tab")}?${query}`);
  await kitPageReady(page);
}

/** Columns and gap of a grid as laid out. */
async function gridOf(page: Page, name: string) {
  return page
    .locator(`[data-grid="${name}"]`)
    .first()
    .evaluate((grid) => {
      // The computed template lists the tracks in use as pixel widths, not the repeat() that was
      // written. "200px 200px 200px" therefore splits into three parts, which gives three columns.
      const style = getComputedStyle(grid);
      return { columns: style.gridTemplateColumns.split(" ").length, gap: style.columnGap };
    });
}

const onPhone = (project: string) => project === "mobile";

test("a team tournament's group stage", async ({ page }, info) => {
  await open(page, "tournament=demo-tournament-09&mode=team");
  await expect(page.locator('[data-grid="active"]').getByText("Aarav Mehta")).toBeVisible();
  // Only the column count is compared here, so the gap of this grid may change without failing the
  // test.
  expect((await gridOf(page, "active")).columns).toBe(onPhone(info.project.name) ? 2 : 3);
  await page.screenshot({ path: info.outputPath("team.png") });
});

test("a mixed tournament's heat", async ({ page }, info) => {
  await open(page, "tournament=demo-tournament-03&mode=mixed");
  await expect(page.locator('[data-grid="teams"]').getByText("Thar Thunder")).toBeVisible();
  expect(await gridOf(page, "teams")).toEqual(
    onPhone(info.project.name) ? { columns: 2, gap: "16px" } : { columns: 3, gap: "20px" },
  );
  await page.screenshot({ path: info.outputPath("mixed.png") });
});

test("a solo tournament's window stage", async ({ page }, info) => {
  await open(page, "tournament=demo-tournament-08&mode=solo&lang=hi");
  await expect(page.locator('[data-grid="active"]').getByText("Arjun Gill")).toBeVisible();
  if (!onPhone(info.project.name)) {
    expect(await gridOf(page, "active")).toEqual({ columns: 3, gap: "20px" });
  }
  await page.screenshot({ path: info.outputPath("solo.png") });
});

test("a team of a blank name stays a chip to tap, and its unnamed driver reads in Tamil", async ({
  page,
}, info) => {
  test.skip(onPhone(info.project.name), "the phone picks teams on the details page's header");
  await open(page, "tournament=demo-tournament-09&mode=team&lang=ta");
  await page.getByRole("button", { name: "Group D" }).click();
  // The pattern matches a button whose accessible name is empty or only whitespace; the last such
  // button on the page is taken as the chip.
  const blank = page.getByRole("button", { name: /^\s*$/ }).last();
  // A chip without a box yields undefined, which fails the comparison too, so this also proves
  // that the chip is rendered.
  expect((await blank.boundingBox())?.height).toBeGreaterThan(30);
  await blank.click();
  const cards = page.locator('[data-grid="active"]').getByTestId("profile-card");
  // Two patterns mean exactly two cards in this order. The second wants the Tamil text for a
  // nameless player followed by a hyphen.
  await expect(cards).toHaveText([/Gurpreet Kaur/, /பெயரில்லா வீரர்\s*-/]);
  // The card's own face, not the system one that has no Tamil letters.
  expect(await cards.last().evaluate((card) => getComputedStyle(card).fontFamily)).toContain(
    "Noto Sans Tamil",
  );
  await page.screenshot({ path: info.outputPath("blank_team_ta.png") });
});
