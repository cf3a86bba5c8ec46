/*
 * Checks that a load handed over with a tap runs exactly once, whether the timer or the page
 * reaches it first, and that only the route it was given for can claim it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageRoute } from "./page_route";
import { loadAhead, takeLoadAhead } from "./route_load_ahead";

describe("a page's first load started with its tap", () => {
  beforeEach(() => {
    // loadAhead waits through a zero timeout, so fake timers let a test stop between the tap and
    // that task.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const route = () => new PageRoute({ builder: () => null });

  it("starts in the task after the tap, and the page then asks nothing itself, once", () => {
    const page = route();
    const load = vi.fn();
    loadAhead(page, load);
    expect(load).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
    expect(takeLoadAhead(page)).toBe(true);
    // A page drawn again (a second mount) asks for itself.
    expect(takeLoadAhead(page)).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("starts at once when the page is drawn before that task, and not again after it", () => {
    const page = route();
    const load = vi.fn();
    loadAhead(page, load);
    expect(takeLoadAhead(page)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    // Taking the load has already cleared the timer and marked it started, so draining the timers
    // finds nothing left to run.
    vi.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("is not taken by another route's page, nor outside a route", () => {
    loadAhead(route(), vi.fn());
    expect(takeLoadAhead(route())).toBe(false);
    expect(takeLoadAhead(null)).toBe(false);
  });
});
