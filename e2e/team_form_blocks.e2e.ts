/*
 * Drives one kit page in the browser and checks the team form's parts by measured geometry and by
 * the messages they send. The page writes a sent message as its name followed by JSON into one
 * element, which `sent` locates, so a test acts on a control and then reads that text. Sizes come
 * from `boundingBox`, which measures once without retrying; visibility, readiness or the end of an
 * animation is therefore awaited first. Two tests put a query on the page's address to get long
 * texts or Tamil.
 */
import { expect, type Page, test } from "@playwright/test";
import { kitUrl } from "./kit/kit_url";
import { animationsSettled } from "./kit/measure";
import { kitPageReady, openKitPage } from "./kit/open_kit_page";

// The team form's building blocks on a kit page, until the create-team form shows them.

const sent = (page: Page) => page.getByTestId("sent");

test("the upload boxes: dashed outline, a pick only when empty, remove and busy layers", async ({
  page,
}, info) => {
  await openKitPage(page, "team_form_blocks");
  await page.screenshot({ path: info.outputPath("blocks.png"), fullPage: true });

  const empty = page.getByTestId("empty-box");
  const outline = empty.getByTestId("upload-outline");
  await expect(outline.locator("rect")).toHaveAttribute("stroke-dasharray", "6 4");
  const box = (await empty.boundingBox())!;
  const rect = (await outline.locator("rect").boundingBox())!;
  expect(Math.abs(rect.width - box.width)).toBeLessThanOrEqual(2);
  expect(Math.abs(rect.height - box.height)).toBeLessThanOrEqual(2);

  // The wait starts before the click, since a chooser that opened before anyone listened would be
  // missed.
  const chooser = page.waitForEvent("filechooser");
  await empty.getByRole("button", { name: "Tap to upload logo" }).click();
  await (await chooser).setFiles({
    name: "owl.png",
    mimeType: "image/png",
    buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  });
  // A byte array turned into JSON becomes an object keyed by index, so the first byte, 0x89, reads
  // as `"0":137`. Only the start is matched here because the other bytes follow it.
  await expect(sent(page)).toContainText('CreateTeamLogoUpload {"bytes":{"0":137');
  await expect(sent(page)).toContainText('"fileName":"owl.png"');

  // Listening starts after the pick above, so that chooser does not count and the flag tells only
  // of the two clicks below.
  let chooserOpened = false;
  page.on("filechooser", () => {
    chooserOpened = true;
  });
  const image = page.getByTestId("image-box");
  // `force` skips Playwright's wait for the button to be enabled and uncovered. Without it, a
  // blocked button would time the click out instead of showing that no chooser opens.
  await image.getByRole("button", { name: "Tap to upload banner" }).click({ force: true });
  await page.getByTestId("busy-box").getByRole("button", { name: "Tap to upload logo" }).click({
    force: true,
  });
  expect(chooserOpened).toBe(false);
  await expect(page.getByTestId("busy-box").getByRole("progressbar")).toBeVisible();
  await expect(
    page.getByTestId("busy-box").getByRole("button", { name: "Remove picture" }),
  ).toHaveCount(0);
  await expect(page.getByTestId("broken-box").locator('[data-glyph="broken_image"]')).toBeVisible();

  const remove = image.getByRole("button", { name: "Remove picture" });
  const removeBox = (await remove.boundingBox())!;
  const imageBox = (await image.boundingBox())!;
  // Precision 0 allows a difference below half a pixel, here 29.5 to 30.5.
  expect(removeBox.width).toBeCloseTo(30, 0);
  expect(removeBox.x + removeBox.width).toBeCloseTo(imageBox.x + imageBox.width, 0);
  await remove.click();
  // The whole text is compared, so the removal must have replaced the upload message, not been
  // added after it.
  await expect(sent(page)).toHaveText("CreateTeamBannerRemove {}");
});

test("the preview: the logo hangs half below the banner; long texts stop at two lines", async ({
  page,
}, info) => {
  await page.goto(`${kitUrl("team_form_blocks")}?long=1`);
  await kitPageReady(page);
  await page.getByRole("button", { name: "Preview" }).click();
  const preview = page.getByTestId("team-preview");
  await expect(preview).toBeVisible();
  await expect(preview).toContainText("Karnataka");
  await page.screenshot({ path: info.outputPath("preview.png") });

  const banner = (await preview.locator("div").first().boundingBox())!;
  const logo = preview.locator("img").last();
  const logoBox = (await logo.boundingBox())!;
  // One decimal allows 0.05 either way, a ratio of about 1.73 to 1.83.
  expect(banner.width / banner.height).toBeCloseTo(16 / 9, 1);
  expect(logoBox.x - banner.x).toBeCloseTo(8, 0);
  // The distance from the banner's bottom edge to the logo's: a logo 60px high must reach 30px
  // below the banner.
  expect(logoBox.y + logoBox.height - (banner.y + banner.height)).toBeCloseTo(
    logoBox.height / 2,
    0,
  );

  const name = preview.locator("p").first();
  const lineHeight = Number.parseFloat(await name.evaluate((e) => getComputedStyle(e).lineHeight));
  // The extra pixel leaves room for rounding; a third line would add a full line height and fail.
  expect((await name.boundingBox())!.height).toBeLessThanOrEqual(2 * lineHeight + 1);
  // The 16 is the logo's 8px inset, checked above, plus another 8px between logo and name.
  expect((await name.boundingBox())!.x - banner.x).toBeCloseTo(logoBox.width + 16, 0);
});

test("the colour dialog sends its colour to the field; the close button sends nothing", async ({
  page,
}, info) => {
  await openKitPage(page, "team_form_blocks");
  await page.getByTestId("primary").getByRole("button", { name: "Primary colour" }).click();
  const dialog = page.getByRole("dialog", { name: "Pick a colour" });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: info.outputPath("colour_dialog.png") });
  const select = dialog.getByRole("button", { name: "Select" });
  const viewport = page.viewportSize()!;
  // Measured before the click, because clicking scrolls the button into view and would hide that
  // it started below the window.
  expect((await select.boundingBox())!.y + 10).toBeLessThanOrEqual(viewport.height);
  await select.click();
  await expect(dialog).toBeHidden();
  await expect(sent(page)).toHaveText('CreateTeamPrimaryColorChanged {"color":"#000000"}');
  await expect(page.getByTestId("primary").getByRole("textbox")).toHaveValue("#000000");

  await page.getByTestId("secondary").getByRole("button", { name: "Secondary colour" }).click();
  const palette = dialog.getByRole("slider").first();
  const area = (await palette.boundingBox())!;
  // The click lands 80% across and 20% down the palette, so a colour has been picked before the
  // dialog is closed.
  await page.mouse.click(area.x + area.width * 0.8, area.y + area.height * 0.2);
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toBeHidden();
  // Still the primary field's message: closing after a pick left no message for the secondary one.
  await expect(sent(page)).toHaveText('CreateTeamPrimaryColorChanged {"color":"#000000"}');

  const input = page.getByTestId("secondary").getByRole("textbox");
  // Typed key by key, so the field handles each partial value. The `#` and the capitals are added
  // by the field.
  await input.pressSequentially("ff00aa");
  await expect(input).toHaveValue("#FF00AA");
  await expect(sent(page)).toHaveText('CreateTeamSecondaryColorChanged {"color":"#FF00AA"}');
  // The browser reports computed colours in decimal: FF is 255, 00 is 0 and AA is 170.
  await expect(page.getByTestId("secondary").getByTestId("color-swatch")).toHaveCSS(
    "background-color",
    "rgb(255, 0, 170)",
  );
});

test("the success alert: 1.21 times as wide as high, grown by its message within its bounds", async ({
  page,
}, info) => {
  await openKitPage(page, "team_form_blocks");
  const viewport = page.viewportSize()!;
  const isPhone = viewport.width < 1000;

  await page.getByRole("button", { name: "Alert, two buttons" }).click();
  const card = page.getByTestId("create-team-alert");
  await expect(card).toBeVisible();
  // A box measured while the dialog is still animating could have a passing size or position.
  await animationsSettled(page.getByRole("dialog").filter({ has: card }));
  await page.screenshot({ path: info.outputPath("alert_two.png") });
  let box = (await card.boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(1.21, 2);
  // On a wide window two message lines give 360 + 45 = 405px, and the ratio above then makes the
  // card about 490px wide.
  if (isPhone) expect(box.height).toBeCloseTo(0.8 * viewport.height, 0);
  else expect(box.height).toBeCloseTo(360 + 2 * 22.5, 0);
  const [invite, skip] = await Promise.all([
    card.getByRole("button", { name: "Invite" }).boundingBox(),
    card.getByRole("button", { name: "Skip" }).boundingBox(),
  ]);
  expect(skip!.y).toBeGreaterThan(invite!.y);
  // Precision -1 allows a difference below 5px. For a card 490px wide the button should be near
  // 490 × 0.84 / 2 = 206px.
  expect(invite!.width).toBeCloseTo((box.width * 0.84) / 2, -1);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  await card.getByRole("button", { name: "Skip" }).click();
  await expect(card).toBeHidden();

  await page.getByRole("button", { name: "Alert, five lines" }).click();
  await expect(card).toBeVisible();
  await animationsSettled(page.getByRole("dialog").filter({ has: card }));
  await page.screenshot({ path: info.outputPath("alert_five.png") });
  box = (await card.boundingBox())!;
  // The five-line message adds height for four lines only: 360 + 90 = 450px.
  if (!isPhone) expect(box.height).toBeCloseTo(360 + 4 * 22.5, 0);
  const message = card.locator("p");
  const lineHeight = Number.parseFloat(
    await message.evaluate((e) => getComputedStyle(e).lineHeight),
  );
  // The text itself stops at four lines too, with a pixel for rounding.
  expect((await message.boundingBox())!.height).toBeLessThanOrEqual(4 * lineHeight + 1);
  await card.getByRole("button", { name: "Invite" }).click();
  await expect(card).toBeHidden();
});

test("the blocks in Tamil keep their labels inside the boxes", async ({ page }, info) => {
  await page.goto(`${kitUrl("team_form_blocks")}?lang=ta`);
  await kitPageReady(page);
  const empty = page.getByTestId("empty-box");
  const label = empty.getByText("லோகோவைப் பதிவேற்ற தட்டவும்");
  await expect(label).toBeVisible();
  await page.screenshot({ path: info.outputPath("tamil.png") });
  const box = (await empty.boundingBox())!;
  const text = (await label.boundingBox())!;
  // The left, right and bottom edges are compared, so a long label that widens or wraps past the
  // box fails.
  expect(text.x).toBeGreaterThanOrEqual(box.x);
  expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width);
  expect(text.y + text.height).toBeLessThanOrEqual(box.y + box.height);
});
