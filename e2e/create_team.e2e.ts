/*
 * Takes a player without a team from the dashboard to the create form, once to a finished team and
 * once into two failures. Pictures are drawn in the browser page, handed to the file chooser as
 * buffers and, when accepted, awaited as images from the upload store. The id in the create reply
 * ties the first test together: the stored team data and the later clan check must both carry it.
 * Much of the waiting moves the page's own clock, while transitions are waited for in real time.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectNoSeriousFinding } from "./serious_findings";
import { teamlessPlayerOnDashboard } from "./signed_in";
import { teamHomeShown } from "./team_home_steps";
import { lookAtFourSizes } from "./window_sizes";

// The teamless player creates a team from the hub on the demo platform: the form with its
// colours, logo and banner, the preview, the submit and the road on to the team home.

/** A PNG of our own, drawn in the page: a gradient with a ring. */
async function drawnPicture(page: Page, name: string, width: number, height: number) {
  // The callback runs inside the browser, where it cannot see this function's variables, so the
  // sizes travel as its argument.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d")!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, "#1E90FF");
      gradient.addColorStop(1, "#8A2BE2");
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      context.strokeStyle = "#FFFFFF";
      // The ring grows with the width but stays at least 4 px thick: 256 gives 6.4 and 1280 gives
      // 32.
      context.lineWidth = Math.max(4, w / 40);
      context.beginPath();
      // The radius is a third of the shorter side, so the ring fits: 1280 by 720 gives 240.
      context.arc(w / 2, h / 2, Math.min(w, h) / 3, 0, 2 * Math.PI);
      context.stroke();
      // A data URL is a header, a comma and the base64 text; only the text is wanted.
      return canvas.toDataURL("image/png").split(",")[1]!;
    },
    [width, height] as const,
  );
  return { name, mimeType: "image/png", buffer: Buffer.from(base64, "base64") };
}

/**
 * Picks a file behind the named button and waits until its picture shows. The expected count
 * covers the whole page, one image after the logo and two after the banner, so the logo has to be
 * uploaded first.
 */
async function upload(page: Page, label: string, file: Awaited<ReturnType<typeof drawnPicture>>) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: label }).click();
  await (await chooser).setFiles(file);
  // Each round moves the page's clock by 200 ms and looks only briefly, so that a miss leads
  // quickly to the next round; after 10 s of real time it gives up.
  await expect(async () => {
    await page.clock.runFor(200);
    await expect(
      page.locator(`img[src*="/demo/uploads/"]`).and(page.locator(":visible")),
    ).toHaveCount(label.includes("logo") ? 1 : 2, { timeout: 100 });
  }).toPass({ timeout: 10_000 });
}

/** From the dashboard's clan entry through the hub's Create card to the form. */
async function openCreateForm(page: Page) {
  await page.getByRole("navigation").getByRole("button", { name: "Clan" }).click();
  await page
    .getByRole("region", { name: "Create Team" })
    .getByRole("button", { name: "Create" })
    .click();
  const form = page.getByRole("dialog", { name: "Create Team" });
  await expect(form.getByTestId("team-form-section")).toBeVisible();
  return form;
}

test("the teamless player creates a team, previews it, skips to the team home and finds it again", async ({
  page,
}, info) => {
  test.slow();
  await teamlessPlayerOnDashboard(page);
  const logo = await drawnPicture(page, "owl_logo.png", 256, 256);
  const banner = await drawnPicture(page, "owl_banner.png", 1280, 720);

  // The wait is set up before the form opens, since opening it may already bring the reply.
  const states = page.waitForResponse((reply) => reply.url().includes("/states/list"));
  const form = await openCreateForm(page);
  await states;
  // The device's position is asked for up to 5 s before the states show.
  await page.clock.runFor(6000);
  await lookAtFourSizes(page, "form", (name) => info.outputPath(name));
  await expectNoSeriousFinding(page, "create team form");

  // Nothing typed: the name is required, under its field.
  await form.getByRole("button", { name: "Create" }).click();
  await expect(form.getByText("Please enter a team name.")).toBeVisible();
  await page.screenshot({ path: info.outputPath("name_required.png") });

  await form.getByRole("textbox", { name: "Team name" }).fill("Night Owls");
  await expect(form.getByText("Please enter a team name.")).toHaveCount(0);
  await form.getByRole("textbox", { name: "Team tag" }).fill("NOWL-RACERS");
  // The field keeps eight characters: "NOWL-RACERS" has eleven and loses its last three.
  await expect(form.getByRole("textbox", { name: "Team tag" })).toHaveValue("NOWL-RAC");
  await form.getByRole("textbox", { name: "Team tag" }).fill("NOWL");
  await form.getByRole("combobox", { name: "State" }).click();
  await page.getByRole("option", { name: "Kerala" }).click();
  await expect(form.getByRole("combobox", { name: "State" })).toHaveText("Kerala");
  await form.getByRole("textbox", { name: "Team motto" }).fill("We race at night.");

  // One colour typed, the other picked in the dialog.
  await form.getByRole("textbox", { name: "Primary colour" }).pressSequentially("1e90ff");
  // The colour was typed without "#" and in lower case. 1e, 90 and ff are 30, 144 and 255. Field
  // and swatch share one name, so the role tells them apart.
  await expect(form.getByRole("button", { name: "Primary colour" })).toHaveCSS(
    "background-color",
    "rgb(30, 144, 255)",
  );
  await form.getByRole("button", { name: "Secondary colour" }).click();
  const picker = page.getByRole("dialog", { name: "Pick a colour" });
  const palette = (await picker.getByRole("slider").first().boundingBox())!;
  // The mouse takes window coordinates, so the point is worked out from the palette's box: one at
  // 100, 200 and sized 200 by 100 is clicked at 280, 210.
  await page.mouse.click(palette.x + palette.width * 0.9, palette.y + palette.height * 0.1);
  await page.screenshot({ path: info.outputPath("colour_dialog.png") });
  await picker.getByRole("button", { name: "Select" }).click();
  await expect(picker).toBeHidden();
  // The exact colour depends on the pixel hit, so only its form is checked: "#" and six upper-case
  // hex digits.
  await expect(form.getByRole("textbox", { name: "Secondary colour" })).toHaveValue(
    /^#[0-9A-F]{6}$/,
  );

  await upload(page, "Tap to upload logo", logo);
  await upload(page, "Tap to upload banner", banner);
  await lookAtFourSizes(page, "filled", (name) => info.outputPath(name));

  await form.getByRole("button", { name: "Preview" }).click();
  await expect(page.getByText("Night Owls").last()).toBeVisible();
  await page.clock.runFor(300);
  await page.screenshot({ path: info.outputPath("preview.png") });
  await page.getByRole("button", { name: "Close" }).last().click();

  const created = page.waitForResponse((reply) => reply.url().includes("/team/create-team"));
  await form.getByRole("button", { name: "Create" }).click();
  // The id is made during the run, so it is read from the reply and kept for the comparisons
  // below.
  const teamId = ((await (await created).json()) as { data: { team_id: string } }).data.team_id;
  await page.clock.runFor(300);
  const alert = page.getByTestId("create-team-alert");
  await expect(alert).toContainText("Your team has been created.");
  await expect(alert).toContainText("Do you want to invite players now?");
  // Its entry transition runs on the real clock.
  await page.waitForTimeout(300);
  await lookAtFourSizes(page, "alert", (name) => info.outputPath(name));
  const stored = await page.evaluate(() => localStorage.getItem("prefs.team_data"));
  // The stored value is JSON text wrapped in a JSON string, hence two parses: the first yields the
  // inner text, the second the object. No field beyond these two is accepted.
  expect(JSON.parse(JSON.parse(stored!) as string)).toEqual({ id: teamId, role: "owner" });

  await alert.getByRole("button", { name: "Skip" }).click();
  await teamHomeShown(page);
  // The new team's own record: its state and no description, none of a seeded team's.
  const header = page.getByTestId("team-header").filter({ visible: true });
  await expect(header).toContainText("Night Owls");
  await expect(header).toContainText("Kerala");
  await expect(header).toContainText("Description");
  await header.getByRole("button", { name: "Edit Team" }).click();
  const edit = page.getByRole("dialog", { name: "Edit Team" });
  // The edit form must open filled with what was typed at creation, which shows that the values
  // survived the save.
  await expect(edit.getByRole("combobox", { name: "State" })).toHaveText("Kerala");
  await expect(edit.getByRole("textbox", { name: "Team motto" })).toHaveValue("We race at night.");
  await page.screenshot({ path: info.outputPath("edit_created_team.png") });
  await edit.getByRole("button", { name: "Close" }).first().click();
  await expect(edit).toBeHidden();

  // Later, on the dashboard, the clan entry finds the new team and opens its home.
  await page.evaluate(() => window.__demoRoutes?.pushNamed("/dashboard"));
  await expect(page.getByRole("navigation")).toBeVisible();
  const check = page.waitForResponse((reply) => reply.url().includes("/team/check-playerexists"));
  // The team home's own check has named the team in the entry already.
  await page.getByRole("navigation").getByRole("button", { name: "Team info" }).click();
  // The reply is searched as text, so the id may stand at any depth in it.
  expect(JSON.stringify(await (await check).json())).toContain(teamId);
  await teamHomeShown(page);
});

test("a refused logo and a failed save each open the failure pop-up, whose OK clears them", async ({
  page,
}, info) => {
  await teamlessPlayerOnDashboard(page);
  // 600 px a side is over the 512 px limit that the refusal names; the accepted logo in the other
  // test has 256.
  const bigLogo = await drawnPicture(page, "big_logo.png", 600, 600);
  const form = await openCreateForm(page);

  const chooser = page.waitForEvent("filechooser");
  await form.getByRole("button", { name: "Tap to upload logo" }).click();
  await (await chooser).setFiles(bigLogo);
  // Both failures open a dialog of this name, so the one locator serves twice. The first must be
  // closed before the second is awaited, or the old one would satisfy the wait.
  const refused = page.getByRole("dialog", { name: "FAILED" });
  await expect(async () => {
    await page.clock.runFor(200);
    await expect(refused).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 10_000 });
  await expect(refused).toContainText("The logo must be at most 512 × 512 pixels.");
  // Real time, not the page's clock, so that the pop-up's transition is over before the pictures.
  await page.waitForTimeout(300);
  await lookAtFourSizes(page, "logo_refused", (name) => info.outputPath(name));
  await refused.getByRole("button", { name: "OK" }).click();
  await expect(refused).toBeHidden();
  // With no remove button in the form, the refused picture was not kept.
  await expect(form.getByRole("button", { name: "Remove picture" })).toHaveCount(0);

  // A team named "error" fails on the server's side.
  await form.getByRole("textbox", { name: "Team name" }).fill("error");
  await form.getByRole("textbox", { name: "Team tag" }).fill("ERR");
  await form.getByRole("button", { name: "Create" }).click();
  // The same retry as for the logo, but with a full second of page time in each round.
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(refused).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 10_000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath("save_failed.png") });
  await refused.getByRole("button", { name: "OK" }).click();
  await expect(refused).toBeHidden();
  // A failed save must not bring up the alert that announces a created team.
  await expect(page.getByTestId("create-team-alert")).toHaveCount(0);
});
