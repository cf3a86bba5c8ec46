import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type Browser, expect, type Page, test } from "@playwright/test";

// What every bench file shares: the servers' addresses, a throttled page with the yardstick in
// it, the first painted frame of a load, and the way a figure is printed and checked.

const port = Number(process.env.BENCH_PORT ?? 4180);
export const appUrl = `http://127.0.0.1:${port}/`;
export const emptyUrl = `http://127.0.0.1:${port + 1}/`;
const dist = fileURLToPath(new URL("../dist/", import.meta.url));

/** The yardstick, as the page holds it (see `installYardstick`). */
export interface Yardstick {
  /** The browser's own clock (`performance.now`), which the yardstick's times are read on. */
  now(): number;
  /**
   * Resolves with the time (`performance.now`) right after the paint of the first frame in which
   * `shown()` holds, checked in each frame's callback from now on; rejects after `limitMs`.
   */
  painted(shown: () => boolean, limitMs: number): Promise<number>;
  /** When the page's first content was painted (set once it has been). */
  firstPainted?: number;
}

/**
 * Every figure of the bench ends at the same event: right after the paint of the first frame
 * that shows the content. A frame's callbacks run just before its style, layout and paint, so
 * content seen in one is painted in that frame, and a task posted there at the highest priority
 * runs first once the paint is done: on the empty page, within a few ms of its first contentful
 * paint. A message posted instead waits behind the tasks already queued, React's effects among
 * them: 20-40 ms later on the empty page, up to 200 ms on the first screen. A load's first content is seen by a mutation observer on the root as React commits
 * it (no poll while the page starts), which then waits for the next frame's callback: the frame
 * that paints it. Runs in the page before its own scripts, so that it keeps the browser's own
 * frame callback and clock even where a test fakes them.
 */
function installYardstick(): void {
  const frame = window.requestAnimationFrame.bind(window);
  const now = performance.now.bind(performance);
  const scheduler = (
    window as { scheduler?: { postTask(task: () => void, options: object): Promise<void> } }
  ).scheduler;
  const afterThisFrame = (done: (at: number) => void) => {
    if (!scheduler) throw new Error("the bench needs a browser with scheduler.postTask");
    void scheduler.postTask(() => done(now()), { priority: "user-blocking" });
  };
  const yardstick: Yardstick = {
    now,
    painted: (shown, limitMs) =>
      new Promise((resolve, reject) => {
        const began = now();
        const watch = () => {
          if (shown()) afterThisFrame(resolve);
          else if (now() - began > limitMs) reject(new Error(`not drawn in ${limitMs} ms`));
          else frame(watch);
        };
        frame(watch);
      }),
  };
  (window as unknown as { benchYardstick: Yardstick }).benchYardstick = yardstick;
  const rootFilled = new MutationObserver(() => {
    if (!document.getElementById("root")?.firstChild) return;
    rootFilled.disconnect();
    frame(() =>
      afterThisFrame((at) => {
        yardstick.firstPainted = at;
        console.debug("first-frame-painted");
      }),
    );
  });
  rootFilled.observe(document, { childList: true, subtree: true });
}

/**
 * A fresh profile (cold cache, no worker yet), 844×390, touch, the CPU slowed 4×, with `stored`
 * in its preferences (values as the app stores them).
 */
export async function throttledPage(
  browser: Browser,
  stored?: Record<string, unknown>,
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(installYardstick);
  if (stored) {
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
      }
    }, stored);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

/**
 * A load's first content, painted (ms since navigation), and the scripts fetched before React
 * committed it (the page's own "first-frame" mark, or the paint where a page sets none).
 */
export async function firstFrame(browser: Browser, url: string) {
  const page = await throttledPage(browser);
  // The page tells of its paint itself: a script of ours evaluated there while it starts would
  // take its main thread from the first frame.
  const painted = page.waitForEvent("console", {
    predicate: (message) => message.text() === "first-frame-painted",
  });
  await page.goto(url, { waitUntil: "commit" });
  await painted;
  const figures = await page.evaluate(() => {
    const at = (window as unknown as { benchYardstick: Yardstick }).benchYardstick
      .firstPainted as number;
    const committed = performance.getEntriesByName("first-frame")[0]?.startTime ?? at;
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime < committed && /\.js(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
    return { at, scripts };
  });
  await page.context().close();
  return figures;
}

/** The gzip size of the built files at `paths` (each counted once), in KB. */
export async function gzipKb(paths: readonly string[]): Promise<number> {
  let bytes = 0;
  for (const path of new Set(paths)) bytes += gzipSync(await readFile(`${dist}${path}`)).length;
  return bytes / 1024;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** A budgeted figure: its value (a median of its runs) against its goal. */
export interface Figure {
  /** Its name in `BENCH_BUDGET_<ID>`, which sets another budget for one run. */
  readonly id: string;
  readonly name: string;
  readonly value: number;
  readonly budget: number;
  /** A score, whose goal is a floor; every other figure's goal is a ceiling. */
  readonly atLeast?: boolean;
  /** How value and budget print: "ms", "KB", "×". */
  readonly unit: string;
  /** What else the line shows (the times behind a ratio, the runs' count). */
  readonly detail?: string;
}

/** The figure's budget, or the one `BENCH_BUDGET_<ID>` sets for this run. */
export function budgetOf(figure: Pick<Figure, "id" | "budget">): number {
  const set = process.env[`BENCH_BUDGET_${figure.id.toUpperCase().replaceAll("-", "_")}`];
  return set === undefined || set.trim() === "" ? figure.budget : Number(set);
}

export function isWithin(figure: Figure): boolean {
  const budget = budgetOf(figure);
  return figure.atLeast ? figure.value >= budget : figure.value <= budget;
}

export const shown = (value: number, unit: string) =>
  unit === "×" ? `${value.toFixed(2)}×` : `${value.toFixed(unit === "MB" ? 2 : 0)} ${unit}`.trim();

/** The columns every figure prints in, the bench's summary too. */
export function figureLine(figure: Figure): string {
  const goal = `${figure.atLeast ? "≥" : "≤"} ${shown(budgetOf(figure), figure.unit)}`;
  const value = `${shown(figure.value, figure.unit)} (${goal})`;
  const verdict = isWithin(figure) ? "within budget" : "OVER BUDGET";
  const detail = figure.detail ? `  ${figure.detail}` : "";
  return `${figure.name.padEnd(44)} ${value.padStart(22)}  ${verdict}${detail}`;
}

/**
 * Prints a figure, hands it to the run's summary, and checks it: softly, so that the test's
 * other figures are measured and printed before it fails.
 */
export function checkFigure(figure: Figure): void {
  console.log(figureLine(figure));
  void test.info().attach("bench-figure", {
    body: JSON.stringify(figure),
    contentType: "application/json",
  });
  const checked = expect.soft(figure.value, `${figure.name}, ${figure.unit}`);
  if (figure.atLeast) checked.toBeGreaterThanOrEqual(budgetOf(figure));
  else checked.toBeLessThanOrEqual(budgetOf(figure));
}
