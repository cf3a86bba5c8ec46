import { expect, type Page, test } from "@playwright/test";
import { runClockUntilShown } from "./page_clock";
import { openApp } from "./start_road_steps";
import { expectListed } from "./windowed_lists";

// The team area's front door on the demo platform: the teamless player goes from the dashboard's
// clan entry to the hub and the team directory, and joins a team from there.

async function openDashboard(page: Page, userId: string, playerName: string) {
  await openApp(page, {
    user_id: userId,
    access_token: "demo-token",
    player_name: playerName,
    selected_language_selected: true,
    selected_language: "en",
  });
  await runClockUntilShown(page, page.getByRole("navigation"));
}

const listing = (page: Page) =>
  page.waitForRequest((request) => request.url().includes("/api/v1/team/team-listing"));

const cards = (page: Page) => page.locator("[data-team-id]");
/** The teams the directory holds, built or not. */
const listed = (page: Page, count: number) =>
  expectListed(page.getByTestId("join-team-scroll"), count);

async function searchFor(page: Page, text: string, isMobile: boolean) {
  if (isMobile) await page.getByRole("button", { name: "Search" }).first().click();
  const field = page.getByRole("textbox").first();
  await field.fill(text);
  const request = listing(page);
  await page.clock.runFor(600);
  return request;
}

test("the teamless player reaches the directory, pages, searches, filters, joins and goes back", async ({
  page,
}, info) => {
  const isMobile = info.project.name === "mobile";
  await openDashboard(page, "demo-driver-2", "Meera Iyer");
  await page.getByRole("navigation").getByRole("button", { name: "Clan" }).click();

  const joinCard = page.getByRole("region", { name: "Join Team" });
  await expect(joinCard).toBeVisible();
  await expect(page.getByRole("region", { name: "Create Team" })).toBeVisible();
  await page.screenshot({ path: info.outputPath("hub.png") });

  const firstPage = listing(page);
  await joinCard.getByRole("button", { name: "Join" }).click();
  expect(new URL((await firstPage).url()).searchParams.get("start_index")).toBe("0");
  await listed(page, 15);
  // The states arrive for the filter on every form factor.
  await expect(page.getByText("All", { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath("directory.png") });

  // Scrolling near the end asks for the page from the next index, once, and appends it.
  const nextPage = listing(page);
  await page.getByTestId("join-team-scroll").evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  expect(new URL((await nextPage).url()).searchParams.get("start_index")).toBe("15");
  await listed(page, 24);

  // A settled search asks once with the whole text.
  const searched = await searchFor(page, "anchor", isMobile);
  expect(new URL(searched.url()).searchParams.get("search_key")).toBe("anchor");
  await listed(page, 1);
  await expect(cards(page).first()).toContainText("Apex Anchors");
  await page.screenshot({ path: info.outputPath("searched.png") });

  // A state keeps the search.
  // The phone's search panel lies over the top bar until it is closed.
  if (isMobile) await page.getByRole("button", { name: "Close" }).click();
  const filtered = listing(page);
  await page.getByRole("combobox").first().click();
  await page.getByRole("option", { name: "Kerala" }).click();
  const byState = new URL((await filtered).url()).searchParams;
  expect(byState.get("state")).toBe("Kerala");
  expect(byState.get("search_key")).toBe("anchor");
  await page.screenshot({ path: info.outputPath("filtered.png") });

  // Clearing resets the holder: the first page without search or state.
  if (isMobile) await page.getByRole("button", { name: "Search" }).first().click();
  const cleared = listing(page);
  await page.getByRole("button", { name: "Clear search" }).first().click();
  const reload = new URL((await cleared).url()).searchParams;
  expect(reload.get("search_key")).toBe("");
  expect(reload.get("state")).toBeNull();
  await listed(page, 15);

  // Join the first team: the dialog, the success pop-up, the chip and the raised badge.
  const sent = page.getByRole("button", { name: /^Sent requests: / });
  const before = Number((await sent.getAttribute("aria-label"))!.split(": ")[1]);
  const first = cards(page).first();
  await first.getByRole("button", { name: "Join Team" }).click();
  const dialog = page.getByRole("dialog", { name: "Join Team" });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: info.outputPath("join_dialog.png") });
  await dialog.getByText("Join", { exact: true }).click();
  await expect(
    page.getByRole("dialog").getByText("Your request to join the team has been sent.").first(),
  ).toBeVisible();
  await page.screenshot({ path: info.outputPath("joined.png") });
  await page.getByText("OK", { exact: true }).click();
  await expect(first.getByText("Requested")).toBeVisible();
  await expect(first.getByRole("button", { name: "Join Team" })).toHaveCount(0);
  await expect(sent).toHaveAttribute("aria-label", `Sent requests: ${before + 1}`);
  await page.screenshot({ path: info.outputPath("requested.png") });

  // Back runs the team check again, which sends the teamless player to the hub.
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(joinCard).toBeVisible();
});
