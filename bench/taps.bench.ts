import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  appUrl,
  checkFigure,
  emptyUrl,
  firstFrame,
  gzipKb,
  median,
  throttledPage,
  type Yardstick,
} from "./support";

// The figures of the budget after the first screen: a tap until the next page's content is
// painted, on its first visit and its second, against the empty page's first frame in the same
// run; and the gzip JS that a signed-in start has fetched before the first tap. Each start is on
// a fresh profile (cold cache, no worker yet), 844×390, with the CPU slowed 4×.

// Twelve taps a start; the median of 7 starts held the first four taps within about a tenth.
const starts = Number(process.env.BENCH_TAP_STARTS ?? 7);
const budget = { firstVisit: 2, secondVisit: 1, jsKb: 250 };

/** A page's content, drawn: an element of `selector` in view (with `text`, when given). */
interface Drawn {
  readonly selector: string;
  readonly text?: string;
}

const tournaments: Drawn = { selector: "[data-tournament-id]" };
const leaderboard: Drawn = { selector: '[data-testid="leaderboard-list"] [data-rank]' };
const fixtures: Drawn = { selector: '[data-testid="fixtures-listing"] li' };
const details: Drawn = { selector: "p, span, div, h2, h3", text: "Description" };
const messages: Drawn = { selector: '[data-testid="message-listing"] li' };
const notifications: Drawn = { selector: '[data-testid="notification-row"]' };

type Tap = "dashboard → tournaments" | "dashboard → leaderboard" | "dashboard → fixtures";
type ProfileTap = "profile menu → messages" | "profile menu → notifications";
type TapName = Tap | ProfileTap | "tournaments → details";

const menuEntry = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name, exact: true });

/** Aarav with his team, on the dashboard, the start road passed in its own time. */
async function signedInStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // A signed-in start fetches more files than the buffer's 250 by default.
    performance.setResourceTimingBufferSize(5000);
    const values: Record<string, unknown> = {
      user_id: "demo-player-1",
      player_name: "Aarav Mehta",
      player_id: "ZP-0001",
      driving_style: "balanced",
      state: "karnataka",
      team_data: JSON.stringify({ id: "demo-team-1", role: "owner" }),
      selected_language: "en",
      selected_language_selected: true,
    };
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
    }
    // When the menu is first drawn, looked for in each frame once the first screen is.
    new PerformanceObserver((list, observer) => {
      if (!list.getEntriesByName("first-frame").length) return;
      observer.disconnect();
      const look = () => {
        if (document.querySelector("nav button")) performance.mark("menu-drawn");
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }).observe({ type: "mark" });
  });
  await page.goto(appUrl);
  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible();
}

/** A script the start fetched, and when it was asked for (ms since navigation). */
interface Fetched {
  readonly path: string;
  readonly at: number;
}

/** Waits until no file has been fetched for `quietMs`; the scripts fetched until then. */
async function scriptsWhenQuiet(page: Page, quietMs = 2000): Promise<Fetched[]> {
  let count = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType("resource").length);
    if (now === count) break;
    count = now;
    await page.waitForTimeout(quietMs);
  }
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => /\.js(\?|$)/.test(entry.name))
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  );
}

/**
 * The JS before the first tap by when it was asked for: with the first screen, after it until
 * the dashboard's menu was seen, and after that (the menu's pages, what the dashboard's pictures
 * and parts load late); and the demo platform's own chunk, which a build for a real API leaves out.
 */
async function jsShares(page: Page, scripts: readonly Fetched[], menuAt: number) {
  const firstFrameAt = await page.evaluate(
    () => performance.getEntriesByName("first-frame")[0]?.startTime ?? 0,
  );
  const kb = (keep: (script: Fetched) => boolean) =>
    gzipKb(scripts.filter(keep).map((s) => s.path));
  return {
    firstScreen: await kb((script) => script.at <= firstFrameAt),
    toDashboard: await kb((script) => script.at > firstFrameAt && script.at <= menuAt),
    afterDashboard: await kb((script) => script.at > menuAt),
    demoPlatform: await kb((script) => /\/browser-[\w-]+\.js$/.test(script.path)),
  };
}

/**
 * Milliseconds from a tap on `target` until the frame that shows `drawn` has been painted. The
 * tap is the element's click in the page itself, so that no round trip of the bench is counted.
 */
async function timedTap(target: Locator, drawn: Drawn): Promise<number> {
  await expect(target).toBeVisible();
  return target.evaluate(async (element, { selector, text }) => {
    const { painted, now } = (window as unknown as { benchYardstick: Yardstick }).benchYardstick;
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>(selector)].some(
        (candidate) =>
          (text === undefined || (candidate.textContent ?? "").trim() === text) &&
          candidate.checkVisibility(),
      );
    const began = now();
    const drawnAt = painted(shown, 15_000);
    (element as HTMLElement).click();
    return (await drawnAt) - began;
  }, drawn);
}

/** Back to the page below, and a moment's rest, as a player takes before the next tap. */
async function back(page: Page, shown: Locator): Promise<void> {
  await page.getByRole("button", { name: "Back", exact: true }).first().click();
  await expect(shown).toBeVisible();
  await page.waitForTimeout(500);
}

/** One signed-in start: the JS fetched before the first tap, and each tap's time, twice. */
async function tapRound(page: Page) {
  await signedInStart(page);
  const scripts = await scriptsWhenQuiet(page);
  const menuAt = await page.evaluate(
    () => performance.getEntriesByName("menu-drawn")[0]?.startTime ?? performance.now(),
  );
  const jsKb = await gzipKb(scripts.map((script) => script.path));
  const shares = await jsShares(page, scripts, menuAt);
  const menu = page.getByRole("navigation", { name: "Main menu" });
  const times: Record<"first" | "second", Partial<Record<TapName, number>>> = {
    first: {},
    second: {},
  };
  for (const visit of ["first", "second"] as const) {
    const taps: readonly [Tap, string, Drawn][] = [
      ["dashboard → tournaments", "Tournaments", tournaments],
      ["dashboard → leaderboard", "Leaderboard", leaderboard],
      ["dashboard → fixtures", "Fixtures", fixtures],
    ];
    for (const [name, entry, drawn] of taps) {
      times[visit][name] = await timedTap(menuEntry(page, entry), drawn);
      if (name === "dashboard → tournaments") {
        await page.waitForTimeout(500);
        const card = page.locator(tournaments.selector).first();
        times[visit]["tournaments → details"] = await timedTap(card, details);
        await back(page, card);
      }
      await back(page, menu);
    }
    const profileTaps: readonly [ProfileTap, string, Drawn][] = [
      ["profile menu → messages", "Messages", messages],
      ["profile menu → notifications", "Notifications", notifications],
    ];
    for (const [name, entry, drawn] of profileTaps) {
      // The menu's opening is not timed: a player looks at it a moment before the tap.
      await page.getByRole("button", { name: "Open profile menu" }).click();
      const item = page.getByRole("menu").getByRole("menuitem", { name: entry });
      await expect(item).toBeVisible();
      await page.waitForTimeout(500);
      times[visit][name] = await timedTap(item, drawn);
      await back(page, menu);
    }
  }
  return { jsKb, shares, times };
}

test("page taps on a first and a second visit, and the JS before the first tap", async ({
  browser,
}) => {
  // A start took two minutes on a machine busy with others' suites.
  test.setTimeout(starts * 240_000);
  const empty: number[] = [];
  const jsKbs: number[] = [];
  const shareKbs: Record<string, number[]> = {};
  const taps: Record<"first" | "second", Record<string, number[]>> = { first: {}, second: {} };
  // A start that stops (a time-out, a step that failed) leaves the figures of those before it.
  let done = 0;
  try {
    for (let start = 0; start < starts; start++) {
      // Side by side, so that both see the same machine load; the empty page's load is short, and
      // three of them hold closer to the machine's state over the start's.
      for (let load = 0; load < 3; load++) empty.push((await firstFrame(browser, emptyUrl)).at);
      const page = await throttledPage(browser);
      const { jsKb, shares, times } = await tapRound(page);
      await page.context().close();
      jsKbs.push(jsKb);
      for (const [name, kb] of Object.entries(shares))
        shareKbs[name] = [...(shareKbs[name] ?? []), kb];
      for (const visit of ["first", "second"] as const) {
        for (const [name, ms] of Object.entries(times[visit])) {
          taps[visit][name] = [...(taps[visit][name] ?? []), ms];
        }
      }
      const shown = (visit: "first" | "second") =>
        Object.entries(times[visit])
          .map(([name, ms]) => `${name.split(" → ")[1]} ${ms.toFixed(0)}`)
          .join(", ");
      console.log(
        `start ${start + 1}: empty page ${empty.at(-1)?.toFixed(0)} ms, JS ${jsKb.toFixed(0)} KB; ` +
          `first visits ${shown("first")} ms; second ${shown("second")} ms`,
      );
      done++;
    }
  } finally {
    if (done > 0) await checkTaps();
  }

  async function checkTaps() {
    const emptyMs = median(empty);
    console.log(`\nmedians of ${done} signed-in starts, CPU 4× slower, 844×390, cold cache`);
    console.log(`empty React page's first frame ${emptyMs.toFixed(0)} ms`);
    for (const visit of ["first", "second"] as const) {
      for (const [name, values] of Object.entries(taps[visit])) {
        const ms = median(values);
        checkFigure({
          id: `${name.replace(/ → /, "-to-").replaceAll(" ", "-")}-${visit}`,
          name: `${name}, ${visit} visit`,
          value: ms / emptyMs,
          budget: visit === "first" ? budget.firstVisit : budget.secondVisit,
          unit: "×",
          detail: `${ms.toFixed(0)} ms`,
        });
      }
    }
    checkFigure({
      id: "first-tap-js",
      name: "gzip JS before the first tap",
      value: median(jsKbs),
      budget: budget.jsKb,
      unit: "KB",
    });
    const share = (name: string) => median(shareKbs[name] ?? [0]).toFixed(0);
    console.log(
      `  of it: ${share("firstScreen")} KB with the first screen, ${share("toDashboard")} KB until ` +
        `the menu is seen, ${share("afterDashboard")} KB after it; ` +
        `the demo platform's chunk ${share("demoPlatform")} KB`,
    );
    // The browser fetches the worker's script for the worker, so the page's list never shows it.
    console.log(
      `  beside it: the app worker's script ${(await gzipKb(["/app_worker.js"])).toFixed(0)} KB ` +
        "(on the demo platform with its handlers and world)",
    );
  }
});
