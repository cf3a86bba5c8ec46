import { expect, type Page, test } from "@playwright/test";
import { signedInOnDashboard } from "./signed_in";

// The tournament list's own controls on the demo platform: the status and the filters pop-up
// narrow the list, a card's menu shares its tournament, and its register button leads through the
// info page to a registration, after which the list is loaded again.

type Body = { start_index?: number; filters?: Record<string, unknown> };

const listRequest = (page: Page, match: (body: Body) => boolean) =>
  page.waitForRequest(
    (request) =>
      request.url().endsWith("/api/v1/organizer/tournaments/list") &&
      match((request.postDataJSON() ?? {}) as Body),
  );

const cards = (page: Page) => page.locator("[data-tournament-id]");

test("a player narrows the tournaments, shares one and registers for a solo one", async ({
  page,
}, testInfo) => {
  // A long road: the list, the pop-up, the share, the info page and the registration.
  test.slow();
  const isMobile = testInfo.project.name === "mobile";
  // The share sheet, recorded: the browser under test has none of its own.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, "share", {
      value: async ({ text }: { text: string }) => void shared.push(text),
    });
  });
  await signedInOnDashboard(page);

  const firstPage = listRequest(page, (body) => body.start_index === 0);
  await page.getByRole("navigation").getByRole("button", { name: "Tournaments" }).click();
  await firstPage;
  await expect(cards(page).first()).toBeVisible();

  // A status: upcoming tournaments.
  const upcoming = listRequest(page, (body) => body.filters?.mode === "upcoming");
  if (isMobile) {
    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.getByRole("menuitem", { name: "Upcoming" }).click();
  } else {
    await page.getByRole("button", { name: "Upcoming", exact: true }).click();
  }
  await upcoming;

  // The pop-up: online solo tournaments.
  await page.getByRole("button", { name: "Filter" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("combobox").first().click();
  await page.getByRole("option", { name: "Solo" }).click();
  await dialog.getByRole("combobox").last().click();
  await page.getByRole("option", { name: "Online" }).click();
  await page.screenshot({ path: testInfo.outputPath("filters.png") });
  const narrowed = listRequest(
    page,
    (body) => body.filters?.format_type === "solo" && body.filters?.tournament_mode === "online",
  );
  await dialog.getByRole("button", { name: "Apply filters" }).click();
  await narrowed;
  await expect(dialog).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
  for (const badge of await page
    .locator("[data-tournament-id]")
    .getByText(/^(SOLO|TEAM|MIXED|NONE)$/)
    .allTextContents()) {
    expect(badge).toBe("SOLO");
  }
  await page.screenshot({ path: testInfo.outputPath("narrowed.png") });

  // Share one from its card's menu.
  const card = cards(page).filter({ hasText: "DESERT SPRINT SOLO" });
  await card.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Share tournament" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual([expect.stringContaining("Desert Sprint Solo")]);
  await expect(page.getByRole("menu")).toHaveCount(0);

  // Register from the card, through the info page.
  await card.getByRole("button", { name: "Register" }).click();
  await expect(page.getByTestId("banner-card").getByText("Desert Sprint Solo")).toBeVisible();
  await page.getByRole("button", { name: "Register" }).click();
  await expect(page.getByRole("dialog").getByTestId("success-message")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("registered.png") });
  const reloaded = listRequest(page, (body) => body.start_index === 0);
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await reloaded;
  await expect(cards(page).filter({ hasText: "DESERT SPRINT SOLO" })).toContainText("Pending");
});
