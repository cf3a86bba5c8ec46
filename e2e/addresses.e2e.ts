/*
 * Opens the app at an address with a stored player, reloads it or follows a tap, and compares the
 * address and the screen that come out. Loads and reloads run the page's clock until a given
 * element is drawn, because the start road comes before any screen. The address is mostly polled,
 * since it may change a moment after the screen does. One test also records API requests, to show
 * that an address and a tap load the same data.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { pageSettled, runClockUntilShown } from "./page_clock";
import { signedIn } from "./screen_roads";
import { openApp } from "./start_road_steps";

// An address is a second way into a screen: opened, reloaded or shared, it ends where a tap
// would, or on the dashboard, never on a broken page.

// The README's accounts, as the app stores them once signed in, in English.
const inEnglish = { selected_language: "en", selected_language_selected: true };
/**
 * Spread last, the English settings win over settings of the same name in the stored account.
 */
const aarav = { ...signedIn.Aarav, ...inEnglish };
const ishaan = { ...signedIn.Ishaan, ...inEnglish };

/**
 * A function and not a constant, because test.info() can be called only while a test runs.
 */
const onPhone = () => test.info().project.name === "mobile";
const menu = (page: Page) => page.getByRole("navigation", { name: "Main menu" });
/**
 * Path and query without the origin, such as "/myprofile?id=demo-driver-2", so the expected values
 * hold on whatever host serves the app.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
const tabPicker = (page: Page) => page.getByTestId("tab-picker").getByRole("combobox");

/** Opens the app at `path` as `player`, through the start road, until `shown` is drawn. */
async function openAt(
  page: Page,
  player: Record<string, string | boolean>,
  path = "",
  shown: Locator = menu(page),
) {
  // `path` comes without its leading slash: "teamInfo?id=demo-team-1" is later read back as
  // "/teamInfo?id=demo-team-1".
  await openApp(page, player, path);
  await runClockUntilShown(page, shown);
}

/** Reloads the page and passes the start road again, until `shown` is drawn. */
async function reload(page: Page, shown: Locator) {
  await page.reload();
  await runClockUntilShown(page, shown);
}

/** A tournament card of the list, by the name its own button gives it. */
const card = (page: Page, name: string) =>
  page.locator("[data-tournament-id]").filter({
    has: page.locator(`:scope > button[aria-label="${name}"]`),
  });

async function expectDetailsOf(page: Page, name: string, tab = "Info") {
  // The heading is awaited with the clock running; once it is there, the tab picker's text tells
  // which tab is open.
  await runClockUntilShown(page, page.getByRole("heading", { name, exact: true }));
  await expect(tabPicker(page)).toHaveText(tab);
}

test("a tournament's details, and one of their tabs, survive a reload", async ({ page }) => {
  // The app is started three times here, once opened and twice reloaded, each time through the
  // start road.
  test.setTimeout(120_000);
  await openAt(page, aarav);
  await menu(page).getByRole("button", { name: "Tournaments" }).click();
  await card(page, "Desert Sprint Solo").click();
  await expectDetailsOf(page, "Desert Sprint Solo");
  await expect.poll(() => address(page)).toMatch(/^\/tournament_details\?id=demo-tournament-\d+$/);
  // Read only after the poll has seen the details' address; any sooner it could still be that of
  // the page before.
  const opened = address(page);

  const heading = page.getByRole("heading", { name: "Desert Sprint Solo", exact: true });
  await reload(page, heading);
  await expectDetailsOf(page, "Desert Sprint Solo");
  await expect.poll(() => address(page)).toBe(opened);
  await expect(page.getByText("Something went wrong")).toHaveCount(0);

  await tabPicker(page).click();
  await page.getByRole("option", { name: "Winners", exact: true }).click();
  // The first tab adds nothing to the address; a picked one is appended, giving
  // "/tournament_details?id=…&tab=winners". After the reload below, the picker must show Winners
  // again and not Info.
  await expect.poll(() => address(page)).toBe(`${opened}&tab=winners`);
  await reload(page, heading);
  await expectDetailsOf(page, "Desert Sprint Solo", "Winners");
});

/** The API requests `page` sends from now on: path, query and body. */
function apiRequests(page: Page): string[] {
  // The listener goes on filling this same array after the function has returned, so callers see
  // later requests in it and can empty it in place.
  const sent: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes("/api/")) {
      // The origin is left out and a missing body adds nothing, so lines from two pages can be
      // compared as plain text.
      sent.push(`${url.pathname}${url.search} ${request.postData() ?? ""}`.trim());
    }
  });
  return sent;
}

test("a tournament's details by address send what the card's tap sends", async ({ page }) => {
  test.setTimeout(120_000);
  // The covered dashboard's refreshes come and go with every page opened over it.
  const forDetails = (sent: string[]) => sent.filter((line) => !line.includes("general/dashboard"));
  const byTap = apiRequests(page);
  await openAt(page, aarav);
  await menu(page).getByRole("button", { name: "Tournaments" }).click();
  await expect(card(page, "Desert Sprint Solo")).toBeVisible();
  // Requests of the dashboard and the list must be over before the record is emptied, or late ones
  // would count as the tap's.
  await pageSettled(page);
  // Empties the array the listener holds; assigning a new one would leave the listener writing to
  // the old.
  byTap.length = 0;
  await card(page, "Desert Sprint Solo").click();
  await expectDetailsOf(page, "Desert Sprint Solo");
  await pageSettled(page);
  const id = new URL(page.url()).searchParams.get("id") ?? "";

  // A second page of the same context, with its own listener attached before it loads, so that its
  // first requests are caught too.
  const other = await page.context().newPage();
  const byAddress = apiRequests(other);
  const heading = other.getByRole("heading", { name: "Desert Sprint Solo", exact: true });
  // Drops the leading slash, as openAt takes its path without one.
  await openAt(other, aarav, address(page).slice(1), heading);
  await expectDetailsOf(other, "Desert Sprint Solo");
  await pageSettled(other);
  // The address's one request of its own: the tournament it names, looked up.
  const lookUp = byAddress.findIndex((line) => line.includes(id));
  // findIndex gives -1 when no request names the tournament, and the slice below would then start
  // at 0 and compare the whole start road.
  expect(lookUp).toBeGreaterThanOrEqual(0);
  // What follows the look-up must equal the tap's requests in number, order, query and body.
  expect(forDetails(byAddress.slice(lookUp + 1))).toEqual(forDetails(byTap));
});

test("the player's own profile and another's survive a reload", async ({ page }) => {
  test.setTimeout(120_000);
  await openAt(page, aarav);
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "My profile" }).click();
  const own = page.getByText("Player ID: ZP-0001");
  await expect(own).toBeVisible();
  await expect.poll(() => address(page)).toBe("/myprofile");
  await reload(page, own);
  await expect(page.getByText("My Profile", { exact: true })).toBeVisible();

  const meera = page.getByText("meera_melt");
  // The same route with an id shows another player; without one, as above, it shows the player's
  // own profile.
  await openAt(page, aarav, "myprofile?id=demo-driver-2", meera);
  await expect(page.getByText("Player Info", { exact: true })).toBeVisible();
  await expect.poll(() => address(page)).toBe("/myprofile?id=demo-driver-2");
  await reload(page, meera);
});

test("a team's info survives a reload", async ({ page }) => {
  test.setTimeout(90_000);
  const details = page.getByText("Team Details", { exact: true });
  await openAt(page, aarav, "teamInfo?id=demo-team-1", details);
  await expect(page.getByText("Apex Vipers (#1)")).toBeVisible();
  await reload(page, details);
  await expect.poll(() => address(page)).toBe("/teamInfo?id=demo-team-1");
});

test("the settings survive a reload, in their pop-up on a large window", async ({ page }) => {
  test.setTimeout(90_000);
  const language = page.getByText("In-game leaderboard", { exact: true });
  await openAt(page, aarav, "settings", language);
  await expect.poll(() => address(page)).toBe("/settings");
  await reload(page, language);
  await expect.poll(() => address(page)).toBe("/settings");
  // The dialog is expected on every project but "mobile".
  if (!onPhone()) await expect(page.getByRole("dialog")).toBeVisible();
});

for (const owners of [
  "manage_player_role",
  "manage_player",
  "player_list",
  "player_pending_invites",
  "player_pending_request",
]) {
  test(`a team member opening /${owners} gets the dashboard`, async ({ page }) => {
    await openAt(page, ishaan, owners);
    // Two more seconds of the page's clock give a late change of page time to happen before the
    // address is judged.
    await page.clock.runFor(2000);
    await expect.poll(() => address(page)).toBe("/dashboard");
    // A count of 0 holds at once on a page still being drawn, so this comes after the address has
    // settled on the dashboard.
    await expect(page.getByRole("button", { name: /Remove|Accept/ })).toHaveCount(0);
  });
}

test("a team member's /clan gives his team's home, as the clan entry does", async ({ page }) => {
  await openAt(page, ishaan, "clan", page.getByRole("heading", { name: "Team info" }));
  await expect.poll(() => address(page)).toBe("/team_home");
});

// Each pair is the address opened and the one shown after it. A browser resolving "//example.org"
// as a link would go to the host example.org, and it reads a backslash in a web address as a
// slash; here both must stay paths of the app, with the leading slashes reduced to one, as "///x"
// becomes "/x".
for (const [opened, shown] of [
  ["//example.org", "/example.org"],
  ["/\\example.org", "/example.org"],
  ["///x", "/x"],
]) {
  test(`an address opened as ${opened} loads the app on its own origin`, async ({
    page,
    baseURL,
  }) => {
    await openApp(page, aarav);
    // Joined as text on purpose: goto("//example.org") alone would be resolved against the base
    // URL to another host.
    await page.goto(`${baseURL}${opened}`);
    await runClockUntilShown(page, page.getByRole("heading", { name: "404" }));
    expect(new URL(page.url()).origin).toBe(baseURL);
    await expect.poll(() => address(page)).toBe(shown);

    // The not-found page's way back keeps the login.
    await page.getByRole("button", { name: "Go to Dashboard" }).click();
    await expect(menu(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("prefs.user_id"))).toBe(
      JSON.stringify("demo-player-1"),
    );
  });
}

test("a signed-out player opening //example.org gets the sign-in", async ({ page, baseURL }) => {
  // Only the language is stored, no user, so the start ends at the sign-in and not at the 404
  // page.
  await openApp(page, { selected_language: "en", selected_language_selected: true });
  await page.goto(`${baseURL}//example.org`);
  await runClockUntilShown(page, page.getByRole("button", { name: "Login" }));
  expect(new URL(page.url()).origin).toBe(baseURL);
});

test("a match's lineup survives a reload, in its pop-up on a large window", async ({ page }) => {
  test.setTimeout(90_000);
  const lineup =
    "confirm_player?match=demo-tournament-09-match-9&tournament=demo-tournament-09&stage=demo-tournament-09-stage-1";
  // Anchored at the start only, as the button's name may go on after the player's.
  const driver = page.getByRole("button", { name: /^Aarav Mehta\b/ });
  await openAt(page, aarav, lineup, driver);
  await expect(page.getByText("Players per team: 2")).toBeVisible();
  await expect.poll(() => address(page)).toBe(`/${lineup}`);
  await reload(page, driver);
  await expect.poll(() => address(page)).toBe(`/${lineup}`);
  if (!onPhone()) await expect(page.getByRole("dialog")).toBeVisible();
});
