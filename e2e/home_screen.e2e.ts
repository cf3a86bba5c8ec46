/*
 * Reaches the home by phone sign-in, as a guest, or through `openDashboard` with a demo account,
 * and checks what each kind of player finds there. `expectHome` is the shared check that the main
 * sections are up; the two tests that resize Aarav's home repeat it after each resize, before they
 * scroll or measure. Tests meant for one project skip themselves before opening anything. Where
 * the arrangement matters, bounding boxes are compared, because the same sections are present in
 * both the wide and the narrow form.
 */
import { expect, type Page, test } from "@playwright/test";
import { demoSignIn } from "../demo_api/demo_sign_in";
import { homeRequestsFrom, openDashboard } from "./open_dashboard";
import { openWelcome } from "./open_sign_in";
import { runClockUntilShown } from "./page_clock";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The classic home on the demo platform: reached from sign-in, at the four window sizes, with the
// desktop's narrow arrangement, the phone's guest link, a grid card and the lobby.

const onlyIn = (project: string) =>
  test.skip(test.info().project.name !== project, `runs on the ${project} project`);

/**
 * Goes from the welcome screen through the phone number and the code dialog, and returns only once
 * the main menu shows, so a caller can check the home straight away.
 */
async function signInByPhone(page: Page, number: string) {
  await openWelcome(page);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.getByRole("button", { name: "Continue with Phone" }).click();
  await page.getByPlaceholder("Enter your phone number").fill(number);
  // `isVisible` answers at once and does not wait, so the page gets 600 ms of its own time first.
  // A consent box that appeared later would be missed and left unticked.
  await page.clock.runFor(600);
  const consent = page.getByRole("checkbox");
  if (await consent.isVisible()) await consent.check();
  await page.getByRole("button", { name: "Send OTP" }).click();
  const dialog = page.getByRole("dialog", { name: "Verify OTP" });
  await dialog.getByRole("textbox").fill(demoSignIn.code);
  await dialog.getByRole("button", { name: "Verify OTP" }).click();
  await runClockUntilShown(page, page.getByRole("navigation", { name: "Main menu" }));
}

/**
 * Fits only an account whose match card shows Apex League Season 2. Ishaan's card shows Monsoon
 * Team Cup, so his test makes its own checks.
 */
async function expectHome(page: Page) {
  await expect(page.getByRole("heading", { name: "Featured tournaments" })).toBeVisible();
  await expect(page.getByTestId("featured-card").first()).toBeVisible();
  await expect(page.getByTestId("home-grid-card").first()).toBeVisible();
  const matches = page.getByRole("region", { name: "Matches" });
  await expect(matches.getByText("Apex League Season 2")).toBeVisible();
  await expect(matches.getByText(/^(\d\dd )?(\d\d:)?\d\d:\d\d$/)).toBeVisible();
  const winners = page.getByRole("region", { name: "Recent winners" });
  await expect(winners).toBeVisible();
}

test("Aarav signs in by phone, reaches the home and opens a grid card's details", async ({
  page,
}, info) => {
  await signInByPhone(page, "9876543210");
  await expectHome(page);
  // A signed-in player has no guest link.
  await expect(page.getByRole("button", { name: "Log in or register" })).toHaveCount(0);
  await page.screenshot({ path: info.outputPath("home.png") });

  const card = page.getByTestId("home-grid-card").first();
  await card.scrollIntoViewIfNeeded();
  await card.click({ position: { x: 20, y: 20 } });
  // Leaving the home is recognised by its heading no longer being visible; this also waits for the
  // change before the picture is taken.
  await expect(page.getByRole("heading", { name: "Featured tournaments" })).toBeHidden();
  await page.screenshot({ path: info.outputPath("details.png") });
});

test("the home at the four window sizes", async ({ page }, info) => {
  // The skip ends the test at this point, so on another project no dashboard is opened.
  onlyIn("desktop");
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  for (const size of fourWindowSizes) {
    await resizeWindow(page, size);
    await expectHome(page);
    // The page scrolls down to the two cards.
    await page.getByRole("region", { name: "Recent winners" }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`four_${size.width}.png`) });
  }
});

test("the desktop home is wide at 1300 and narrow at 1299", async ({ page }) => {
  onlyIn("desktop");
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  // Measured anew at each call, since a resize moves the regions and an earlier value would be
  // stale.
  const topOf = async (name: string) => (await page.getByRole("region", { name }).boundingBox())!.y;
  await resizeWindow(page, { width: 1300, height: 900 });
  await expectHome(page);
  const gridTop = (await page.getByTestId("home-grid-card").first().boundingBox())!.y;
  // A precision of -1 allows a difference of less than 5 px: with the grid at 200, a card at 204
  // passes and one at 206 fails. The match card therefore starts level with the first grid card,
  // as it does when the two stand side by side.
  expect(await topOf("Matches")).toBeCloseTo(gridTop, -1);
  await resizeWindow(page, { width: 1299, height: 900 });
  await expectHome(page);
  const lastCell = (await page.getByTestId("home-grid-card").last().boundingBox())!;
  // One pixel narrower, the match card must start below the whole grid: a last cell at y 700 and
  // 200 high puts the limit at 900.
  expect(await topOf("Matches")).toBeGreaterThan(lastCell.y + lastCell.height);
});

test("only a guest's phone home has the login link", async ({ page }) => {
  onlyIn("mobile");
  await openWelcome(page);
  await page.getByRole("button", { name: "Continue as Guest" }).click();
  const link = page.getByRole("button", { name: "Log in or register" });
  // Playwright refuses to act on a locator that matches several elements, so the first link is
  // taken in case the page shows more than one.
  await expect(link.first()).toBeVisible();
  await link.first().click();
  const popup = page.getByRole("dialog");
  await expect(popup).toBeVisible();
  // Set up before the button is pressed, so that a request sent at the very moment of leaving
  // counts too. The result is compared only after two more seconds of page time.
  const asked = await homeRequestsFrom(page);
  await popup.getByRole("button", { name: "Log in / Register" }).click();
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
  // Nothing is asked for the guest who has just left.
  await page.clock.runFor(2000);
  expect(asked).toEqual([]);
});

test("a guest's dashboard link is labelled the same at every size", async ({ page }) => {
  onlyIn("desktop");
  await openWelcome(page);
  await page.getByRole("button", { name: "Continue as Guest" }).click();
  for (const size of [
    { width: 1440, height: 900 },
    { width: 1920, height: 1080 },
  ]) {
    await resizeWindow(page, size);
    await expect(page.getByRole("button", { name: "Log in or register" }).first()).toBeVisible();
    // This text has no space in "Login", so the label checked above does not match it. A count of
    // zero rules out a second wording at either size.
    await expect(page.getByText("Login or Register")).toHaveCount(0);
  }
});

test("Ishaan enters the lobby of his upcoming match and comes back to the home", async ({
  page,
}) => {
  await openDashboard(page, "demo-driver-1", "Ishaan");
  // A locator looks its element up at each use, so the same constant still works after the return
  // from the load-game page, even if the region was built again.
  const matches = page.getByRole("region", { name: "Matches" });
  await matches.scrollIntoViewIfNeeded();
  await expect(matches.getByText("Monsoon Team Cup")).toBeVisible();
  await matches.getByRole("button", { name: "Enter lobby" }).click();
  // The load-game page, over the dashboard.
  const back = page.getByRole("button", { name: "Back" });
  await expect(back).toBeVisible();
  // The back arrow alone would not show that the home is covered, so its heading must be out of
  // sight as well.
  await expect(page.getByRole("heading", { name: "Featured tournaments" })).toBeHidden();
  await back.click();
  await expect(matches.getByText("Monsoon Team Cup")).toBeVisible();
});
