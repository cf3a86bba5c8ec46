/*
 * Drives the settings screen in the browser: changing and saving its choices, reaching it through
 * sign-in, and showing it at four window sizes. The signed-in tests start from `openSettings`,
 * which stores a player before the app opens and runs the page's clock until the heading shows.
 * The layout decides how the first test finds and leaves the settings, so its later steps depend
 * on the scope chosen at its start.
 */
import { expect, type Page, test } from "@playwright/test";
import { signInByPhoneInBeta, until } from "./beta_home";
import { runClockUntilShown } from "./page_clock";
import { openApp } from "./start_road_steps";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The settings, reached by the address that names their route.

async function openSettings(page: Page) {
  await openApp(
    page,
    {
      user_id: "demo-player-1",
      access_token: "demo-token",
      player_name: "Aarav Mehta",
      selected_language_selected: true,
      selected_language: "en",
    },
    "settings",
  );
  const title = page.getByRole("heading", { name: "Settings" });
  await runClockUntilShown(page, title);
}

/**
 * Gives only the path of the page's current address, without query or hash.
 */
async function routeNames(page: Page): Promise<string> {
  return page.evaluate(() => location.pathname);
}

test("a player changes the map, saves the channels and sends the logs", async ({ page }, info) => {
  await openSettings(page);
  // Below 900 pixels the settings are no dialog, so the whole body is searched; from 900 on, the
  // search stays inside the dialog and off the page behind it. A project without a fixed viewport
  // counts as width 0, and so as a phone.
  const isPhone = (page.viewportSize()?.width ?? 0) < 900;
  const settings = isPhone ? page.locator("body") : page.getByRole("dialog", { name: "Settings" });
  if (!isPhone) await expect(settings).toBeVisible();

  // The seeded channels: push and e-mail, whatever their case on the server.
  const push = settings.getByRole("button", { name: "Push", exact: true });
  await expect(push).toHaveAttribute("aria-pressed", "true");
  await expect(settings.getByRole("button", { name: "SMS", exact: true })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  await page.screenshot({ path: info.outputPath("settings_open.png") });

  const mini = settings.getByRole("button", { name: "Mini map" });
  await mini.click();
  await expect(mini).toHaveAttribute("aria-pressed", "true");
  // The stored values are texts, hence "true" in quotes. Both keys are read because choosing the
  // mini map must also leave the full map off.
  expect(await page.evaluate(() => localStorage.getItem("prefs.mini_map"))).toBe("true");
  expect(await page.evaluate(() => localStorage.getItem("prefs.full_map"))).toBe("false");

  await settings.getByRole("button", { name: "SMS", exact: true }).click();
  await settings.getByRole("button", { name: "Update" }).click();
  const saved = page.getByRole("dialog", { name: "SUCCESS!" });
  await expect(saved).toContainText("Your notification settings are saved.");
  await page.screenshot({ path: info.outputPath("settings_saved.png") });
  await saved.getByRole("button", { name: "OK" }).click();
  // The logs' answer opens a dialog of the same name, so this one must be gone before the next
  // step, or `sent` could find the old one.
  await expect(saved).toHaveCount(0);

  await settings.getByRole("button", { name: "Send logs" }).click();
  const sent = page.getByRole("dialog", { name: "SUCCESS!" });
  await expect(sent).toContainText("Your logs were sent.");
  await page.screenshot({ path: info.outputPath("settings_logs.png") });
  await sent.getByRole("button", { name: "OK" }).click();

  if (isPhone) {
    await page.getByRole("button", { name: "Back" }).click();
  } else {
    await settings.getByRole("button", { name: "Close" }).click();
  }
  await expect(page.getByRole("heading", { name: "Settings" })).toHaveCount(0);
  await expect(page.getByRole("navigation")).toBeVisible();
  // The heading's absence alone would not show that the address has left the settings too.
  expect(await routeNames(page)).not.toContain("settings");
});

test("a signed-out player opening the settings' address signs in first, then gets them", async ({
  page,
}) => {
  test.slow();
  // Beta mode, whose sign-in opens on the phone form.
  await signInByPhoneInBeta(page, "settings");
  // No second navigation is made here: the settings must open by themselves once the sign-in is
  // through.
  await until(page, page.getByRole("heading", { name: "Settings" }));
});

for (const size of fourWindowSizes) {
  test(`the settings at ${size.width} × ${size.height}`, async ({ page }, info) => {
    // The test sets its own window size, so running it in the other projects would only repeat it.
    test.skip(info.project.name !== "desktop", "one project covers the four sizes");
    // The size is set before the app opens, so the settings are laid out for it from the start.
    await resizeWindow(page, size);
    await openSettings(page);
    await page.screenshot({ path: info.outputPath(`settings_${size.width}.png`) });
    // Takes the last element whose class holds "scroll" and moves it to its end; the link there
    // must then be within the window, not merely in the document.
    const scroll = page.locator("[class*=scroll]").last();
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByRole("button", { name: "Privacy policy" })).toBeInViewport();
    await page.screenshot({ path: info.outputPath(`settings_${size.width}_end.png`) });
  });
}
