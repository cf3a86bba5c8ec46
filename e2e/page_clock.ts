import { expect, type Locator, type Page, type Request, test } from "@playwright/test";

/** The requests of each page (its frames' too) that have not been answered yet. */
const unanswered = new WeakMap<Page, Set<Request>>();

/**
 * Fakes the page's clock, and from now on keeps count of the page's requests under way. A page
 * that opens another document later (the next road of a reused tab) is counted by the same
 * listeners.
 */
export async function installClock(
  page: Page,
  options?: Parameters<Page["clock"]["install"]>[0],
): Promise<void> {
  if (!unanswered.has(page)) {
    const requests = new Set<Request>();
    unanswered.set(page, requests);
    page.on("request", (request) => requests.add(request));
    page.on("requestfinished", (request) => requests.delete(request));
    page.on("requestfailed", (request) => requests.delete(request));
  }
  await page.clock.install(options);
}

/**
 * Fakes the page's clock, stopped at `time`, before the page opens: from then on only the test
 * moves it. A faked clock runs on in real time from its install, which on a busy machine can last
 * past a time set close after it, and it cannot be set back: it is installed a minute before.
 */
export async function installClockPausedAt(page: Page, time: number | Date): Promise<void> {
  const at = typeof time === "number" ? time : time.getTime();
  await installClock(page, { time: at - 60_000 });
  await page.clock.pauseAt(at);
}

/** Whether a request of the page (since `installClock`) is still waiting for its reply. */
export function requestsUnderWay(page: Page): boolean {
  return (unanswered.get(page)?.size ?? 0) > 0;
}

/**
 * Waits until the page has drawn its next frame and has no request under way (since
 * `installClock`): what it was doing has reached the screen and the network. The page's clock
 * must be running; how long it may take is the test's own time-out.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))),
  );
  await expect
    .poll(() => requestsUnderWay(page), { intervals: [50], timeout: test.info().timeout })
    .toBe(false);
}

/**
 * Moves the page's faked clock on, `step` ms at a time (beside the real time it follows), until
 * `check` passes. No step is taken while a request of the page is under way: on a busy machine
 * a reply or a page's code can take long, and steps meanwhile would run out the app's time-out
 * for it, or the time a test means to look at. How long it may take is the test's own time-out.
 */
export async function runClockUntil(
  page: Page,
  check: () => Promise<unknown>,
  step = 1000,
): Promise<void> {
  const requests = unanswered.get(page);
  await expect(async () => {
    if (!requests?.size) await page.clock.runFor(step);
    try {
      await check();
    } catch (error) {
      if (!requests?.size) throw error;
      const urls = [...requests].map((request) => request.url()).join(", ");
      throw new Error(`${String(error)}\nThe clock waits for requests under way: ${urls}`);
    }
  }).toPass({ intervals: [100], timeout: 0 });
}

/** Runs the page's faked clock on until `target` shows. */
export function runClockUntilShown(page: Page, target: Locator, step = 1000): Promise<void> {
  return runClockUntil(page, () => expect(target).toBeVisible({ timeout: 100 }), step);
}

/**
 * Stops the page's faked clock about where it stands: from then on only the test moves it, so
 * that a state lasting a while of the page's time stays to be looked at, however slow the
 * machine. The clock only goes forward, so it stops a little ahead of the time read, which is
 * read again when the machine took longer than that to get there.
 */
export async function pauseClock(page: Page): Promise<void> {
  await expect(async () => {
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  }).toPass({ intervals: [0], timeout: 0 });
}
