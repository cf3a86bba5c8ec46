import { execFile } from "node:child_process";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { type Browser, expect, test } from "@playwright/test";
import { testBrowser } from "../e2e/chromium_executable";
import { installClock } from "../e2e/page_clock";
import { passSponsorAndSplash } from "../e2e/start_road_steps";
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

// The first screen's figures of the performance budget: the first screen against an empty React
// page's first frame, the gzip JS fetched before the first screen, a cold language switch, and
// Lighthouse's score. Each load is on a fresh profile (cold cache, no worker yet), 844×390, with
// the CPU slowed 4×. Each is a test of its own, so that one that stops leaves the others' figures.

// A load's time swings by half on a shared machine, the empty page's as much as the app's: two
// runs of 15 loads each gave ratios 1.28 and 1.66 on one build. The median of 25 holds closer.
const loads = Number(process.env.BENCH_LOADS ?? 25);
const switchRuns = Number(process.env.BENCH_SWITCHES ?? 9);

const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const lighthouseBin = fileURLToPath(new URL("../node_modules/.bin/lighthouse", import.meta.url));

const budget = { ratio: 1.5, jsKb: 170, switchMs: 100, score: 95, largestPaintMs: 2500 };

/**
 * Milliseconds from a tap on the Hindi card until the frame that shows the popup's new texts is
 * painted, and until the frame painted once the language's whole table is in (the page's
 * language has changed with it).
 */
async function coldLanguageSwitch(browser: Browser): Promise<{ texts: number; table: number }> {
  const page = await throttledPage(browser);
  await installClock(page);
  await page.goto(appUrl);
  await passSponsorAndSplash(page);
  const popup = page.getByRole("dialog", { name: "Select Language" });
  await expect(popup.getByRole("button", { name: "CONTINUE" })).toBeVisible();
  // Cold: neither the worker's cache nor the HTTP cache holds a Hindi file.
  await page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (/\/hi\.json$/.test(request.url)) await cache.delete(request);
      }
    }
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  await page.clock.resume();
  // What the faked clock held back (the popup's warm-up of its faces, once it is drawn) runs now:
  // let it finish, as it would have long before a player's tap, so that the tap is timed alone.
  await page.waitForTimeout(300);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((settled) => setTimeout(settled, 300));
  });
  const figures = await page.evaluate(async () => {
    // Kept from before the test's clock, which fakes the page's own.
    const { painted, now } = (window as unknown as { benchYardstick: Yardstick }).benchYardstick;
    const buttons = [...document.querySelectorAll<HTMLElement>('[role="dialog"] button')];
    const card = buttons.find((button) => /Hindi/.test(button.textContent ?? ""));
    const continueButton = buttons.find(
      (button) => (button.textContent ?? "").trim() === "CONTINUE",
    );
    if (!card || !continueButton) throw new Error("no Hindi card or CONTINUE button");
    const began = now();
    const texts = painted(() => (continueButton.textContent ?? "").trim() !== "CONTINUE", 5000);
    const table = painted(() => document.documentElement.lang === "hi", 5000);
    card.click();
    return { texts: (await texts) - began, table: (await table) - began };
  });
  await page.context().close();
  return figures;
}

/** Lighthouse's mobile performance run on the app (its default, simulated throttling). */
async function lighthouse(): Promise<{ score: number; largestPaint: number }> {
  const { stdout } = await promisify(execFile)(
    lighthouseBin,
    [
      appUrl,
      "--only-categories=performance",
      "--output=json",
      "--output-path=stdout",
      "--quiet",
      "--chrome-flags=--headless=new --no-sandbox",
    ],
    {
      env: { ...testBrowser().env, CHROME_PATH: testBrowser().executablePath },
      maxBuffer: 256 * 1024 * 1024,
    },
  );
  const report = JSON.parse(stdout) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
  };
  return {
    score: Math.round(report.categories.performance.score * 100),
    largestPaint: report.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN,
  };
}

test("first screen against the empty page, and the JS before it", async ({ browser }) => {
  const app: number[] = [];
  const empty: number[] = [];
  const jsKbs: number[] = [];
  for (let load = 0; load < loads; load++) {
    // Side by side, so that both see the same machine load.
    const appLoad = await firstFrame(browser, appUrl);
    app.push(appLoad.at);
    jsKbs.push(await gzipKb(appLoad.scripts));
    empty.push((await firstFrame(browser, emptyUrl)).at);
    console.log(
      `load ${load + 1}: first screen ${app.at(-1)?.toFixed(0)} ms, empty page ${empty.at(-1)?.toFixed(0)} ms`,
    );
  }
  console.log(`\nmedians of ${loads} loads, CPU 4× slower, 844×390, cold cache`);
  checkFigure({
    id: "first-screen-ratio",
    name: "first screen / empty page",
    value: median(app) / median(empty),
    budget: budget.ratio,
    unit: "×",
    detail: `${median(app).toFixed(0)} ms against ${median(empty).toFixed(0)} ms`,
  });
  checkFigure({
    id: "first-screen-js",
    name: "gzip JS before the first screen",
    value: median(jsKbs),
    budget: budget.jsKb,
    unit: "KB",
    detail: `largest of a load ${Math.max(...jsKbs).toFixed(0)} KB`,
  });
});

test("a cold language switch", async ({ browser }) => {
  const switches: number[] = [];
  const tables: number[] = [];
  for (let run = 0; run < switchRuns; run++) {
    const { texts, table } = await coldLanguageSwitch(browser);
    switches.push(texts);
    tables.push(table);
    console.log(
      `language switch ${run + 1}: popup's texts ${texts.toFixed(0)} ms, whole table ${table.toFixed(0)} ms`,
    );
  }
  console.log(`\nmedians of ${switchRuns} switches`);
  checkFigure({
    id: "language-switch",
    name: "cold language switch",
    value: median(switches),
    budget: budget.switchMs,
    unit: "ms",
  });
  // When the texts of a page behind the popup change.
  checkFigure({
    id: "language-switch-table",
    name: "language switch, the whole table in",
    value: median(tables),
    budget: budget.switchMs,
    unit: "ms",
  });
});

test("Lighthouse's mobile performance score", async () => {
  test.skip(lighthouseRuns === 0, "BENCH_LIGHTHOUSE_RUNS=0");
  const scores: number[] = [];
  const largestPaints: number[] = [];
  for (let run = 0; run < lighthouseRuns; run++) {
    const { score, largestPaint } = await lighthouse();
    scores.push(score);
    largestPaints.push(largestPaint);
    console.log(
      `lighthouse ${run + 1}: performance ${score}, largest paint ${(largestPaint / 1000).toFixed(1)} s`,
    );
  }
  console.log(`\nmedians of ${lighthouseRuns} runs, Lighthouse's own simulated throttling`);
  checkFigure({
    id: "lighthouse",
    name: "Lighthouse mobile performance",
    value: median(scores),
    budget: budget.score,
    atLeast: true,
    unit: "",
  });
  checkFigure({
    id: "lighthouse-largest-paint",
    name: "  its largest paint",
    value: median(largestPaints),
    budget: budget.largestPaintMs,
    unit: "ms",
  });
});
