/*
 * Checks how online and offline events turn into status reports for several followers at once. The
 * checker under test is built on a bare EventTarget and a closure over one `online` variable, so a
 * test changes the answer and fires the event in a single step. Each follower collects its reports
 * in an array, which the tests compare as a whole, so a repeated or missing status fails them.
 */
import { describe, expect, it } from "vitest";
import { BrowserReachabilityChecker } from "./browser_reachability_checker";
import type { ReachabilityStatus } from "./reachability_checker";

/** A browser whose `navigator.onLine` the test flips, firing the event as a browser does. */
function browser(online = true) {
  const window = new EventTarget();
  let added = 0;
  // Bound before the replacement below; calling `window.addEventListener` inside the wrapper would
  // recurse without end.
  const addEventListener = window.addEventListener.bind(window);
  const removeEventListener = window.removeEventListener.bind(window);
  window.addEventListener = (...args: Parameters<EventTarget["addEventListener"]>) => {
    added++;
    addEventListener(...args);
  };
  window.removeEventListener = (...args: Parameters<EventTarget["removeEventListener"]>) => {
    added--;
    removeEventListener(...args);
  };
  const checker = new BrowserReachabilityChecker(() => online, window);
  return {
    checker,
    listeners: () => added,
    go(next: boolean, event = next ? "online" : "offline") {
      online = next;
      window.dispatchEvent(new Event(event));
    },
  };
}

function follow(checker: BrowserReachabilityChecker) {
  const reports: ReachabilityStatus[] = [];
  // `subscribe` reports synchronously, so `reports` already holds the current status when `follow`
  // returns.
  const unsubscribe = checker.subscribe({ onStatus: (status) => reports.push(status) });
  return { reports, unsubscribe };
}

describe("BrowserReachabilityChecker", () => {
  it("answers from navigator.onLine at the moment it is asked", async () => {
    const device = browser(false);
    expect(await device.checker.hasInternetAccess()).toBe(false);
    device.go(true);
    expect(await device.checker.hasInternetAccess()).toBe(true);
  });

  it("reports the current status first, then only changes", () => {
    const device = browser(true);
    const { reports } = follow(device.checker);

    device.go(false);
    device.go(false);
    device.go(true);
    // Some browsers fire "online" again without a change in between.
    device.go(true, "online");

    expect(reports).toEqual(["connected", "disconnected", "connected"]);
  });

  it("tells a late subscriber the status of its own moment", () => {
    const device = browser(true);
    const early = follow(device.checker);
    device.go(false);

    const late = follow(device.checker);
    device.go(true);

    expect(early.reports).toEqual(["connected", "disconnected", "connected"]);
    expect(late.reports).toEqual(["disconnected", "connected"]);
  });

  it("listens to the browser only while someone follows it", () => {
    const device = browser();
    const first = follow(device.checker);
    const second = follow(device.checker);
    // One listener for "online" and one for "offline": the second follower adds none.
    expect(device.listeners()).toBe(2);

    first.unsubscribe();
    // Repeating an unsubscribe must not count as the second follower leaving, so both listeners
    // stay until that one goes.
    first.unsubscribe();
    expect(device.listeners()).toBe(2);
    second.unsubscribe();
    device.go(false);

    expect(device.listeners()).toBe(0);
    expect(second.reports).toEqual(["connected"]);
  });
});
