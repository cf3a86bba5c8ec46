/*
 * Takes a signed-in demo player from the dashboard through the profile menu to the profile page,
 * and from there to the edit form or the deletion pop-up. The first test saves changes and then
 * deletes the account, the second goes back in the browser while the deletion's result is showing,
 * and the third only looks at both places in several window sizes. Each test starts with
 * openDashboard and then lets the page's clock run. Pop-ups are found by their text.
 */
import { expect, test } from "@playwright/test";
import { openDashboard } from "./open_dashboard";
import { pageSettled } from "./page_clock";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// Set at the top level of the file, so the 90 seconds apply to each of its tests separately.
test.describe.configure({ timeout: 90_000 });

// A signed-in player edits the own profile from the profile menu, then deletes the account.

test("a player edits the profile, then deletes the account", async ({ page }, info) => {
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  // From here the page's timers fire by themselves, so the steps below can simply wait for what
  // they expect.
  await page.clock.resume();
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "My profile" }).click();
  await page.getByRole("button", { name: "Edit", exact: true }).click();

  // Without exact the name would match as a part of a word in any case, and the form's "Nickname"
  // box would be found as well.
  const name = page.getByRole("textbox", { name: "Name", exact: true });
  await expect(name).toHaveValue("Aarav Mehta");
  const bio = page.getByRole("textbox", { name: "Short bio" });
  // The loaded bio keeps its punctuation while letters are typed after it.
  await expect(bio).toHaveValue("Late braker, early riser.");
  await page.screenshot({ path: info.outputPath("edit_profile.png") });

  await name.fill("Aarav M");
  await bio.click();
  // The click puts the caret wherever it lands in the text, so End moves it behind the last
  // character before anything is typed.
  await bio.press("End");
  // Typed key by key, so the field handles the text after every letter; fill would set the whole
  // value in one step.
  await bio.pressSequentially(" Go");
  await expect(bio).toHaveValue("Late braker, early riser. Go");
  await page.getByRole("combobox", { name: "State" }).click();
  await page.getByRole("option", { name: "Goa" }).click();
  // The pick shows before the save.
  await expect(page.getByRole("combobox", { name: "State" })).toContainText("Goa");
  await page.screenshot({ path: info.outputPath("state_picked.png") });
  // Set-up saves the style capitalised; the list still shows it picked.
  await expect(page.getByRole("combobox", { name: "Driving style" })).toContainText("balanced");

  await page.getByRole("button", { name: "Save" }).click();
  const done = page.getByRole("dialog").filter({ hasText: "Your profile has been updated." });
  await expect(done).toBeVisible();
  await page.screenshot({ path: info.outputPath("edit_profile_saved.png") });
  await done.getByRole("button", { name: "OK" }).click();
  await expect(done).toBeHidden();
  // The form is filled again from the reloaded home data.
  await expect(name).toHaveValue("Aarav M");
  await expect(bio).toHaveValue("Late braker, early riser. Go");
  await expect(page.getByRole("combobox", { name: "State" })).toContainText("Goa");

  // A click fails when its locator matches several elements, so first() settles on one Back
  // button.
  await page.getByRole("button", { name: "Back" }).first().click();
  await page.getByRole("button", { name: "Delete account" }).click();
  const ask = page.getByRole("dialog").filter({ hasText: "cannot be undone" });
  await expect(ask).toBeVisible();
  await page.screenshot({ path: info.outputPath("delete_account.png") });
  await ask.getByRole("button", { name: "Delete", exact: true }).click();
  const deleted = page.getByRole("dialog").filter({ hasText: "Your account has been deleted." });
  await expect(deleted).toBeVisible();
  await deleted.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
});

test("Back on the deletion's result keeps it up, and the login is gone already", async ({
  page,
}) => {
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.clock.resume();
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "My profile" }).click();
  await page.getByRole("button", { name: "Delete account" }).click();
  const ask = page.getByRole("dialog").filter({ hasText: "cannot be undone" });
  await ask.getByRole("button", { name: "Delete", exact: true }).click();
  const deleted = page.getByRole("dialog").filter({ hasText: "Your account has been deleted." });
  await expect(deleted).toBeVisible();
  const storedUser = () => page.evaluate(() => localStorage.getItem("prefs.user_id"));
  // Read while the result is still on screen: the stored user id goes without waiting for OK.
  // Polling allows for the removal coming a moment after the pop-up.
  await expect.poll(storedUser).toBeNull();

  await page.goBack();
  // Once the page has drawn what the way back does.
  await pageSettled(page);
  await expect(deleted).toBeVisible();
  // OK must still lead to sign-in after the way back was tried, so the pop-up has to remain usable
  // and not merely visible.
  await deleted.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
});

test("the edit-profile form and the deletion pop-up at four window sizes", async ({
  page,
}, info) => {
  // The test sets its window sizes itself, so a run in another project would only repeat the same
  // pictures.
  test.skip(info.project.name !== "desktop");
  await openDashboard(page, "demo-player-2", "Diya Nair");
  await page.clock.resume();
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "My profile" }).click();
  // The page is resized without being loaded again, so every round has to end on the profile page
  // where it began: Cancel keeps the account for the next size, and Back leaves the form without
  // saving.
  for (const size of fourWindowSizes) {
    await resizeWindow(page, size);
    await page.getByRole("button", { name: "Delete account" }).click();
    const ask = page.getByRole("dialog").filter({ hasText: "cannot be undone" });
    await expect(ask.getByRole("button", { name: "Cancel" })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`delete_${size.width}.png`) });
    await ask.getByRole("button", { name: "Cancel" }).click();
    await expect(ask).toBeHidden();
    await page.getByRole("button", { name: "Edit", exact: true }).click();
    const save = page.getByRole("button", { name: "Save" });
    await expect(page.getByRole("textbox", { name: "Nickname" })).toHaveValue("diya_drift");
    await page.screenshot({ path: info.outputPath(`edit_${size.width}.png`) });
    // On a low window the form can be longer than the screen, so a second picture is taken with
    // the Save button scrolled into view.
    await save.scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`edit_${size.width}_end.png`) });
    await page.getByRole("button", { name: "Back" }).first().click();
  }
});
