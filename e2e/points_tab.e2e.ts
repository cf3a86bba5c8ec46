/*
 * Checks the points table for team, mixed and solo tournaments, and the messages that take its
 * place when there is nothing to rank. Each case loads the kit page with its own tournament and,
 * where needed, changes the stage or group picker. Rows and qualified blocks are counted
 * separately: a row inside a block is still a row, so the two counts overlap. The pickers are read
 * again after a choice, because the shown group comes from the reply.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady } from "./kit/open_kit_page";

// The points tab alone on a kit page over the demo platform, for its cases; the details page
// shows it in tournament_details.e2e.ts.

async function open(page: Page, tournament: string) {
  await page.goto(`${kitUrl("points")}?tournament=${tournament}`);
  await kitPageReady(page);
}

async function pick(page: Page, picker: Locator, item: string) {
  await picker.getByRole("combobox").click();
  await page.getByRole("option", { name: item, exact: true }).click();
}

const rows = (page: Page) => page.getByTestId("points-row");
/**
 * A block wraps rows that qualified, so looking for rows within the blocks gives just the
 * qualified ones.
 */
const blocks = (page: Page) => page.getByTestId("qualified-block");

test("a team tournament's group standings, a reply naming another group, a stage without groups", async ({
  page,
}, info) => {
  await open(page, "demo-tournament-09");
  const stages = page.getByTestId("stage-picker");
  const groups = page.getByTestId("group-picker");
  await expect(stages.getByRole("combobox")).toHaveText("Group Stage");
  await expect(groups.getByRole("combobox")).toHaveText("Group A");
  // One row per team, which shows its team whether its driver is named or not; the qualified
  // row is in the block, the row qualified 2 is not.
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText("Apex Vipers");
  await expect(rows(page).first()).not.toContainText("Aarav Mehta");
  await expect(rows(page).first()).toContainText("01:23:46");
  await expect(blocks(page)).toHaveCount(1);
  // Of the two rows on the page one lies in the block, which leaves the other, the DNF row,
  // outside it.
  await expect(blocks(page).getByTestId("points-row")).toHaveCount(1);
  await expect(rows(page).last()).toContainText("Ghat Raiders");
  await expect(rows(page).last()).toContainText("DNF");
  const block = await blocks(page).boundingBox();
  const badge = await blocks(page).getByTestId("qualified-badge").boundingBox();
  // The badge must stick out over the block's top left corner: with the block at (100, 200), a
  // badge at (92, 190) passes and one at (104, 190) does not. A missing box makes the expression
  // null, which fails as well.
  expect(badge && block && badge.x < block.x && badge.y < block.y).toBe(true);
  await page.screenshot({ path: info.outputPath("team_group.png") });

  await pick(page, groups, "Group C");
  // Group C was picked, yet the reply names Group D, and both the picker and the rows follow the
  // reply.
  await expect(groups.getByRole("combobox")).toHaveText("Group D");
  await expect(rows(page).first()).toContainText("Coastal Comets");

  await pick(page, stages, "Play-offs");
  await expect(page.getByText("No groups in this stage: it is a knockout stage")).toBeVisible();
  // A knockout stage has no groups to choose from, so the picker disappears together with the
  // table.
  await expect(groups.getByRole("combobox")).toHaveCount(0);
});

test("a mixed tournament marks the first rows of distinct teams, a solo one lifts its qualified rows", async ({
  page,
}, info) => {
  await open(page, "demo-tournament-15");
  await expect(rows(page)).toHaveCount(6);
  // Two drivers of Thar Thunder, then a driver without a team, then a team without a named driver.
  await expect(blocks(page)).toHaveCount(3);
  // Positions count from zero, so this is the second row.
  await expect(rows(page).nth(1)).toContainText("Kavya Sharma");
  await expect(page.getByRole("button", { name: "Thar Thunder" }).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath("mixed.png") });
  // An empty group keeps its place in the picker and shows a message instead of rows.
  await pick(page, page.getByTestId("group-picker"), "Heat B");
  await expect(page.getByText("No standings yet for this group")).toBeVisible();

  // Loading the page anew drops the picker choices made above, so the solo case starts from its
  // own defaults.
  await open(page, "demo-tournament-10");
  await expect(rows(page).first()).toContainText("Aarav Mehta");
  // Counts rows across the blocks, so it holds whether the two qualified rows share one block or
  // have one each.
  await expect(blocks(page).getByTestId("points-row")).toHaveCount(2);
  await expect(rows(page).nth(3)).toContainText("Diya Nair");
  await page.screenshot({ path: info.outputPath("solo.png") });
});

test("a stage still running shows why it has no points", async ({ page }, info) => {
  await open(page, "demo-tournament-08");
  await expect(
    page.getByText("This stage is still in progress; points appear once it ends"),
  ).toBeVisible();
  await page.screenshot({ path: info.outputPath("in_progress.png") });
});
