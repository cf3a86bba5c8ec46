/*
 * Walks one teamless player through the two side lists of the team directory in a single browser
 * road. The app opens with fixed session values and the Clan button leads to the team cards, from
 * where the test visits the sent requests, comes back, and goes on to the received invites. The
 * steps depend on their order: rejecting one invite leaves two, and accepting one of those ends on
 * the team home.
 */
import { expect, type Page, test } from "@playwright/test";
import { runClockUntilShown } from "./page_clock";
import { openApp } from "./start_road_steps";
import { teamHomeShown } from "./team_home_steps";
import { lookAtFourSizes } from "./window_sizes";
import { expectListed, scrollToCard } from "./windowed_lists";

// The teamless player's sent requests and received invites on the demo platform: withdraw a
// request, reject one invite and accept another, which makes them a member.

async function openDirectory(page: Page) {
  await openApp(page, {
    user_id: "demo-driver-2",
    access_token: "demo-token",
    player_name: "Meera Iyer",
    selected_language_selected: true,
    selected_language: "en",
  });
  // The navigation has to be on screen before the next line looks inside it for the Clan button.
  await runClockUntilShown(page, page.getByRole("navigation"));
  await page.getByRole("navigation").getByRole("button", { name: "Clan" }).click();
  await page
    .getByRole("region", { name: "Join Team" })
    .getByRole("button", { name: "Join" })
    .click();
  // A visible team card is the sign that the directory is ready, so the test can press its side
  // buttons straight after this.
  await expect(page.locator("[data-team-id]").first()).toBeVisible();
}

/**
 * Locators are resolved again at each use, so these helpers count and pick the cards that are in
 * the page at that moment.
 */
const requests = (page: Page) => page.locator("[data-request-id]");
const invites = (page: Page) => page.locator("[data-invite-id]");

test("the teamless player withdraws a request, rejects an invite and accepts another", async ({
  page,
}, info) => {
  // Three pages and five answers in one road: about 25 s on its own.
  test.slow();
  await openDirectory(page);

  // Sent requests: the first page, one without a request time.
  await page.getByRole("button", { name: /^Sent requests: / }).click();
  await expect(page.getByRole("heading", { name: "My Requests" })).toBeVisible();
  const requestGrid = page.getByTestId("my-requests-scroll");
  await expectListed(requestGrid, 15);
  // Only the cards in view are built: the one without a time is looked for down the list.
  const timeless = requests(page).filter({ has: page.getByText("--", { exact: true }) });
  await scrollToCard(requestGrid, timeless);
  await expect(timeless).toHaveCount(1);
  // With cards built just for the visible part, `first` below would otherwise pick a card from the
  // middle of the list.
  await requestGrid.evaluate((element) => element.scrollTo({ top: 0 }));
  await lookAtFourSizes(page, "requests", (name) => info.outputPath(name));

  const first = requests(page).first();
  // The id is read before withdrawing, because `first` resolves to another card once this one has
  // gone.
  const withdrawnId = await first.getAttribute("data-request-id");
  await first.getByRole("button", { name: "Withdraw request" }).click();
  const popup = page.getByRole("dialog", { name: "Withdraw request" });
  await expect(popup).toBeVisible();
  await page.screenshot({ path: info.outputPath("withdraw_popup.png") });
  await popup.getByText("Withdraw", { exact: true }).click();
  await expect(page.getByText("Your request has been withdrawn.").first()).toBeVisible();
  await page.getByText("OK", { exact: true }).click();
  // The list counts 15 both before and after the withdrawal, so the count alone proves nothing;
  // the missing id on the next line does.
  await expectListed(requestGrid, 15);
  await expect(page.locator(`[data-request-id="${withdrawnId}"]`)).toHaveCount(0);

  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(page.locator("[data-team-id]").first()).toBeVisible();

  // Received invites: expiring today, tomorrow and yesterday; one team without a region.
  await page.getByRole("button", { name: /^Received invites: / }).click();
  await expect(invites(page)).toHaveCount(3);
  await expect(invites(page).getByText("Today", { exact: true })).toHaveCount(1);
  await expect(invites(page).getByText("Tomorrow", { exact: true })).toHaveCount(1);
  // Without `exact`, a lone hyphen would also match longer texts that contain one.
  await expect(invites(page).getByText("-", { exact: true })).toHaveCount(1);
  await lookAtFourSizes(page, "invites", (name) => info.outputPath(name));

  await invites(page).first().getByRole("button", { name: "Reject" }).click();
  const reject = page.getByRole("dialog", { name: "Reject invite" });
  await expect(reject).toBeVisible();
  await page.screenshot({ path: info.outputPath("reject_confirmation.png") });
  await reject.getByText("Reject", { exact: true }).click();
  await expect(page.getByText("The invite has been rejected.").first()).toBeVisible();
  await page.getByText("OK", { exact: true }).click();
  // Waiting for two cards makes sure `first` below picks one of the remaining invites.
  await expect(invites(page)).toHaveCount(2);

  await invites(page).first().getByRole("button", { name: "Accept" }).click();
  const accept = page.getByRole("dialog", { name: "Accept invite" });
  await accept.getByText("Accept", { exact: true }).click();
  await expect(page.getByText("You have joined the team.").first()).toBeVisible();
  await page.getByText("OK", { exact: true }).click();
  await teamHomeShown(page);
});
