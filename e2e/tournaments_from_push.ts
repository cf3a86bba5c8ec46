import type { Page } from "@playwright/test";

/** Opens the tournaments list as a tapped push message with the click action "tournament" does. */
export async function openTournamentsFromPushMessage(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.__demoPush?.deliver({
      kind: "foreground",
      message: {
        data: { click_action: "tournament" },
        notification: { title: "New tournaments", body: "Registration is open." },
      },
    }),
  );
  await page.getByRole("alert").getByRole("button").last().click();
}
