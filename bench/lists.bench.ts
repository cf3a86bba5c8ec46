import { type Browser, expect, type Locator, type Page, test } from "@playwright/test";
import {
  appUrl,
  checkFigure,
  emptyUrl,
  firstFrame,
  median,
  throttledPage,
  type Yardstick,
} from "./support";

// The figures of the budget after the first screen that lists and the worker set: the worker's
// first-visit bytes, the longest task while a page of leaderboard rows is appended, and the DOM,
// the jumps to the end and the scroll of the longest list of the large demo world, beside
// the empty page's first frame in the same run. Each on a fresh profile, 844×390, with the CPU
// slowed 4×.

const runs = Number(process.env.BENCH_LIST_RUNS ?? 3);
const jumps = Number(process.env.BENCH_LIST_JUMPS ?? 5);

const budget = {
  /** The rows of the long list once every page is in. */
  longListRows: 1000,
  workerMb: 4,
  appendTaskMs: 50,
  /** A jump from the top to the end of the long list (the scrollbar dragged, End). */
  jumpTaskMs: 50,
  /** The long list's nodes once every page is in, against its nodes with the first page. */
  nodesGrowth: 1.5,
  /** The longest task while the long list scrolls, a step each frame: the append's budget. */
  scrollFrameMs: 50,
};

/** Aarav, signed in, as the demo platform knows him. */
const signedIn = {
  user_id: "demo-player-1",
  player_id: "demo-player-1",
  player_name: "Aarav Mehta",
  selected_language: "en",
  selected_language_selected: true,
};

/** Opens the app at `search` and waits for the dashboard's menu. */
async function onDashboard(page: Page, search = ""): Promise<void> {
  await page.goto(`${appUrl}${search}`);
  await expect(page.getByRole("navigation", { name: "Main menu" })).toBeVisible({
    timeout: 120_000,
  });
}

/**
 * What the app's worker holds once a first visit (up to the dashboard) has settled: the shell it
 * fetches by itself (its precache, the figure of the budget), and the files the visit drew that
 * it kept on their way to the page, which the page would have fetched without a worker too.
 */
async function workerFirstVisit(browser: Browser) {
  const page = await throttledPage(browser, signedIn);
  await onDashboard(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  const held = () =>
    page.evaluate(async () => {
      const head = (await (await fetch("/app_worker.js")).text()).split("\n")[0] ?? "";
      const { files } = JSON.parse(head.slice(head.indexOf("{"), head.lastIndexOf("}") + 1));
      let missing = 0;
      for (const file of files as string[]) {
        if (!(await caches.match(new URL(file, `${location.origin}/`).href))) missing++;
      }
      const kept: Record<string, { bytes: number; files: number }> = {};
      const kinds: Record<string, number> = {};
      for (const name of await caches.keys()) {
        // The app's own caches (its download cache) are not the worker's.
        const role = /^app-(shell|on-use)-/.exec(name)?.[1];
        if (role === undefined) continue;
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const size = (await (await cache.match(request))?.blob())?.size ?? 0;
          const sum = kept[role] ?? { bytes: 0, files: 0 };
          kept[role] = { bytes: sum.bytes + size, files: sum.files + 1 };
          const kind = `${role} ${/\.(\w+)$/.exec(new URL(request.url).pathname)?.[1] ?? "page"}`;
          kinds[kind] = (kinds[kind] ?? 0) + size;
        }
      }
      return { missing, kept, kinds };
    });
  await expect.poll(async () => (await held()).missing, { timeout: 300_000 }).toBe(0);
  const { kept, kinds } = await held();
  await page.context().close();
  const mb = (bytes = 0) => bytes / 1024 / 1024;
  const byKind = Object.entries(kinds)
    .sort(([, a], [, b]) => b - a)
    .map(([kind, size]) => `${kind} ${(size / 1024).toFixed(0)} KB`)
    .join(", ");
  return {
    shellMb: mb(kept.shell?.bytes),
    shellFiles: kept.shell?.files ?? 0,
    drawnMb: mb(kept["on-use"]?.bytes),
    drawnFiles: kept["on-use"]?.files ?? 0,
    byKind,
  };
}

type LongTasks = Awaited<ReturnType<typeof watchLongTasks>>;

/**
 * Follows long tasks from now on; `since` gives the durations of those since `from`, `longest`
 * the longest of them (0: none of 50 ms).
 */
async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const seen: { start: number; duration: number }[] = [];
    (window as unknown as { benchTasks: typeof seen }).benchTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        seen.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: "longtask" });
  });
  const since = (from: number) =>
    page.evaluate(
      (after) =>
        (window as unknown as { benchTasks: { start: number; duration: number }[] }).benchTasks
          .filter((task) => task.start + task.duration >= after)
          .map((task) => task.duration),
      from,
    );
  return {
    now: () => page.evaluate(() => performance.now()),
    since,
    longest: async (from: number) => Math.max(0, ...(await since(from))),
  };
}

/** The rows a windowed list holds, built or not. */
async function listedRows(list: Locator): Promise<number> {
  return Number(await list.getByRole("listitem").first().getAttribute("aria-setsize"));
}

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** The longest task while each next page of 20 drivers is appended, over three pages. */
async function leaderboardAppend(browser: Browser): Promise<number[]> {
  const page = await throttledPage(browser, signedIn);
  await onDashboard(page);
  await page.getByRole("navigation").getByRole("button", { name: "Leaderboard" }).click();
  const list = page.getByTestId("leaderboard-list");
  await expect(list.locator("[data-rank='1']")).toBeVisible({ timeout: 120_000 });
  // Let the page settle: its first frames are not the append's.
  await page.waitForTimeout(1000);
  const tasks = await watchLongTasks(page);
  const longest: number[] = [];
  for (let pageIndex = 1; pageIndex <= 3; pageIndex++) {
    const before = await listedRows(list);
    // Up to just short of the end, as a finger brings it; then the last step asks for the page.
    await list.evaluate((element) =>
      element.scrollTo({ top: element.scrollHeight - element.clientHeight - 80 }),
    );
    await page.evaluate(() => new Promise((done) => setTimeout(done, 1000)));
    const from = await tasks.now();
    await scrollToEnd(list);
    await expect.poll(() => listedRows(list), { timeout: 60_000 }).toBeGreaterThan(before);
    // The frame that draws the new rows.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    longest.push(await tasks.longest(from));
  }
  await page.context().close();
  return longest;
}

/**
 * The message box of the large world, its list of 1,000 rows (the leaderboard stops at 100): the
 * list's DOM nodes with the first page and with every page in, and its longest task and its
 * frames while it scrolls.
 */
async function longList(browser: Browser) {
  const page = await throttledPage(browser, signedIn);
  await onDashboard(page, "?demo_scale=large");
  await page.getByRole("button", { name: "Open profile menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Messages" }).click();
  const list = page.getByTestId("message-listing");
  await expect(list.getByRole("listitem").first()).toBeVisible({ timeout: 120_000 });
  const nodes = () => list.evaluate((element) => element.querySelectorAll("*").length);
  const firstNodes = await nodes();
  const firstRows = await listedRows(list);
  let rows = firstRows;
  for (;;) {
    await scrollToEnd(list);
    const grown = await expect
      .poll(() => listedRows(list), { timeout: 10_000 })
      .toBeGreaterThan(rows)
      .then(
        () => true,
        () => false,
      );
    if (!grown) break;
    rows = await listedRows(list);
  }
  const lastNodes = await nodes();
  const built = await list.getByRole("listitem").count();
  const tasks = await watchLongTasks(page);
  const jumpTasks = await jumpsToEnd(page, list, rows, tasks);
  // Back to the top, then down over the whole list, a step each frame.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(list.locator('[aria-posinset="1"]')).toBeVisible();
  await page.waitForTimeout(500);
  const scrollFrom = await tasks.now();
  // The gaps between frames (rAF to rAF): headless, a frame that misses its vsync waits for the
  // next, so a gap rounds a task up to whole frames, and the compositor's and raster's waits
  // count too; what holds the thread is the longest task.
  const frames = await list.evaluate(
    (element) =>
      new Promise<number[]>((done) => {
        const gaps: number[] = [];
        let last = performance.now();
        const step = (now: number) => {
          gaps.push(now - last);
          last = now;
          element.scrollBy({ top: 60, behavior: "instant" });
          if (
            element.scrollTop + element.clientHeight >= element.scrollHeight - 1 ||
            gaps.length > 600
          ) {
            done(gaps.slice(1));
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
  );
  // A batch of rows the last steps left for later ends within this.
  await page.waitForTimeout(300);
  const scrollTasks = await tasks.since(scrollFrom);
  await page.context().close();
  return { firstRows, firstNodes, rows, lastNodes, built, jumpTasks, scrollTasks, frames };
}

/**
 * The longest task of each jump from the top of `list` (every one of its `rows` in) to its end in
 * one step, as the scrollbar dragged down or End gives, until the last row has been painted.
 */
async function jumpsToEnd(
  page: Page,
  list: Locator,
  rows: number,
  tasks: LongTasks,
): Promise<number[]> {
  const longest: number[] = [];
  for (let jump = 0; jump < jumps; jump++) {
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(list.locator('[aria-posinset="1"]')).toBeVisible();
    await page.waitForTimeout(500);
    const from = await tasks.now();
    await list.evaluate(async (element, last) => {
      const { painted } = (window as unknown as { benchYardstick: Yardstick }).benchYardstick;
      const lastRow = () => element.querySelector(`[aria-posinset="${last}"]`) !== null;
      const drawn = painted(lastRow, 15_000);
      element.scrollTo({ top: element.scrollHeight });
      await drawn;
    }, rows);
    // A task that the jump left for later (a page asked for, a measure) ends within this.
    await page.waitForTimeout(300);
    longest.push(await tasks.longest(from));
  }
  return longest;
}

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

test("the worker's first visit", async ({ browser }) => {
  const worker = await workerFirstVisit(browser);
  checkFigure({
    id: "worker-first-visit",
    name: "worker's first visit",
    value: worker.shellMb,
    budget: budget.workerMb,
    unit: "MB",
    detail:
      `${worker.shellFiles} files fetched by itself, and ${worker.drawnMb.toFixed(2)} MB in ` +
      `${worker.drawnFiles} files the page drew, kept on their way (${worker.byKind})`,
  });
});

test("the longest task of an appended page of leaderboard rows", async ({ browser }) => {
  const appends: number[] = [];
  for (let run = 0; run < runs; run++) appends.push(...(await leaderboardAppend(browser)));
  checkFigure({
    id: "append-task",
    name: "longest task, 20 leaderboard rows appended",
    value: median(appends),
    budget: budget.appendTaskMs,
    unit: "ms",
    detail: `median of ${appends.length} [${appends.map((ms) => ms.toFixed(0)).join(", ")}] (0: none of 50 ms)`,
  });
});

test("the long list: its nodes, its jumps to the end and its scroll", async ({ browser }) => {
  const empty: number[] = [];
  for (let run = 0; run < 5; run++) empty.push((await firstFrame(browser, emptyUrl)).at);
  const emptyMs = median(empty);
  const long = await longList(browser);
  const longestFrame = Math.max(...long.frames);
  console.log(
    `the message box of the large world; the empty page's first frame ${emptyMs.toFixed(0)} ms`,
  );
  checkFigure({
    id: "long-list-rows",
    name: "long list's rows",
    value: long.rows,
    budget: budget.longListRows,
    atLeast: true,
    unit: "",
    detail: `${long.built} built`,
  });
  checkFigure({
    id: "long-list-growth",
    name: "long list's nodes, all rows in / first page",
    value: long.lastNodes / long.firstNodes,
    budget: budget.nodesGrowth,
    unit: "×",
    detail: `${long.firstNodes} nodes with ${long.firstRows} rows, ${long.lastNodes} with ${long.rows}`,
  });
  checkFigure({
    id: "jump-task",
    name: "longest task, a jump to the long list's end",
    value: median(long.jumpTasks),
    budget: budget.jumpTaskMs,
    unit: "ms",
    detail: `median of ${long.jumpTasks.length} [${long.jumpTasks.map((ms) => ms.toFixed(0)).join(", ")}] (0: none of 50 ms)`,
  });
  checkFigure({
    id: "scroll-frame",
    name: "longest task while the long list scrolls",
    value: Math.max(0, ...long.scrollTasks),
    budget: budget.scrollFrameMs,
    unit: "ms",
    detail:
      `${long.scrollTasks.length} tasks of 50 ms or more (0: none); its ${long.frames.length} ` +
      `frames apart: median ` +
      `${median(long.frames).toFixed(1)} ms, p95 ${percentile(long.frames, 0.95).toFixed(1)} ms, ` +
      `longest ${longestFrame.toFixed(1)} ms (${(longestFrame / emptyMs).toFixed(2)}× the empty page's first frame)`,
  });
});
