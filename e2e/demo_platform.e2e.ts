/*
 * Checks the demo platform from inside the running app. Each request is sent with the page's own
 * fetch through evaluate, and the parsed answer is brought back to the test and compared there.
 * The tests first wait for the platform marker on the html element or for the first screen, then
 * ask for tournaments, fixtures, a profile or the leaderboard. The last test compares the seeding
 * marks of two tabs and of a reloaded one.
 */
import { expect, type Page, test } from "@playwright/test";

// The app opens on the sponsor screen of "/company_sponsor", whose maker logo marks it.
test("the built app starts on the demo platform, which answers the page's requests", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("data-platform", "demo");
  await expect(page.locator('img[src$="qm_logo.png"]')).toBeVisible();
  // The start-up configuration came from the demo platform.
  await expect(page.getByRole("list", { name: "Sponsors" })).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "en");

  // evaluate can only return serialisable data, so the status and the parsed body are picked out
  // in the page instead of returning the Response itself.
  const reply = await page.evaluate(async () => {
    const response = await fetch("/api/v1/demo/status");
    return { status: response.status, body: await response.json() };
  });
  expect(reply.status).toBe(200);
  expect(reply.body).toMatchObject({ response_code: "SUCCESS", data: { platform: "demo" } });
});

test("the browser's back button does not leave the app", async ({ page }) => {
  // This gives the history an entry before the app. Without it the back button would have nowhere
  // to go and the test would prove nothing.
  await page.goto("about:blank");
  await page.goto("/");
  await expect(page.locator('img[src$="qm_logo.png"]')).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL("about:blank");
  // Still the app, wherever its start-up screens have got to meanwhile.
  await expect(page.locator("html")).toHaveAttribute("data-platform", "demo");
  await expect(page.getByRole("main").first()).toBeVisible();
});

test("the demo platform answers the tournament requests from its seeded world", async ({
  page,
}) => {
  await page.goto("/");
  // goto waits for the load event, which does not promise that the app has marked its platform
  // yet, so the marker is awaited before any request goes out.
  await expect(page.locator("html")).toHaveAttribute("data-platform", "demo");

  const replies = await page.evaluate(async () => {
    const post = async (path: string, body: object) =>
      (
        await fetch(`/api/v1/${path}`, {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify(body),
        })
      ).json();
    const banner = await fetch("/demo/tournaments/banner_monsoon.svg");
    return {
      list: await post("organizer/tournaments/list", {
        start_index: 0,
        length: 10,
        filters: { status: "published" },
        // As the tournament list sends it; the pickers' body, without it, gets a plain list.
        with_live_match: true,
      }),
      join: await post("organizer/join-tournament", {
        tournament_id: "demo-tournament-05",
        team_id: "demo-team-1",
        active_players: ["demo-player-1"],
        substitute_players: [],
      }),
      banner: { status: banner.status, type: banner.headers.get("Content-Type") },
    };
  });
  // 22 tournaments match and the request takes 10 from index 0, so the answer holds items 0 to 9
  // and next_index is 10, the start of the following page.
  expect(replies.list).toMatchObject({ response_code: "SUCCESS", total_count: 22, next_index: 10 });
  expect(replies.list.data.tournament_data).toHaveLength(10);
  // The refusal is read from response_code in the body; the HTTP status of this answer is not
  // looked at.
  expect(replies.join).toMatchObject({ response_code: "INSUFFICIENT_PLAYERS" });
  expect(replies.banner).toMatchObject({ status: 200, type: expect.stringContaining("svg") });
});

test("the demo platform pages the seeded fixtures of a tournament", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("data-platform", "demo");

  const pages = await page.evaluate(async () => {
    const replies = [];
    let startIndex = 0;
    // Index 0 is both the first start and the sign that no page is left, so the condition can only
    // be tested after a request. The limit of five replies ends the loop even if the index never
    // returns to 0.
    do {
      const reply = await (
        await fetch("/api/v1/organizer/fixtures", {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({
            start_index: startIndex,
            length: 10,
            tournament_id: "demo-tournament-09",
            filter_by_user: false,
          }),
        })
      ).json();
      replies.push({
        count: reply.data.length,
        next: reply.next_index,
        version: reply.tournament_version,
      });
      startIndex = reply.next_index;
    } while (startIndex !== 0 && replies.length < 5);
    return replies;
  });
  // 23 fixtures in pages of 10: the starts 0, 10 and 20 give 10, 10 and 3 items, and the short
  // last page answers with next index 0, which ends the loop.
  expect(pages).toEqual([
    { count: 10, next: 10, version: "1.0" },
    { count: 10, next: 20, version: "1.0" },
    { count: 3, next: 0, version: "1.0" },
  ]);
});

test("the demo platform answers a player's profile and the leaderboard", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("data-platform", "demo");

  const replies = await page.evaluate(async () => {
    const profile = await (await fetch("/api/v1/general/profile?user_id=demo-player-1")).json();
    const board = await (
      await fetch("/api/v1/gameplay/leaderboard", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({
          start_index: 0,
          length: 20,
          type: "player",
          user_id: "demo-player-1",
        }),
      })
    ).json();
    return { profile, board };
  });
  expect(replies.profile.data).toMatchObject({ player_name: "Aarav Mehta" });
  expect(replies.profile.data.top_winnings).toHaveLength(7);
  expect(replies.board.data).toHaveLength(20);
  expect(replies.board.total_count).toBeGreaterThan(100);
  // The asking player's own rank comes in a field beside the rows, so it is checked apart from the
  // 20 rows of this page.
  expect(replies.board.my_rank).toMatchObject({ user_id: "demo-player-1" });
});

test("each page has a world of its own, which lives as long as the page", async ({
  page,
  context,
}) => {
  // The seeding mark serves as the identity of a world: the same mark means the same world, a
  // different one means it was seeded anew.
  const seededAt = (tab: Page) =>
    tab.evaluate(async () => (await (await fetch("/api/v1/demo/status")).json()).data.seeded_at);
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("data-platform", "demo");
  const first = await seededAt(page);

  // A second tab of the same context shares cookies and localStorage with the first, so differing
  // marks show that the world does not come from there.
  const other = await context.newPage();
  await other.goto("/");
  await expect(other.locator("html")).toHaveAttribute("data-platform", "demo");
  const second = await seededAt(other);
  expect(second).not.toBe(first);
  // Both marks are read again once the two tabs are open, to show that seeding the second left the
  // first as it was and that asking does not seed again.
  expect(await seededAt(page)).toBe(first);
  expect(await seededAt(other)).toBe(second);

  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-platform", "demo");
  expect(await seededAt(page)).not.toBe(first);
});
