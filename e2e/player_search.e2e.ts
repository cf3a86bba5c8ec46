import { expect, type Page, test } from "@playwright/test";
import { marks } from "./screen_marks";
import { followRoad, screenTable, sees, stepsOf } from "./screen_roads";
import { teamOwnerOnDashboard } from "./signed_in";
import { teamHomeShown } from "./team_home_steps";
import { translatedName } from "./translation_texts";
import { lookAtFourSizes } from "./window_sizes";
import { expectListed } from "./windowed_lists";

// The owner of "Apex Vipers" recruits on the demo platform: from the team home's Invite to the
// player search, its search and paging, an invite, the README's already-invited player, and the
// two header entries to the sent invites and the join requests.

test.describe.configure({ timeout: 120_000 });

const cards = (page: Page) => page.locator("[data-user-id]");
const grid = (page: Page) => page.getByTestId("player-search-scroll");
/** The players the grid holds, built or not: only the cards in view are built. */
const listed = (page: Page, count: number) => expectListed(grid(page), count);

async function openPlayerSearch(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Main menu" })
    .getByRole("button", { name: "Team info" })
    .click();
  await teamHomeShown(page);
  await page.getByRole("button", { name: "Invite" }).click();
  await expect(page.getByRole("heading", { name: "Invite Player" })).toBeVisible();
  await listed(page, 20);
}

async function search(page: Page, text: string): Promise<void> {
  // The page under this one keeps a field of its own; this page's comes last.
  const field = page.getByRole("textbox").last();
  // The phone's field opens from the header's search icon.
  if (await field.evaluate((input) => input.closest("[inert]") !== null)) {
    await page.getByRole("button", { name: "Search" }).click();
    await page.clock.runFor(300);
  }
  await field.fill(text);
  await page.clock.runFor(600);
}

async function okTheResult(page: Page, message: string): Promise<void> {
  await expect(page.getByText(message).first()).toBeVisible();
  await page.clock.runFor(300);
  await page.getByText("OK", { exact: true }).click();
  await expect(page.getByText(message).first()).toHaveCount(0);
}

/** Presses a popup's own button and then the OK of the result it leads to. */
async function confirmIn(page: Page, popup: string, button: string, result: string) {
  await page.getByRole("dialog", { name: popup }).getByText(button, { exact: true }).last().click();
  await okTheResult(page, result);
}

test("the owner searches, pages, invites, is refused a second invite and uses both entries", async ({
  page,
}, info) => {
  await teamOwnerOnDashboard(page);
  await openPlayerSearch(page);
  await lookAtFourSizes(page, "player_search", (name) => info.outputPath(name));

  // The grid's end asks for the second page.
  await grid(page).evaluate((scroll) => {
    scroll.scrollTop = scroll.scrollHeight;
  });
  await page.clock.runFor(100);
  await listed(page, 40);

  await search(page, "kavya");
  await expect(cards(page).first()).toContainText("Kavya");
  const kavya = cards(page).filter({ hasText: "Kavya Kulkarni" });
  await expect(kavya).toHaveCount(1);
  await page.screenshot({ path: info.outputPath("searched.png") });

  // Kavya is offered an invite although one is open: the server refuses it as already sent.
  await kavya.getByRole("button", { name: "Invite: Kavya Kulkarni" }).click();
  const popup = page.getByRole("dialog", { name: "Invite" });
  await expect(popup).toContainText("Kavya Kulkarni");
  await popup.getByText("Invite", { exact: true }).last().click();
  const refused = popup.getByRole("alert");
  await expect(refused).toHaveText("This player has already been invited.");
  await expect(refused).toHaveCSS("color", "rgb(210, 24, 24)");
  await page.screenshot({ path: info.outputPath("refused.png") });
  await popup.getByRole("button", { name: "Close" }).click();
  await expect(popup).toHaveCount(0);

  // Another Kavya is invited; the list comes back from the server with her invited.
  const other = cards(page)
    .filter({ hasNotText: "Kulkarni" })
    .filter({
      has: page.getByRole("button", { name: /^Invite: / }),
    });
  // The card is named by what it shows; its invite button names the player alone.
  const invite = other.first().getByRole("button", { name: /^Invite: / });
  const name = ((await invite.getAttribute("aria-label")) ?? "").replace(/^Invite: /, "");
  expect(name).not.toBe("");
  await other
    .first()
    .getByRole("button", { name: `Invite: ${name}` })
    .click();
  await confirmIn(page, "Invite", "Invite", "The invite has been sent.");
  await expect(page.getByRole("textbox").last()).toHaveValue("");
  await listed(page, 25);
  await search(page, name);
  const invitedCard = cards(page).filter({ hasText: name });
  await expect(invitedCard.getByText("Invited")).toBeVisible();

  // Withdrawn from its card, the card offers an invite again.
  await invitedCard.getByRole("button", { name: `Withdraw invite: ${name}` }).click();
  await confirmIn(page, "Withdraw invite", "Withdraw", "Your request has been withdrawn.");
  await search(page, name);
  await expect(
    cards(page)
      .filter({ hasText: name })
      .getByRole("button", { name: `Invite: ${name}` }),
  ).toBeVisible();

  // The phone's search panel covers the header until it is closed.
  const panel = page.locator('[data-open="true"]').getByRole("button", { name: "Close" });
  if ((await panel.count()) > 0) await panel.click();

  // The invites badge opens the sent invites; a withdraw there, then back to the search.
  await page.getByRole("button", { name: /^Invites: \d+$/ }).click();
  await expect(page.getByRole("heading", { name: /pending invites/i })).toBeVisible();
  // Named by its id: a count read while the list still loads would not say which one went.
  const first = page.locator("[data-invite-id]").first();
  await expect(first).toBeVisible();
  const withdrawn = await first.getAttribute("data-invite-id");
  await first.getByRole("button", { name: "Withdraw invite" }).click();
  await confirmIn(page, "Withdraw invite", "Withdraw", "Your request has been withdrawn.");
  await expect(page.locator(`[data-invite-id="${withdrawn}"]`)).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Invite Player" })).toBeVisible();
  await listed(page, 25);

  // The requests chip opens the join requests, and back again.
  await page.getByRole("button", { name: /^Requests: \d+$/ }).click();
  await expect(page.getByRole("heading", { name: /join requests/i })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Invite Player" })).toBeVisible();
  await listed(page, 25);
});

test("in Tamil on the phone, the header's badges stay clear of the logo and the invite popup's button shows its whole label", async ({
  page,
}, info) => {
  test.skip(info.project.name !== "mobile", "the phone's sizes");
  const rows = screenTable();
  const row = rows.find((each) => each.screen === "Invite popup");
  const list = rows.find((each) => each.screen === "Invite players `/player_list`");
  if (row === undefined || list === undefined) throw new Error("The screen table has no invite");
  const named = (text: string, part?: boolean) => translatedName(text, "ta", part);
  const shown = async (screen: string) => {
    const mark = marks[screen];
    if (mark === undefined) throw new Error(`No mark for "${screen}"`);
    await sees(page, mark(page, named));
  };
  await followRoad(page, row, "ta", async (taken) => {
    if (taken !== stepsOf(list).length) return;
    await shown(list.screen);
    const logo = (await page.locator('img[src$="logo_text_mobile.png"]').last().boundingBox())?.x;
    const badges = page.getByRole("button", { name: /: \d+$/ });
    await expect(badges).toHaveCount(2);
    for (const badge of await badges.all()) {
      const box = await badge.boundingBox();
      const end = (box?.x ?? 0) + (box?.width ?? 0);
      expect(end, await badge.innerText()).toBeLessThanOrEqual(logo ?? 0);
    }
  });
  await shown(row.screen);
  const button = page.getByRole("dialog").getByRole("button", { name: named("Invite") });
  const cut = await button.evaluate((element) =>
    [...element.querySelectorAll("*")].some(
      (inner) =>
        getComputedStyle(inner).textOverflow === "ellipsis" &&
        inner.scrollWidth > inner.clientWidth,
    ),
  );
  await page.screenshot({ path: info.outputPath("invite_popup_ta.png") });
  expect(cut, await button.innerText()).toBe(false);
});
