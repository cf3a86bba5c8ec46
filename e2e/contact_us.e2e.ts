/*
 * Sends the contact form twice on the demo platform, each time from a fresh dashboard and the
 * profile menu. The first test leaves the message empty, reads the alert, fills the gap and
 * follows the send to its success dialog. The second provokes a failing send and keeps the form
 * open with its alert while the window changes size.
 */
import { expect, test } from "@playwright/test";
import { openDashboard } from "./open_dashboard";
import { fourWindowSizes, resizeWindow } from "./window_sizes";

// The contact form of the profile menu on the demo platform.

test("a player writes to support: the message is asked for, then sent and confirmed", async ({
  page,
}, info) => {
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Contact us" }).click();
  const popup = page.getByRole("dialog", { name: "Contact Us" });
  await expect(popup.getByRole("heading", { name: "Contact Us" })).toBeVisible();

  await popup.getByPlaceholder("What is it about?").fill("Lobby will not open");
  await popup.getByRole("button", { name: "Send" }).click();
  await expect(popup.getByRole("alert")).toHaveText("Please write your message.");
  await page.screenshot({ path: info.outputPath("contact_message_error.png") });

  await popup.getByPlaceholder("Tell us what happened").fill("The lobby spins forever.");
  // Filling the field alone must clear the alert, before the next send.
  await expect(popup.getByRole("alert")).toHaveCount(0);
  await popup.getByRole("button", { name: "Send" }).click();

  const result = page.getByRole("dialog", { name: "SUCCESS!" });
  await expect(result).toContainText("Your message has reached our support team.");
  // The form is gone once the result shows, so the result's OK leaves no dialog at all.
  await expect(popup).toHaveCount(0);
  await page.screenshot({ path: info.outputPath("contact_success.png") });
  await result.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a failed send shows the server's trouble above the control", async ({ page }, info) => {
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Contact us" }).click();
  const popup = page.getByRole("dialog", { name: "Contact Us" });
  // This subject goes with the send that is expected to fail; the other test's subject leads to
  // success.
  await popup.getByPlaceholder("What is it about?").fill("server error");
  await popup.getByPlaceholder("Tell us what happened").fill("Please fail.");
  await popup.getByRole("button", { name: "Send" }).click();
  await expect(popup.getByRole("alert")).toContainText("Something went wrong on our side");
  for (const size of fourWindowSizes) {
    await resizeWindow(page, size);
    await page.clock.runFor(500);
    await page.screenshot({ path: info.outputPath(`contact_${size.width}.png`) });
    const send = await popup.getByRole("button", { name: "Send" }).boundingBox();
    const box = await popup.boundingBox();
    // The button must end inside the pop-up, give or take 1 px: a pop-up from 100 with height 500
    // allows a button bottom of up to 601.
    expect(send!.y + send!.height).toBeLessThanOrEqual(box!.y + box!.height + 1);
  }
});
