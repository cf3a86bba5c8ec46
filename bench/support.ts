import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "@playwright/test";

// What every bench file shares: the servers' addresses, a throttled page, the empty page's first
// frame, and the way a figure is printed against its goal.

const port = Number(process.env.BENCH_PORT ?? 4180);
export const appUrl = `http://127.0.0.1:${port}/`;
export const emptyUrl = `http://127.0.0.1:${port + 1}/`;
const dist = fileURLToPath(new URL("../dist/", import.meta.url));

/** A fresh profile (cold cache, no worker yet), 844×390, touch, the CPU slowed 4×. */
export async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

/** The first frame's time after navigation, and the scripts fetched before it. */
export async function firstFrame(browser: Browser, url: string) {
  const page = await throttledPage(browser);
  // The page tells of its mark itself: a script of ours evaluated there while it starts (a poll)
  // would take its main thread from the first frame.
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      if (list.getEntriesByName("first-frame").length) console.debug("first-frame");
    }).observe({ type: "mark" });
  });
  const marked = page.waitForEvent("console", {
    predicate: (message) => message.text() === "first-frame",
  });
  await page.goto(url, { waitUntil: "commit" });
  await marked;
  const figures = await page.evaluate(() => {
    const mark = performance.getEntriesByName("first-frame")[0] as PerformanceEntry;
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime < mark.startTime && /\.js(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
    return { at: mark.startTime, scripts };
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

/** One figure against its goal, in the columns every bench file prints. */
export function budgetLine(name: string, value: string, ok: boolean): void {
  console.log(`${name.padEnd(38)} ${value.padStart(18)}  ${ok ? "within budget" : "OVER BUDGET"}`);
}
