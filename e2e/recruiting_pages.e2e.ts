import { expect, type Page, test } from "@playwright/test";
import { runClockUntil } from "./page_clock";
import { teamOwnerOnDashboard } from "./signed_in";
import { lookAtFourSizes } from "./window_sizes";
import { expectListed } from "./windowed_lists";

// The recruiting team's owner on the demo platform: a tapped push opens the join requests, which
// page on scrolling and are accepted and rejected one by one; the sent invites are withdrawn.

// Four window sizes are looked at on the way; a shared machine needs more than the default time.
test.describe.configure({ timeout: 90_000 });

const requests = (page: Page) => page.locator("[data-request-id]");
/** The requests the grid holds, built or not: only the cards in view are built. */
const listed = (page: Page, count: number, timeout?: number) =>
  expectListed(page.getByTestId("join-requests-scroll"), count, { timeout });

async function answer(page: Page, card: number, button: "Accept" | "Reject", result: string) {
  const row = requests(page).nth(card);
  const id = await row.getAttribute("data-request-id");
  await row.getByRole("button", { name: button, exact: true }).click();
  const dialog = page.getByRole("dialog", { name: `${button} invite` });
  await expect(dialog).toBeVisible();
  await dialog.getByText(button, { exact: true }).click();
  await expect(page.getByText(result).first()).toBeVisible();
  await page.clock.runFor(300);
  await page.getByText("OK", { exact: true }).click();
  await expect(page.locator(`[data-request-id="${id}"]`)).toHaveCount(0);
}

test("the owner opens the join requests from a push, pages them and answers two", async ({
  page,
}, info) => {
  await teamOwnerOnDashboard(page);
  await page.evaluate(() =>
    window.__demoPush?.deliver({
      kind: "opened_app",
      message: { data: { click_action: "/player_pending_request" } },
    }),
  );
  await expect(page.getByRole("heading", { name: "Join Requests" })).toBeVisible();
  await listed(page, 20);
  await lookAtFourSizes(page, "requests", (name) => info.outputPath(name));

  // The scroll position is read on the next frame, which the page's clock drives; a loaded
  // machine can need more than one. Each try scrolls to the end again: pictures that load after
  // a scroll make the list longer, and the end moves away from where it stopped.
  await runClockUntil(
    page,
    async () => {
      await page.getByTestId("join-requests-scroll").evaluate((scroll) => {
        scroll.scrollTop = scroll.scrollHeight - scroll.clientHeight - 1;
        scroll.scrollTop = scroll.scrollHeight;
      });
      await listed(page, 23, 200);
    },
    100,
  );

  await answer(page, 0, "Accept", "The player has joined your team.");
  await answer(page, 1, "Reject", "The invite has been rejected.");
  await listed(page, 21);
  await page.screenshot({ path: info.outputPath("after_answers.png") });

  await page.getByRole("button", { name: "Back" }).first().click();
  await page.clock.runFor(200);
  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
});

test("the owner withdraws one of the team's sent invites", async ({ page }, info) => {
  await teamOwnerOnDashboard(page);
  await page.evaluate(() => window.__demoRoutes?.pushNamed("/player_pending_invites"));
  const invites = page.locator("[data-invite-id]");
  await expect(invites).toHaveCount(5);
  await expect(invites.getByText(/^Valid till: Today$/)).toHaveCount(1);
  await expect(invites.getByText(/^Valid till: Tomorrow$/)).toHaveCount(1);
  await lookAtFourSizes(page, "invites", (name) => info.outputPath(name));

  await invites.first().getByRole("button", { name: "Withdraw invite" }).click();
  const dialog = page.getByRole("dialog", { name: "Withdraw invite" });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: info.outputPath("withdraw_popup.png") });
  await dialog.getByText("Withdraw", { exact: true }).click();
  await expect(page.getByText("Your request has been withdrawn.").first()).toBeVisible();
  await page.clock.runFor(300);
  await page.getByText("OK", { exact: true }).click();
  await expect(invites).toHaveCount(4);
});
