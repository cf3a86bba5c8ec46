/*
 * Sends a join request from the dialog on a kit page, then sends a second one for the same team
 * and expects an alert inside the dialog. A separate test takes a picture of the dialog in Tamil.
 * Both go through one opener, which adds the query to the page address and waits until the page is
 * ready.
 */
import { expect, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { kitPageReady } from "./kit/open_kit_page";

// The join dialog on a kit page over the demo platform, until the directory cards open it.

async function open(page: Page, query = "") {
  await page.goto(`${kitUrl("join_team_apply")}${query}`);
  await kitPageReady(page);
}

test("a join request is sent from the dialog; a second one shows the refusal under Join", async ({
  page,
}, info) => {
  await open(page);
  const firstTeam = page.getByRole("button").first();
  // The button's own text names the dialog and also forms its question, so the test holds for
  // whichever team comes first.
  const name = (await firstTeam.innerText()).trim();
  await firstTeam.click();
  const dialog = page.getByRole("dialog", { name });
  await expect(dialog).toBeVisible();
  const question = dialog.getByText(`${name}?`);
  await expect(question).toBeVisible();
  await page.screenshot({ path: info.outputPath("open.png") });

  const join = dialog.getByText("Join", { exact: true });
  const joinBox = await join.boundingBox();
  const viewport = page.viewportSize()!;
  // The lower edge is top plus height: a box at 700 that is 40 high ends at 740 and needs a window
  // at least that tall.
  expect(joinBox!.y + joinBox!.height).toBeLessThanOrEqual(viewport.height);
  await join.click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId("sent")).toHaveText("sent");

  await page.getByRole("button").first().click();
  await dialog.getByText("Join", { exact: true }).click();
  await expect(dialog.getByRole("alert")).toBeVisible();
  await page.screenshot({ path: info.outputPath("refused.png") });
});

test("the dialog in Tamil", async ({ page }, info) => {
  await open(page, "?lang=ta");
  await page.getByRole("button").first().click();
  await expect(page.getByRole("dialog").getByText("அணியில் சேருங்கள்")).toBeVisible();
  await page.screenshot({ path: info.outputPath("tamil.png") });
});
