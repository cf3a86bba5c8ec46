/*
 * Follows a new player from phone sign-up through the profile form to the set-up summary, checking
 * on the way what the form sends to the server. The values typed into the form come back twice: in
 * the saved request's body and in the summary's rows. A second test starts from a signed-in
 * session instead and only measures the form's layout. Both reach pages without a button of their
 * own through the route object on the window.
 */
import { expect, type Page, test } from "@playwright/test";
import { demoSignIn } from "../demo_api/demo_sign_in";
import { openWelcome } from "./open_sign_in";
import { expectNoSeriousFinding } from "./serious_findings";
import { signedInOnDashboard } from "./signed_in";

// A new player's whole first road on the demo platform: sign-up by phone, the profile form with
// a picture, the dashboard, and the set-up chain opened by its route name up to the summary.

/** A small PNG, read back from the demo platform's upload store. */
const picture = {
  name: "me.png",
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMDGgASwCAAt9A/3JA1bOAAAAAElFTkSuQmCC",
    "base64",
  ),
};

/**
 * Goes from the welcome screen to the profile form and returns only when the form's title shows.
 * The phone number must be one that the platform sends on to that form, since a known player
 * landing elsewhere would fail the last line.
 */
async function signUpByPhone(page: Page, phone: string) {
  await openWelcome(page);
  await page.getByRole("button", { name: "Create Account" }).click();
  await page.getByRole("button", { name: "Continue with Phone" }).click();
  await page.getByPlaceholder("Enter your phone number").fill(phone);
  // Moves the page's clock on by 600 ms, so that timers started by the typing have run before the
  // box is ticked.
  await page.clock.runFor(600);
  await page.getByRole("checkbox").check();
  await page.getByRole("button", { name: "Send OTP" }).click();
  const dialog = page.getByRole("dialog", { name: "Verify OTP" });
  await dialog.getByRole("textbox").fill(demoSignIn.code);
  await dialog.getByRole("button", { name: "Verify OTP" }).click();
  await expect(page.getByText("Create your profile")).toBeVisible();
}

test("a new player signs up, creates a profile with a picture and runs the set-up to the summary", async ({
  page,
}) => {
  await signUpByPhone(page, "9700000045");
  await expect(page.getByText("Page not found")).toHaveCount(0);
  await expectNoSeriousFinding(page, "create profile");
  const go = page.getByRole("button", { name: "Continue" });
  await expect(go).toBeDisabled();

  // The gallery pick uploads the file; the square then shows what the server serves back.
  await page.getByRole("button", { name: "Upload profile picture" }).click();
  // The wait is set up before the click that opens the chooser, or the event could pass unnoticed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles(picture);
  await page.clock.runFor(300);
  await expect(page.locator('img[src*="/demo/uploads/"]')).toBeVisible();
  await expect(page.getByRole("button", { name: "Remove the picture" })).toBeVisible();

  await page.getByPlaceholder("Enter your name").fill("Neha Rao");
  const nickname = page.getByPlaceholder("Choose a nickname");
  await nickname.fill("neha_45");
  // The page's clock has not been moved since the typing, so the answer must not show yet; the 600
  // ms below bring it.
  await expect(page.getByRole("button", { name: "Nickname is available" })).toHaveCount(0);
  await page.clock.runFor(600);
  await expect(page.getByRole("button", { name: "Nickname is available" })).toBeVisible();
  await page.getByPlaceholder("Tell other racers about yourself").fill("Late braker.");

  // Listening starts before the click. The address must end in this path, so a longer path or one
  // with a query does not match.
  const saved = page.waitForRequest((request) => request.url().endsWith("/api/v1/general/profile"));
  await expect(go).toBeEnabled();
  await go.click();
  const body = (await saved).postDataJSON();
  // Further fields in the body are allowed here; the picture's address is checked on its own
  // because only part of it is known.
  expect(body).toMatchObject({
    player_name: "Neha Rao",
    nick_name: "neha_45",
    bio: "Late braker.",
  });
  expect(body.avatar_url).toContain("/demo/uploads/");
  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();

  // The chain begins by its route name only.
  await page.evaluate(() => window.__demoRoutes?.pushNamed("/driver_customization"));
  await page.getByRole("button", { name: "Vega" }).click();
  await page.clock.runFor(2100);
  await page.getByRole("button", { name: "Orbit R1" }).click();
  await page.getByRole("button", { name: "Balanced" }).click();
  await expect(page.getByText("Onboarding complete")).toBeVisible();
  // Steps from the label to its parent, which holds the value too. The exact match keeps a short
  // label such as "Car" from matching longer texts that contain it.
  const row = (label: string) => page.getByText(label, { exact: true }).locator("xpath=..");
  await expect(row("Style")).toHaveText(/Balanced/);
  await expect(row("Car")).toHaveText(/Orbit R1/);
  await expect(row("Driver")).toHaveText(/Neha Rao/);
  await expect(row("Nickname")).toHaveText(/neha_45/);
  await expect(page.getByText("Page not found")).toHaveCount(0);
});

test("a long subtitle keeps clear of the logo over the profile form", async ({ page }) => {
  await signedInOnDashboard(page, "ta");
  await page.evaluate(() => window.__demoRoutes?.pushNamed("/create_profile"));
  const subtitle = page.getByText("டிராக்கில் இறங்கும் முன்");
  await expect(subtitle).toBeVisible();
  const logo = await page.locator('img[src$="Logo_full.png"]').last().boundingBox();
  const text = await subtitle.boundingBox();
  if (logo == null || text == null) throw new Error("subtitle or logo not laid out");
  // Two boxes are clear of each other when one lies wholly beside, above or below the other, so
  // one true line is enough. A text from 20 with width 200 ends at 220 and passes beside a logo
  // that starts at 220.
  const apart =
    text.x + text.width <= logo.x ||
    logo.x + logo.width <= text.x ||
    text.y + text.height <= logo.y ||
    logo.y + logo.height <= text.y;
  expect(apart).toBe(true);
});
