import { type Browser, type BrowserContext, expect, type Page, test } from "@playwright/test";
import { openApp, passSponsorAndSplash, picture } from "./start_road_steps";

// The built app keeps itself for offline starts, and a page whose code cannot be fetched
// recovers once the connection is back.

// Each test first waits for the worker to keep every built file, which takes a while on a busy
// machine.
test.slow();

/** The built files the app runs on, without the artwork, fonts and sounds that follow them. */
const artworkFiles = /\.(png|jpe?g|svg|webp|mp3|wav|woff2?)$/.source;

/** Opens the app once and waits until its worker holds every built file (or its code only). */
async function installApp(page: Page, codeOnly = false) {
  await page.goto("/");
  // Whichever screen of the start it has reached: a busy machine may be past the sponsor screen.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The artwork, fonts and sounds follow the files the app starts with.
  const missing = () =>
    page.evaluate(
      async ({ artwork, skipArtwork }) => {
        const head = (await (await fetch("/app_worker.js")).text()).split("\n")[0] ?? "";
        const { files } = JSON.parse(head.slice(head.indexOf("{"), head.lastIndexOf("}") + 1));
        let count = 0;
        for (const file of files as string[]) {
          if (skipArtwork && new RegExp(artwork).test(file)) continue;
          if (!(await caches.match(new URL(file, `${location.origin}/`).href))) count++;
        }
        return count;
      },
      { artwork: artworkFiles, skipArtwork: codeOnly },
    );
  // However long the worker takes: the test's own time-out is the limit.
  await expect.poll(missing, { timeout: 0 }).toBe(0);
}

/**
 * Opens the installed app up to its sponsors, with the built files that `cut` matches neither in
 * the worker's cache nor to be fetched.
 */
async function openAppWithout(page: Page, context: BrowserContext, browser: Browser, cut: RegExp) {
  // Older Chromium builds (the npm-shipped 147) keep a failed import's failure for good.
  test.skip(Number.parseInt(browser.version(), 10) < 150, "this Chromium never retries an import");
  await installApp(page);
  await page.evaluate(async (source) => {
    const pattern = new RegExp(source);
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (pattern.test(new URL(request.url).pathname)) await cache.delete(request);
      }
    }
  }, cut.source);
  await context.route(cut, (route) => route.abort("internetdisconnected"));
  await openApp(page);
  // The demo platform starts again first, which on a busy machine takes longer than the steps allow.
  await expect(page.getByRole("list", { name: "Sponsors" }).getByRole("listitem")).toHaveCount(10);
}

const offlineStarts = [
  {
    road: "an offline reload",
    start: async (page: Page, context: BrowserContext) => {
      await context.setOffline(true);
      await page.reload();
    },
  },
  {
    // The last window gone, the demo platform inside the app's worker has no page to answer.
    road: "an offline start after the last window has left the app",
    start: async (page: Page, context: BrowserContext) => {
      await page.goto("about:blank");
      await context.setOffline(true);
      await page.goto("/");
    },
  },
];

for (const { road, start } of offlineStarts) {
  test(`${road} still opens the app`, async ({ page, context }) => {
    await installApp(page);
    await start(page, context);
    // The sponsor screen, or the splash it gives way to at once when its request fails offline,
    // its picture drawn from what the first visit kept.
    const shown = page
      .locator('img[src$="qm_logo.png"], img[src$="zeltoracingsplash.png"]')
      .first();
    await expect(shown).toBeVisible();
    await expect
      .poll(() => shown.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await context.setOffline(false);
  });
}

test("an address opens its route offline too, at the start after a first visit", async ({
  page,
  context,
}) => {
  await page.addInitScript(() => {
    const stored = {
      user_id: "demo-player-1",
      access_token: "demo-token",
      player_name: "Aarav Mehta",
      selected_language: "en",
      selected_language_selected: true,
    };
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
    }
  });
  await installApp(page, true);
  // The next start, in a new tab once the first is closed.
  await page.close();
  const next = await context.newPage();
  await context.setOffline(true);
  await next.goto("/settings");
  await expect(next.getByRole("heading", { name: "Settings" })).toBeVisible({ timeout: 30_000 });
  await context.setOffline(false);
});

test("a page whose code fails to load offline shows a retry, and comes when back online", async ({
  page,
  context,
  browser,
}) => {
  // The sign-in page's code, for now.
  const cut = /\/assets\/auth_page-[^/]*\.(js|css)$/;
  await openAppWithout(page, context, browser, cut);
  await passSponsorAndSplash(page);
  // Only the page goes offline: the context's switch reaches the page before the worker, so the
  // retry that the page's "online" runs could still meet an offline worker. The cut route keeps
  // the worker from fetching the code meanwhile.
  const cdp = await context.newCDPSession(page);
  const setPageOffline = (offline: boolean) =>
    cdp.send("Network.emulateNetworkConditions", {
      offline,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  await setPageOffline(true);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  await page
    .getByRole("dialog", { name: "Select Language" })
    .getByRole("button", { name: "CONTINUE" })
    .click();
  await expect(page.getByRole("alert")).toHaveText(
    "This page could not be loaded. Check your connection.",
  );
  await expect(page.getByRole("button", { name: "RETRY" })).toBeVisible();

  await context.unroute(cut);
  await setPageOffline(false);
  await expect(page.getByText("Sign up or sign in to join the race.")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
  // The page's own style sheet came with its code.
  const sheets = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
      .filter((link) => /auth_page-/.test(link.href))
      .map((link) => link.sheet !== null),
  );
  expect(sheets).toEqual([true]);
});

test("the code of every screen after the first, not arriving, stops the next page at a retry", async ({
  page,
  context,
  browser,
}) => {
  const cut = /\/assets\/init_dependencies-[^/]*\.js$/;
  // The first screen needs none of it.
  await openAppWithout(page, context, browser, cut);
  await page.clock.runFor(2000);
  await expect(page.getByRole("alert")).toHaveText(
    "This page could not be loaded. Check your connection.",
  );

  await context.unroute(cut);
  await page.getByRole("button", { name: "RETRY" }).click();
  await expect(picture(page, "zeltoracingsplash.png")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
});
