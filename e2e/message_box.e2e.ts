/*
 * Drives the message box through the browser: one test walks the whole road from inbox to reply,
 * the other looks at the layout in four window sizes. Both start from openMessageBox, which signs
 * in and returns the listing once a row is visible. The long test is a chain: each count it
 * expects depends on the steps before it, so steps can't be reordered or dropped alone.
 */
import { expect, type Page, test } from "@playwright/test";
import { openDashboard } from "./open_dashboard";
import { expectNoSeriousFinding } from "./serious_findings";
import { lookAtFourSizes } from "./window_sizes";

// The message box of the profile menu on the demo platform: Aarav's inbox has two pages.

async function openMessageBox(page: Page) {
  await openDashboard(page, "demo-player-1", "Aarav Mehta");
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Messages" }).click();
  const listing = page.getByTestId("message-listing");
  // Waiting for a row here means that callers never count an empty list that is still loading.
  await expect(listing.getByRole("listitem").first()).toBeVisible();
  return listing;
}

/** The search field: in the bottom bar, or on the phone behind the icon beside the title. */
async function searchField(page: Page, isMobile: boolean) {
  // On the phone the field has to be opened first; the caller closes it again after searching.
  if (isMobile) await page.getByRole("button", { name: "Search" }).first().click();
  return page.getByRole("textbox", { name: "Search" });
}

test("a player pages, searches, switches to sent, writes a message and answers a thread", async ({
  page,
  isMobile,
}, info) => {
  // The whole road in one run: under a loaded machine it outlasts the default limit.
  test.setTimeout(90_000);
  const listing = await openMessageBox(page);
  const rows = listing.getByRole("listitem");
  // Only the rows in view are built; each tells how many the list holds.
  const listed = (count: number) =>
    expect(rows.first()).toHaveAttribute("aria-setsize", `${count}`);
  // The first page holds 20 messages; the second, loaded by the scroll below, adds 4 and makes 24.
  await listed(20);
  await page.screenshot({ path: info.outputPath("inbox.png") });
  await expectNoSeriousFinding(page, "message box");

  // The second page comes as the list is scrolled to its end.
  await listing.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await listed(24);

  const search = await searchField(page, isMobile);
  await search.fill("tyre");
  // Moves the page's clock on by 600 ms, so a search held back by a shorter timer goes out without
  // real waiting.
  await page.clock.runFor(600);
  await listed(1);
  await expect(rows.first()).toContainText("Tyre choice");
  await page.screenshot({ path: info.outputPath("searched.png") });
  await search.fill("");
  await page.clock.runFor(600);
  // Clearing the search starts again from the first page: 20 rows, not the 24 that were listed
  // before.
  await listed(20);
  if (isMobile) await page.getByRole("button", { name: "Close" }).click();

  await page.getByRole("button", { name: "Sent" }).click();
  await expect(page.getByRole("button", { name: "Sent" })).toHaveAttribute("aria-pressed", "true");
  await listed(3);
  // The column title tells the two folders apart: "Receiver" under Sent, "Sender" under Inbox.
  await expect(page.getByText("Receiver")).toBeVisible();

  await page.getByRole("button", { name: "New message" }).click();
  const compose = page.getByRole("dialog", { name: "Compose message" });
  const to = compose.getByRole("textbox", { name: "To" });
  // Typed key by key, as a user would, so that the suggestions react to input; the clock is then
  // moved on for them to appear.
  await to.pressSequentially("kabir");
  await page.clock.runFor(400);
  await page.getByRole("listbox").getByRole("option").first().click();
  await compose.getByRole("textbox", { name: "Title" }).fill("Pit stop drill");
  await compose.getByRole("textbox", { name: "Message" }).fill("Meet in the lobby at eight.");
  await compose.getByRole("button", { name: "Send" }).click();
  const confirmation = page.getByRole("dialog", { name: "SUCCESS!" });
  await expect(confirmation).toBeVisible();
  await expect(compose).toBeHidden();
  await confirmation.getByRole("button", { name: "OK" }).click();
  // Sent held 3 messages, so the new one makes 4, and it is expected at the top.
  await listed(4);
  await expect(rows.first()).toContainText("Pit stop drill");
  await page.screenshot({ path: info.outputPath("sent.png") });

  await page.getByRole("button", { name: "Inbox" }).click();
  await expect(page.getByText("Sender")).toBeVisible();
  await rows.first().click();
  const thread = page.getByRole("dialog", { name: "Check-in opens soon" });
  await expect(thread.getByRole("heading", { level: 2 })).toBeVisible();
  await page.screenshot({ path: info.outputPath("thread.png") });
  await thread.getByRole("button", { name: /Reply/ }).click();
  await page.getByRole("textbox", { name: "Message" }).fill("See you there");
  // The pattern can match more than one button, so the last in the document is taken.
  await page.getByRole("button", { name: /Send/ }).last().click();
  await expect(page.getByRole("dialog", { name: "SUCCESS!" })).toBeVisible();
  await page.getByRole("dialog", { name: "SUCCESS!" }).getByRole("button", { name: "OK" }).click();
  // A thread reads from oldest to newest, with the reply as its last article.
  await expect(thread.getByRole("article").last()).toContainText("See you there");
});

test("the message box at the four window sizes, with its priority legend", async ({
  page,
}, info) => {
  await openMessageBox(page);
  await page.getByRole("button", { name: "Priority colours" }).click();
  await expect(page.getByRole("tooltip")).toContainText("High priority");
  // The method is handed over as a bare function, so it is bound to keep info as its "this".
  await lookAtFourSizes(page, "inbox", info.outputPath.bind(info));
});
