/*
 * Walks through a player's profile in two forms: the signed-in player's own, opened from the
 * profile menu, and another player's, opened from a fixture. The own profile is a dialog on wide
 * windows and a page of its own on narrow ones, so closing it takes either a Close or a Back
 * button. Each test signs in through a helper, then lets the page's clock run on before it opens
 * anything. The last test repeats opening and closing at each window size on one signed-in page.
 */
import { expect, type Page, test } from "@playwright/test";
import { openDashboard } from "./open_dashboard";
import { expectNoSeriousFinding } from "./serious_findings";
import { teamOwnerOnDashboard } from "./signed_in";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

test.describe.configure({ timeout: 90_000 });

// A player's own profile from the profile menu, and another player's from a fixture's participants.

async function openOwnProfile(page: Page) {
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "My profile" }).click();
}

test("the own profile: avatar, edit and back, then closed", async ({ page }, info) => {
  const phone = info.project.name === "mobile";
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  // From here the page's timers run on with real time, so transitions finish while the assertions
  // retry, with no need to move the clock by hand.
  await page.clock.resume();
  await openOwnProfile(page);

  const title = page.getByRole("heading", { name: "My Profile" });
  await expect(title).toBeVisible();
  const profile = page.getByTestId("player-details-view");
  await expect(profile.getByText("Aarav Mehta")).toBeVisible();
  await expect(profile.getByText("Top Winnings")).toBeVisible();
  if (phone) {
    // A page of its own, not a dialog.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  } else {
    const dialog = page.getByRole("dialog", { name: "My Profile" });
    await expect(dialog).toHaveCount(1);
    const frame = dialog.locator("> div > div > div").first();
    // Measured once the opening transition is over.
    await expect.poll(async () => Math.round((await frame.boundingBox())?.width ?? 0)).toBe(950);
    const box = await frame.boundingBox();
    // The view stays inside its dialog.
    const view = await profile.boundingBox();
    // Compares right edges: with the frame starting at x = 245, the view may reach 1195 at most.
    expect((view?.x ?? 0) + (view?.width ?? 0)).toBeLessThanOrEqual((box?.x ?? 0) + 950);
  }
  await page.screenshot({ path: info.outputPath("own_profile.png") });
  await expectNoSeriousFinding(page, "own profile");

  await profile.getByRole("button", { name: "Show avatar larger" }).click();
  // On a wide window the profile is itself a dialog, so the enlarged avatar is the last of two; on
  // the phone it is the only one.
  const avatar = page.getByRole("dialog").last();
  await expect(avatar.locator("img")).toBeVisible();
  await page.screenshot({ path: info.outputPath("avatar.png") });
  await avatar.getByRole("button", { name: "Close" }).click();

  // Without the exact match, any button whose name merely contains "edit" would fit as well, and a
  // click on several matches fails.
  await page.getByRole("button", { name: "Edit", exact: true }).click();
  await expect(page.getByRole("textbox", { name: "Name", exact: true })).toHaveValue("Aarav Mehta");
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(title).toBeVisible();

  // Closing the profile shows the screen it was opened from.
  if (phone) await page.getByRole("button", { name: "Back" }).first().click();
  else await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
  // The heading must be gone first: the navigation could already be found behind a dialog that is
  // still open.
  await expect(title).toHaveCount(0);
  await expect(page.getByRole("navigation")).toBeVisible();
});

test("a participant's profile from a fixture's participants", async ({ page }, info) => {
  await teamOwnerOnDashboard(page);
  await page.clock.resume();
  await page.getByRole("navigation").getByRole("button", { name: "Fixtures" }).click();
  await expect(page.getByRole("heading", { name: "Fixtures" })).toBeVisible();
  await page
    .getByRole("button", { name: /^Participants: .*Arjun Gill/ })
    .first()
    .click();
  // Dialogs are narrowed by their text, and the last match is the topmost should several contain
  // the word.
  const participants = page.getByRole("dialog").filter({ hasText: "Participants" }).last();
  await participants.getByRole("button", { name: /Arjun Gill/ }).click();
  const profile = page.getByTestId("participant-profile");
  await expect(profile.getByRole("heading", { name: "Player Info" })).toBeVisible();
  await expect(profile.getByText("Arjun Gill")).toBeVisible();
  // His preview's address leads nowhere; his car is there.
  await expect(profile.getByTestId("preview-box").getByText("No preview")).toBeVisible();
  await expect(profile.getByTestId("car-box").locator("img")).toBeVisible();
  // Another player's profile has no account actions.
  await expect(profile.getByRole("button", { name: "Delete account" })).toHaveCount(0);
  await page.screenshot({ path: info.outputPath("participant_profile.png") });
});

test("the own profile at four window sizes", async ({ page }, info) => {
  // The test sets its own window sizes, so running it in the other projects would repeat the same
  // views.
  test.skip(info.project.name !== "desktop");
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.clock.resume();
  for (const size of fourWindowSizes) {
    // The resize comes before opening, so the profile is opened afresh in the form that belongs to
    // this width.
    await resizeWindow(page, size);
    await openOwnProfile(page);
    const profile = page.getByTestId("player-details-view");
    await expect(profile.getByText("Aarav Mehta")).toBeVisible();
    await page.screenshot({ path: info.outputPath(`own_${size.width}.png`) });
    // The content scrolls in an inner column, not in the window, so the second picture needs that
    // column moved to its end.
    await profile.evaluate((element) => {
      const column = element.querySelector("div:nth-child(2) > div");
      column?.scrollTo({ top: column.scrollHeight });
    });
    await page.screenshot({ path: info.outputPath(`own_${size.width}_end.png`) });
    // The switch between page and dialog lies at 1024: a width of exactly 1024 still goes back,
    // while 1440 closes a dialog.
    if (size.width <= 1024) await page.getByRole("button", { name: "Back" }).first().click();
    else await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
    // The next round opens the profile menu again, which needs this profile to be gone.
    await expect(profile).toHaveCount(0);
  }
});
