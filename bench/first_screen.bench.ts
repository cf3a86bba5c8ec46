import { execFile } from "node:child_process";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { type Browser, expect, test } from "@playwright/test";
import { testBrowser } from "../e2e/chromium_executable";
import { passSponsorAndSplash } from "../e2e/start_road_steps";
import {
  appUrl,
  emptyUrl,
  firstFrame,
  gzipKb,
  budgetLine as line,
  median,
  throttledPage,
} from "./support";

// Prints the figures of the performance budget: the first screen against an empty React page's
// first frame, the gzip JS fetched before the first screen, and a cold language switch. Each
// load is on a fresh profile (cold cache, no worker yet), 844×390, with the CPU slowed 4×.

// A load's time swings by half on a shared machine, the empty page's as much as the app's: two
// runs of 15 loads each gave ratios 1.28 and 1.66 on one build. The median of 25 holds closer.
const loads = Number(process.env.BENCH_LOADS ?? 25);
const switchRuns = Number(process.env.BENCH_SWITCHES ?? 9);

const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const lighthouseBin = fileURLToPath(new URL("../node_modules/.bin/lighthouse", import.meta.url));

const budget = { ratio: 1.5, jsKb: 170, switchMs: 100, score: 95, largestPaintMs: 2500 };

/**
 * Milliseconds from a tap on the Hindi card until the frame that shows the popup's new texts is
 * drawn, and until the frame after the language's whole table is in (the page's language has
 * changed with it).
 */
async function coldLanguageSwitch(browser: Browser): Promise<{ texts: number; table: number }> {
  const page = await throttledPage(browser);
  // The browser's own frame callback: the test clock's stands in for it below.
  await page.addInitScript(() => {
    (window as { frameCallback?: typeof requestAnimationFrame }).frameCallback =
      window.requestAnimationFrame.bind(window);
  });
  await page.clock.install();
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
  const figures = await page.evaluate(
    () =>
      new Promise<{ texts: number; table: number }>((resolve, reject) => {
        const frame = (window as { frameCallback?: typeof requestAnimationFrame }).frameCallback;
        const buttons = [...document.querySelectorAll<HTMLElement>('[role="dialog"] button')];
        const card = buttons.find((button) => /Hindi/.test(button.textContent ?? ""));
        const continueButton = buttons.find(
          (button) => (button.textContent ?? "").trim() === "CONTINUE",
        );
        if (!frame || !card || !continueButton) {
          return reject(new Error("no frame callback, Hindi card or CONTINUE button"));
        }
        const began = performance.now();
        const drawn: { texts?: number; table?: number } = {};
        // A change seen in a frame's callback is drawn in that frame; a message posted there is
        // handled once the frame is done.
        const whenDrawn = (figure: "texts" | "table") => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            drawn[figure] = performance.now() - began;
            const { texts, table } = drawn;
            if (texts !== undefined && table !== undefined) resolve({ texts, table });
          };
          channel.port2.postMessage(null);
        };
        let textsSeen = false;
        let tableSeen = false;
        const watch = () => {
          if (!textsSeen && (continueButton.textContent ?? "").trim() !== "CONTINUE") {
            textsSeen = true;
            whenDrawn("texts");
          }
          if (!tableSeen && document.documentElement.lang === "hi") {
            tableSeen = true;
            whenDrawn("table");
          }
          if (performance.now() - began > 5000) reject(new Error("no new texts within 5 s"));
          else if (!textsSeen || !tableSeen) frame(watch);
        };
        card.click();
        frame(watch);
      }),
  );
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

test("first screen, JS before it, and a cold language switch", async ({ browser }) => {
  const app: number[] = [];
  const empty: number[] = [];
  let jsKb = 0;
  for (let load = 0; load < loads; load++) {
    // Side by side, so that both see the same machine load.
    const appLoad = await firstFrame(browser, appUrl);
    app.push(appLoad.at);
    jsKb = Math.max(jsKb, await gzipKb(appLoad.scripts));
    empty.push((await firstFrame(browser, emptyUrl)).at);
    console.log(
      `load ${load + 1}: first screen ${app.at(-1)?.toFixed(0)} ms, empty page ${empty.at(-1)?.toFixed(0)} ms`,
    );
  }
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

  const ratio = median(app) / median(empty);
  console.log(`\nmedians of ${loads} loads, CPU 4× slower, 844×390, cold cache`);
  console.log(
    `first screen ${median(app).toFixed(0)} ms, empty React page ${median(empty).toFixed(0)} ms`,
  );
  line(
    "first screen / empty page",
    `${ratio.toFixed(2)}× (≤ ${budget.ratio}×)`,
    ratio <= budget.ratio,
  );
  line(
    "gzip JS before the first screen",
    `${jsKb.toFixed(0)} KB (≤ ${budget.jsKb})`,
    jsKb <= budget.jsKb,
  );
  const switchMs = median(switches);
  line(
    "cold language switch",
    `${switchMs.toFixed(0)} ms (≤ ${budget.switchMs})`,
    switchMs <= budget.switchMs,
  );
  if (lighthouseRuns > 0) {
    const score = median(scores);
    const largestPaint = median(largestPaints);
    line(
      `Lighthouse mobile (median of ${lighthouseRuns})`,
      `${score.toFixed(0)} (≥ ${budget.score})`,
      score >= budget.score,
    );
    line(
      "  its largest paint",
      `${(largestPaint / 1000).toFixed(1)} s (≤ ${budget.largestPaintMs / 1000})`,
      largestPaint <= budget.largestPaintMs,
    );
  }
  // When the texts of a page behind the popup change.
  const tableMs = median(tables);
  line(
    "language switch, the whole table in",
    `${tableMs.toFixed(0)} ms (≤ ${budget.switchMs})`,
    tableMs <= budget.switchMs,
  );
});
